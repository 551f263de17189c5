import { iconFonts } from './iconFonts';

// expo-font's own sheet of faces. An icon whose family has a rule there counts its font as loaded: it draws its
// glyph at once, and the browser fetches the file when the glyph is first laid out. Without the rule, every
// icon set asks for its font as its first icon mounts, in the middle of the first draw.
const FONT_SHEET_ID = 'expo-generated-fonts';

const faceRule = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;

/**
 * Declares the icon fonts' faces before the first draw, without loading them. The idle load of the kit's fonts
 * finds these rules and adds none of its own.
 */
export function declareIconFaces() {
  if (typeof document === 'undefined' || document.getElementById(FONT_SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = FONT_SHEET_ID;
  sheet.textContent = Object.entries(iconFonts)
    .map(([family, uri]) => faceRule(family, uri))
    .join('\n');
  document.head.appendChild(sheet);
}
