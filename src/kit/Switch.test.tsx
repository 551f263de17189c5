/*
 * Checks that the phone switch's off track stays visible against the card colour, by reading the
 * colours that reach the native switch and measuring their contrast. React Native hands the off
 * colour to the iOS switch as tintColor and the on colour as onTintColor.
 */
import { Switch } from './Switch';
import { render, screen } from '../test/render';
import { buildTheme, contrastRatio } from '../theme';

/** What the phone draws for the off track: its rim and, on iOS, its fill. */
function offTrack(trackColor?: { true?: string; false?: string }, theme = buildTheme()) {
  render(<Switch testID="switch" value={false} trackColor={trackColor} />, { theme });
  const { tintColor, style } = screen.getByTestId('switch').props;
  // The style may be a nested array, so it is flattened before the first part with a background is
  // taken.
  const fill = [style].flat(Infinity).find((part) => part?.backgroundColor)?.backgroundColor;
  return { rim: tintColor as string, fill: fill as string };
}

describe('Switch', () => {
  it.each([
    ['a light grey off track, darkened', { false: '#EEEEEE' }],
    ['no off track, the theme’s grey', undefined],
    ['a white off track', { false: '#FFFFFF' }],
  ])('stands out from a white card when off: %s', (_, trackColor) => {
    // '#EEEEEE' on white has a contrast of only about 1.2, so passing it through unchanged would
    // fail here.
    const { rim, fill } = offTrack(trackColor);
    expect(contrastRatio(rim, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    // The fill is set apart from the rim on iOS, so a match shows both were given the adjusted
    // colour.
    expect(fill).toBe(rim);
  });

  it('keeps an off track that already stands out, and the on track as given', () => {
    render(<Switch testID="switch" value trackColor={{ true: '#0B6E4F', false: '#595959' }} />);
    expect(screen.getByTestId('switch').props).toMatchObject({ tintColor: '#595959', onTintColor: '#0B6E4F' });
  });

  it('measures the off track against the card colour of the mosque’s theme', () => {
    const theme = buildTheme({ colors: { white: '#FFF8E1' } });
    expect(contrastRatio(offTrack({ false: '#EEEEEE' }, theme).rim, '#FFF8E1')).toBeGreaterThanOrEqual(3);
  });
});
