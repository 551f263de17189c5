/*
 * Checks how a server's colours become a light and a dark theme, then how a scheme is chosen and
 * how styles are cached per theme. `colors` holds the overlaid roles, while `text` and `onColor`
 * are worked out from them on first read, so the contrast checks here also set off that work.
 * Several tests compare with `toBe`, because both caches go by object identity: built themes by
 * the server theme object, styles by the theme object.
 */
import { schemeOf } from './appearance';
import { AA_TEXT, contrastRatio, NON_TEXT, parseHex } from './contrast';
import { buildTheme, defaultDarkTheme, defaultTheme, makeStyles, type Theme } from './theme';

/**
 * Written out instead of imported, so that a changed default in the theme module fails here.
 */
const defaults = {
  universe: '#C80000',
  black: '#000000',
  white: '#FFFFFF',
  lighterGray: '#F6F6F6',
  lightGray: '#EEEEEE',
  gray: '#999999',
  grayDark: '#4A4A4A',
  background: '#F0F3F7',
  backgroundDark: '#CDD0D4',
  youtube: '#e53935',
  alert: '#ef5350',
  success: '#1ab394',
};

describe('buildTheme', () => {
  it.each([
    ['no theme', undefined],
    ['null', null],
    ['an empty record', {}],
    ['colors of null', { colors: null }],
    ['colors as a list', { colors: ['#123456'] }],
  ])('keeps every default colour for %s', (_, serverTheme) => {
    // A list is an object too, but `isRecord` turns it down; otherwise its index "0" would be
    // added as a role.
    expect(buildTheme(serverTheme).colors).toEqual(defaults);
  });

  it('lays a server accent over the defaults and keeps the eleven other roles', () => {
    expect(buildTheme({ colors: { universe: '#0A7E3C' } }).colors).toEqual({ ...defaults, universe: '#0A7E3C' });
  });

  it('adds a role the defaults lack, and ignores fields other than colors', () => {
    const theme = buildTheme({ colors: { gold: '#D4AF37' }, fonts: { body: 'x' } });
    expect(theme.colors).toEqual({ ...defaults, gold: '#D4AF37' });
    // The keys come in the order `themeOf` writes them, so reordering that literal fails this
    // check.
    expect(Object.keys(theme)).toEqual(['scheme', 'colors', 'text', 'onColor', 'ink']);
  });

  // The empty text for `gray` is a string, yet it is skipped as well: an entry must be a string
  // and not empty.
  it('keeps the default for a colour that is not a text', () => {
    const theme = buildTheme({ colors: { universe: null, alert: 42, gray: '', success: '#00FF00' } });
    expect(theme.colors).toEqual({ ...defaults, success: '#00FF00' });
  });

  // The server's colours are laid over a fresh copy of the defaults, which all later themes start
  // from too.
  it('never changes the defaults', () => {
    buildTheme({ colors: { universe: '#111111', background: '#222222' } });
    expect(defaultTheme.colors).toEqual(defaults);
    expect(buildTheme().colors.universe).toBe('#C80000');
  });

  it('gives the same theme for the same server theme, so styles made per theme are reused', () => {
    const serverTheme = { colors: { universe: '#0A7E3C' } };
    expect(buildTheme(serverTheme)).toBe(buildTheme(serverTheme));
    // Equal content in a new object is a different key in the `WeakMap`, so a caller must keep
    // hold of its server theme to get the cached one.
    expect(buildTheme({ colors: { universe: '#0A7E3C' } })).not.toBe(buildTheme(serverTheme));
  });
});

describe('text colours of a theme', () => {
  const demo = buildTheme({ colors: { universe: '#0B6E4F', background: '#F2F5F3', gold: '#C9A227' } });
  const paleAccent = buildTheme({ colors: { universe: '#F4C542' } });

  it.each([
    { name: 'default', theme: defaultTheme },
    { name: 'demo', theme: demo },
    { name: 'pale accent', theme: paleAccent },
  ])('read on the $name theme’s light grounds, and on every role as a ground', ({ theme }) => {
    // The four roles left out are `lightGray` and the three grounds themselves: `white`,
    // `lighterGray` and `background`.
    const textRoles = ['universe', 'black', 'gray', 'grayDark', 'backgroundDark', 'youtube', 'alert', 'success'];
    for (const role of textRoles) {
      for (const ground of [theme.colors.white, theme.colors.lighterGray, theme.colors.background]) {
        expect(contrastRatio(theme.text[role], ground)).toBeGreaterThanOrEqual(AA_TEXT);
      }
      // Here the role is the ground: `onColor` starts from the theme's `ink` and departs from it
      // where that would not read.
      expect(contrastRatio(theme.onColor[role], theme.colors[role])).toBeGreaterThanOrEqual(AA_TEXT);
    }
  });

  // The pale yellow is too light both as text on white and as a ground under white text, so both
  // derived forms change. The demo green is dark enough for both and passes through untouched, but
  // its gold is not.
  it('keep the mosque’s accent as it is and only change its text forms', () => {
    expect(paleAccent.colors.universe).toBe('#F4C542');
    expect(paleAccent.text.universe).not.toBe('#F4C542');
    expect(paleAccent.onColor.universe).not.toBe('#FFFFFF');
    expect(demo.text.universe).toBe('#0B6E4F');
    expect(demo.onColor.universe).toBe('#FFFFFF');
    expect(demo.text.gold).not.toBe('#C9A227');
  });

  // `#999999` has a contrast of only about 2.85 to 1 on white, while `#4A4A4A` has nearly 9 to 1
  // and needs no change.
  it('darken the default grey labels for text only', () => {
    expect(defaultTheme.colors.gray).toBe('#999999');
    expect(defaultTheme.text.gray).not.toBe('#999999');
    expect(defaultTheme.text.grayDark).toBe('#4A4A4A');
  });
});

describe('the dark theme', () => {
  const serverThemes = {
    default: undefined,
    demo: { colors: { universe: '#0B6E4F', background: '#F2F5F3', gold: '#C9A227' } },
    'pale accent': { colors: { universe: '#F4C542' } },
    'deep blue accent': { colors: { universe: '#1A237E' } },
    'black accent': { colors: { universe: '#000000' } },
  };
  // Both schemes come from the same server theme object, so each pair is built once and shares one
  // cache entry.
  const cases = Object.entries(serverThemes).map(([name, serverTheme]) => ({
    name,
    light: buildTheme(serverTheme),
    dark: buildTheme(serverTheme, 'dark'),
  }));
  const groundsOf = (theme: Theme) => [theme.colors.white, theme.colors.lighterGray, theme.colors.background];
  // The plain mean of the three channels, from 0 to 255, not a perceived luminance: `#1E2024`
  // gives (30 + 32 + 36) / 3, about 33. The `!` holds because the colours passed in are valid hex.
  const lightness = (colour: string) => parseHex(colour)!.reduce((sum, channel) => sum + channel, 0) / 3;

  it.each(cases)('turns the grounds dark and the body texts light, for the $name theme', ({ light, dark }) => {
    expect(dark.scheme).toBe('dark');
    for (const ground of groundsOf(dark)) expect(lightness(ground)).toBeLessThan(60);
    // These two roles swap ends: `black` starts from `#000000` in the light and from `#F5F6F8` in
    // the dark.
    for (const role of ['black', 'grayDark'])
      expect(lightness(dark.text[role])).toBeGreaterThan(lightness(light.text[role]));
  });

  it.each(cases)(
    'gives every text role the contrast of the light theme on the dark grounds and on its own colour, for the $name theme',
    ({ dark }) => {
      const textRoles = ['universe', 'black', 'gray', 'grayDark', 'backgroundDark', 'youtube', 'alert', 'success'];
      for (const role of textRoles) {
        for (const ground of groundsOf(dark))
          expect(contrastRatio(dark.text[role], ground)).toBeGreaterThanOrEqual(AA_TEXT);
        // In the dark, `black` and `grayDark` are pale grounds, so the white `ink` cannot stay on
        // them and a readable form has to take its place.
        expect(contrastRatio(dark.onColor[role], dark.colors[role])).toBeGreaterThanOrEqual(AA_TEXT);
      }
    },
  );

  // This reads `colors.universe`, the accent as drawn on bands and switches, which `darkColorsOf`
  // lifts only to `NON_TEXT`. The accent as text is `text.universe`, held to `AA_TEXT` above.
  it.each(cases)('sets the accent off the dark grounds as a control must be, for the $name theme', ({ dark }) => {
    for (const ground of groundsOf(dark))
      expect(contrastRatio(dark.colors.universe, ground)).toBeGreaterThanOrEqual(NON_TEXT);
  });

  it('keeps an accent that already stands out, and only lightens one that would sink into the dark', () => {
    expect(buildTheme(serverThemes['pale accent'], 'dark').colors.universe).toBe('#F4C542');
    const red = buildTheme(undefined, 'dark').colors.universe;
    const [r, g, b] = parseHex(red)!;
    // Still the mosque's red: a lighter one, its red channel well above the others.
    expect(r).toBeGreaterThan(0xc8);
    // The default accent has a gap of 200 between red and the other channels. Lightening narrows
    // it, and more than 128 must remain for the colour to still look red.
    expect(r - Math.max(g, b)).toBeGreaterThan(0x80);
  });

  it('tints its grounds with the mosque’s accent, and keeps the mosque’s own extra roles and signal colours', () => {
    const green = buildTheme(serverThemes.demo, 'dark');
    const [r, g] = parseHex(green.colors.background)!;
    expect(g).toBeGreaterThan(r);
    // `DARK_BASE` has no entry for `gold` or `alert`, so both are carried over from the light
    // colours unchanged.
    expect(green.colors.gold).toBe('#C9A227');
    expect(green.colors.alert).toBe(defaultTheme.colors.alert);
  });

  // `themesOf` hands the light `white` to the dark theme as `ink`, since the dark `white` is
  // replaced by a card ground. The `#FAFAFA` case shows that it is the server's white, not a fixed
  // one.
  it('writes on the accent with the light theme’s white, not with its own dark card ground', () => {
    expect(defaultDarkTheme.ink).toBe('#FFFFFF');
    expect(defaultDarkTheme.onColor.universe).toBe('#FFFFFF');
    expect(buildTheme({ colors: { white: '#FAFAFA' } }, 'dark').ink).toBe('#FAFAFA');
  });

  // `themesOf` makes both schemes at once and they are stored together, so asking for one also
  // fixes the other. Without a server theme there is no key to cache by, and the themes made at
  // module load are returned.
  it('is one object per server theme, beside its light twin', () => {
    const serverTheme = { colors: { universe: '#0A7E3C' } };
    expect(buildTheme(serverTheme, 'dark')).toBe(buildTheme(serverTheme, 'dark'));
    expect(buildTheme(serverTheme, 'dark')).not.toBe(buildTheme(serverTheme));
    expect(buildTheme(undefined, 'dark')).toBe(defaultDarkTheme);
  });
});

// An explicit light or dark wins over the system. Other values, such as `sepia` or 42, count as
// automatic and follow it, with light where the system tells nothing.
describe('schemeOf', () => {
  it.each([
    { appearance: undefined, system: 'dark', scheme: 'dark' },
    { appearance: 'automatic', system: 'light', scheme: 'light' },
    { appearance: 'automatic', system: null, scheme: 'light' },
    { appearance: 'light', system: 'dark', scheme: 'light' },
    { appearance: 'dark', system: 'light', scheme: 'dark' },
    { appearance: 'sepia', system: 'dark', scheme: 'dark' },
    { appearance: 42, system: undefined, scheme: 'light' },
  ])('is $scheme for the setting $appearance on a $system system', ({ appearance, system, scheme }) => {
    expect(schemeOf(appearance, system)).toBe(scheme);
  });
});

describe('makeStyles', () => {
  it('makes the styles once per theme', () => {
    const factory = jest.fn((theme: typeof defaultTheme) => ({ band: { backgroundColor: theme.colors.universe } }));
    const getStyles = makeStyles(factory);
    const green = buildTheme({ colors: { universe: '#0A7E3C' } });

    expect(getStyles(defaultTheme)).toBe(getStyles(defaultTheme));
    expect(getStyles(green).band.backgroundColor).toBe('#0A7E3C');
    expect(getStyles(defaultTheme).band.backgroundColor).toBe('#C80000');
    // Four calls to `getStyles` with two different themes run the factory twice; returning to the
    // default theme after the green one still finds its first styles.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
