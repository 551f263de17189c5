export { buildTheme, defaultDarkTheme, defaultTheme, makeStyles } from './theme';
export { AA_TEXT, NON_TEXT, blend, contrastRatio, readableOn } from './contrast';
export type { ColorRole, ColorScheme, Theme, ThemeColors } from './theme';
export { APPEARANCE_KEY, APPEARANCES, appearanceOf, schemeOf, useSchemeTheme, type Appearance } from './appearance';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { arabicFontFamily, kitFonts, loadKitFonts } from './fonts';
export { useKitFonts } from './useKitFonts';
export { GlobalFontFaces } from './GlobalFontFaces';
export { PreviewArea } from './PreviewArea';
