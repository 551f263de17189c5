export { buildTheme, defaultTheme, makeStyles } from './theme';
export { AA_TEXT, contrastRatio, readableOn } from './contrast';
export type { ColorRole, Theme, ThemeColors } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { arabicFontFamily, kitFonts, loadKitFonts } from './fonts';
export { useKitFonts } from './useKitFonts';
export { GlobalFontFaces } from './GlobalFontFaces';
export { PreviewArea } from './PreviewArea';
export { textSize } from './textSizes';
