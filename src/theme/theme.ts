import { StyleSheet } from 'react-native';

import { readableOn } from './contrast';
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

export type Theme = {
  /** The colours as the mosque set them: grounds, lines, icons, the accent band. */
  readonly colors: ThemeColors;
  /** Each role as a text colour on the light grounds (cards, page, inbox), darkened or lightened to read. */
  readonly text: ThemeColors;
  /** For each role, the colour of a text drawn on that role's colour as a ground: white when it reads. */
  readonly onColor: ThemeColors;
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

function themeOf(colors: ThemeColors): Theme {
  const lightGrounds = [colors.white, colors.lighterGray, colors.background];
  return Object.freeze({
    colors,
    text: mapColors(colors, (colour) => readableOn(colour, lightGrounds)),
    onColor: mapColors(colors, (ground) => readableOn(colors.white, [ground])),
  });
}

export const defaultTheme: Theme = themeOf(defaultColors);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// One theme object per server theme, so styles cached per theme survive redraws.
const built = new WeakMap<object, Theme>();

/**
 * Lays the server's colours over the defaults, and derives the text colours that read on them. Only text
 * colours are taken: a null or numeric entry from the server would otherwise blank out a role.
 */
export function buildTheme(serverTheme?: unknown): Theme {
  if (!isRecord(serverTheme) || !isRecord(serverTheme.colors)) return defaultTheme;
  const cached = built.get(serverTheme);
  if (cached) return cached;
  const colors: Record<string, string> = { ...defaultColors };
  for (const [role, colour] of Object.entries(serverTheme.colors)) {
    if (typeof colour === 'string' && colour !== '') colors[role] = colour;
  }
  const theme = themeOf(Object.freeze(colors) as ThemeColors);
  built.set(serverTheme, theme);
  return theme;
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
