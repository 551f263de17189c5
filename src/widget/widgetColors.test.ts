/*
 * Checks the widget's palettes for the default and two chosen accents: texts must reach the
 * theme's contrast threshold in light and dark, and the dark palette must match the app's own dark
 * theme.
 */
import { widgetPalettes } from './widgetColors';
import { AA_TEXT, buildTheme, contrastRatio } from '../theme';

describe('widgetPalettes', () => {
  it.each<{ name: string; colors: Record<string, string> }>([
    { name: 'the default colours', colors: {} },
    { name: 'a green accent', colors: { universe: '#0B6E4F' } },
    { name: 'a pale accent', colors: { universe: '#F4C542' } },
  ])('draws both appearances with readable texts, for $name', ({ colors }) => {
    for (const palette of Object.values(widgetPalettes(colors))) {
      for (const text of [palette.accent, palette.text, palette.muted])
        expect(contrastRatio(text, palette.ground)).toBeGreaterThanOrEqual(AA_TEXT);
      // The active row's text is measured against the row's own ground, since it is drawn there
      // and not on the widget's.
      expect(contrastRatio(palette.onActive, palette.activeGround)).toBeGreaterThanOrEqual(AA_TEXT);
    }
  });

  it('takes its dark appearance from the app’s dark theme of the same colours', () => {
    const colors = { universe: '#0B6E4F' };
    const dark = buildTheme({ colors }, 'dark');
    expect(widgetPalettes(colors).dark).toEqual({
      ground: dark.colors.white,
      accent: dark.text.universe,
      text: dark.text.grayDark,
      muted: dark.text.gray,
      activeGround: dark.colors.universe,
      onActive: dark.onColor.universe,
    });
  });
});
