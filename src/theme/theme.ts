import { StyleSheet } from 'react-native';

import { blend, NON_TEXT, readableOn } from './contrast';
import { browserTextSizes } from './textSizes';

/** The colour roles every view may use; the server can add roles of its own. */
export type ColorRole =
  | 'universe'
  | 'black'
  | 'white'
  | 'lighterGray'
  | 'lightGray'
  | 'gray'
  | 'grayDark'
  | 'background'
  | 'backgroundDark'
  | 'youtube'
  | 'alert'
  | 'success';

export type ThemeColors = Readonly<Record<ColorRole, string> & Record<string, string>>;

/** Which appearance a theme is drawn for. */
export type ColorScheme = 'light' | 'dark';

export type Theme = {
  readonly scheme: ColorScheme;
  /** The colours as the mosque set them (or, in the dark, derived from them): grounds, lines, icons, the accent band. */
  readonly colors: ThemeColors;
  /** Each role as a text colour on the theme's grounds (cards, page, inbox), darkened or lightened to read. */
  readonly text: ThemeColors;
  /** For each role, the colour of a text drawn on that role's colour as a ground: white when it reads. */
  readonly onColor: ThemeColors;
  /**
   * Texts and icons on coloured grounds and pictures (the header band, buttons, badges): the light theme's white in
   * both schemes, where `colors.white` is the ground of cards. `readableOn(theme.ink, [ground])` for a ground that
   * is not a role.
   */
  readonly ink: string;
};

const defaultColors: ThemeColors = Object.freeze({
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
});

/**
 * Each role's derived colour, worked out when a view first reads it: a theme has a dozen roles or more, and
 * the first draw reads a few of them.
 */
function mapColors(colors: ThemeColors, toColour: (colour: string) => string): ThemeColors {
  const derived = new Map<string, string>();
  const roles: Record<string, string> = {};
  for (const [role, colour] of Object.entries(colors)) {
    Object.defineProperty(roles, role, {
      enumerable: true,
      get() {
        let value = derived.get(role);
        if (value === undefined) {
          value = toColour(colour);
          derived.set(role, value);
        }
        return value;
      },
    });
  }
  return Object.freeze(roles) as ThemeColors;
}

/**
 * `ink` is the colour written on coloured grounds (the header band, buttons): the light theme's white, which the
 * dark theme keeps, since its own `white` is the dark card ground.
 */
function themeOf(scheme: ColorScheme, colors: ThemeColors, ink: string = colors.white): Theme {
  const grounds = [colors.white, colors.lighterGray, colors.background];
  return Object.freeze({
    scheme,
    colors,
    text: mapColors(colors, (colour) => readableOn(colour, grounds)),
    onColor: mapColors(colors, (ground) => readableOn(ink, [ground])),
    ink,
  });
}

// The dark grounds and greys, each tinted with a little of the mosque's accent so that the dark keeps its colour.
const DARK_BASE = {
  background: ['#101214', 0.04],
  lighterGray: ['#17191C', 0.045],
  white: ['#1E2024', 0.05],
  lightGray: ['#3A3D42', 0.06],
  gray: ['#9A9DA3', 0],
  grayDark: ['#E2E4E8', 0],
  black: ['#F5F6F8', 0],
  backgroundDark: ['#8C9097', 0],
} as const;

/**
 * The dark appearance of a set of colours: the grounds and greys turned dark and light, tinted by the accent;
 * the accent, the signal colours and the mosque's own extra roles kept for bands, buttons and lines. Their text
 * forms are lightened until they read on the dark grounds (`text`).
 */
function darkColorsOf(colors: ThemeColors): ThemeColors {
  const dark: Record<string, string> = { ...colors };
  for (const [role, [base, tint]] of Object.entries(DARK_BASE)) dark[role] = blend(base, colors.universe, tint);
  // Switch tracks, accent lines and buttons stand out from the dark grounds as they do from the light ones: the
  // accent is lightened, only as far as that takes.
  dark.universe = readableOn(colors.universe, [dark.white, dark.lighterGray, dark.background], NON_TEXT);
  return Object.freeze(dark) as ThemeColors;
}

function themesOf(colors: ThemeColors): Record<ColorScheme, Theme> {
  return { light: themeOf('light', colors), dark: themeOf('dark', darkColorsOf(colors), colors.white) };
}

const defaultThemes = themesOf(defaultColors);

export const defaultTheme: Theme = defaultThemes.light;

/** The default colours in the dark, for views drawn before the mosque's theme is known. */
export const defaultDarkTheme: Theme = defaultThemes.dark;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// One theme object per server theme and scheme, so styles cached per theme survive redraws.
const built = new WeakMap<object, Record<ColorScheme, Theme>>();

/**
 * Lays the server's colours over the defaults, and derives the text colours that read on them; in the dark,
 * from the dark form of those colours. Only text colours are taken: a null or numeric entry from the server
 * would otherwise blank out a role.
 */
export function buildTheme(serverTheme?: unknown, scheme: ColorScheme = 'light'): Theme {
  if (!isRecord(serverTheme) || !isRecord(serverTheme.colors)) return defaultThemes[scheme];
  let themes = built.get(serverTheme);
  if (!themes) {
    const colors: Record<string, string> = { ...defaultColors };
    for (const [role, colour] of Object.entries(serverTheme.colors)) {
      if (typeof colour === 'string' && colour !== '') colors[role] = colour;
    }
    themes = themesOf(Object.freeze(colors) as ThemeColors);
    built.set(serverTheme, themes);
  }
  return themes[scheme];
}

/**
 * Styles made once per theme: `const getStyles = makeStyles((theme) => ({...}))` at module level,
 * then `getStyles(useTheme())` in the view.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: Theme) => T): (theme: Theme) => T {
  const cache = new WeakMap<Theme, T>();
  return (theme) => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = StyleSheet.create(browserTextSizes(factory(theme)));
      cache.set(theme, styles);
    }
    return styles;
  };
}
