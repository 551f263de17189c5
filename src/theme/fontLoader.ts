import { loadAsync } from 'expo-font';

/** Loads font files under their family names; phones load their fonts before the first screen. */
export const loadFonts: typeof loadAsync = (fonts) => loadAsync(fonts);
