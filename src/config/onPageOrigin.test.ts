/*
 * Runs `onPageOrigin` over a table of base address, page origin and expected result.
 */
import { onPageOrigin } from './onPageOrigin';

describe('onPageOrigin', () => {
  // Only the first two rows move, since both addresses are loopback; the others keep their base.
  it.each([
    ['http://127.0.0.1:8080/1.0/tavolen', 'http://127.0.0.1:40123', 'http://127.0.0.1:40123/1.0/tavolen'],
    ['http://127.0.0.1:8080', 'http://localhost:3000', 'http://localhost:3000'],
    ['https://api.example.org/1.0/tavolen', 'http://127.0.0.1:40123', 'https://api.example.org/1.0/tavolen'],
    ['http://127.0.0.1:8080/1.0/tavolen', 'https://app.example.org', 'http://127.0.0.1:8080/1.0/tavolen'],
    ['http://127.0.0.1:8080/x', undefined, 'http://127.0.0.1:8080/x'],
  ])('%s on a page of %s gives %s', (base, page, expected) => {
    expect(onPageOrigin(base, page)).toBe(expected);
  });
});
