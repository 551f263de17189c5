/*
 * Passes four styles through the web build's `browserTextSizes`: 10 pixels become 10 / 16 =
 * 0.625rem under a 12-pixel floor, while margins, padding, colours and a size already given as
 * text stay as they are.
 */
import { browserTextSizes } from './textSizes.web';

describe('the web build’s text sizes', () => {
  it('writes sizes and line heights in rem, which follow the browser’s text size, and no size under 12 pixels', () => {
    expect(
      browserTextSizes({
        body: { fontSize: 16, lineHeight: 24, color: '#000000' },
        small: { fontSize: 10, marginTop: 4 },
        box: { padding: 8 },
        given: { fontSize: '1.5em' },
      }),
    ).toEqual({
      body: { fontSize: 'max(12px, 1rem)', lineHeight: '1.5rem', color: '#000000' },
      small: { fontSize: 'max(12px, 0.625rem)', marginTop: 4 },
      box: { padding: 8 },
      given: { fontSize: '1.5em' },
    });
  });
});
