import { buildTheme, type Theme } from '../theme';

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

/** The widget in one scheme of the app's theme, so that it matches the app drawn in that scheme. */
function paletteOf(theme: Theme): WidgetPalette {
  return {
    ground: theme.colors.white,
    accent: theme.text.universe,
    text: theme.text.grayDark,
    muted: theme.text.gray,
    activeGround: theme.colors.universe,
    onActive: theme.onColor.universe,
  };
}

/**
 * The light and dark appearances from the mosque's colours, laid over the app's defaults as the app does: the
 * dark one is the app's dark theme, its texts lightened until they read on its ground.
 */
export function widgetPalettes(serverColors: Readonly<Record<string, string>>): {
  light: WidgetPalette;
  dark: WidgetPalette;
} {
  const serverTheme = { colors: serverColors };
  return { light: paletteOf(buildTheme(serverTheme)), dark: paletteOf(buildTheme(serverTheme, 'dark')) };
}
