import { buildTheme, readableOn } from '../theme';

/** The colours of one appearance of the widget, each text colour readable on the ground it is drawn on. */
export type WidgetPalette = {
  ground: string;
  accent: string;
  text: string;
  muted: string;
  /** The ground of the next prayer's line, and the text on it. */
  activeGround: string;
  onActive: string;
};

// The home screen's own dark ground for widgets; the mosque's colours are lightened until they read on it.
const DARK_GROUND = '#1C1C1E';

/** The light and dark appearances from the mosque's colours, laid over the app's defaults as the app does. */
export function widgetPalettes(serverColors: Readonly<Record<string, string>>): {
  light: WidgetPalette;
  dark: WidgetPalette;
} {
  const theme = buildTheme({ colors: serverColors });
  const { colors } = theme;
  const onDark = (colour: string) => readableOn(colour, [DARK_GROUND]);
  return {
    light: {
      ground: colors.white,
      accent: theme.text.universe,
      text: theme.text.grayDark,
      muted: theme.text.gray,
      activeGround: colors.universe,
      onActive: theme.onColor.universe,
    },
    dark: {
      ground: DARK_GROUND,
      accent: onDark(colors.universe),
      text: onDark(colors.white),
      muted: onDark(colors.gray),
      activeGround: colors.universe,
      onActive: theme.onColor.universe,
    },
  };
}
