import { useKitFonts } from './useKitFonts';

/** Declares the kit's font faces in the page (expo-font adds the @font-face rules) without waiting. */
export function GlobalFontFaces() {
  useKitFonts();
  return null;
}
