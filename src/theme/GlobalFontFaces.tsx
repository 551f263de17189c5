/** The phone loads its fonts at start (`useKitFonts`); there is nothing to declare here. */
export function GlobalFontFaces() {
  return null;
}
