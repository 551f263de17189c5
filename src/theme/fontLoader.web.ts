import type { loadAsync } from 'expo-font';

/**
 * Loads font files under their family names. The loader and its libraries come with the first load: the web
 * build loads its fonts once idle, after the first card.
 */
export const loadFonts: typeof loadAsync = (fonts) => import('expo-font').then((Font) => Font.loadAsync(fonts));
