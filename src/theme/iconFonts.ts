import { arabicFontFamily, kitFonts } from './fonts';

/**
 * The icon fonts by family, their files' addresses: the web build declares their faces before the first draw,
 * and the back end with the first screen it draws. The Arabic font loads when the page is idle.
 */
export const iconFonts: Record<string, string> = Object.fromEntries(
  Object.entries(kitFonts).filter(
    (entry): entry is [string, string] => entry[0] !== arabicFontFamily && typeof entry[1] === 'string',
  ),
);
