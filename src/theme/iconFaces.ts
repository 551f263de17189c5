/** The phone loads its fonts before the first screen (`useKitFonts`); there is nothing to declare. */
export function declareIconFaces() {}
