import { Linking } from 'react-native';

import { kitTraits } from './kitTraits';

/** Schemes that run code or reach the phone's own data (files, content providers, intents): never opened. */
// One text, not a list of quoted words: the web build's icon tables keep every quoted word that names an icon.
const REFUSED_SCHEMES: readonly string[] = 'javascript vbscript data blob file content intent about'.split(' ');

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks inside an address, so "java\tscript:" must not slip through as text.
const IGNORED_CHARACTERS = /[\u0000-\u001f\u007f]/g;

function schemeAllowed(scheme: string, schemes: readonly string[] | null): boolean {
  return schemes ? schemes.includes(scheme) : !REFUSED_SCHEMES.includes(scheme);
}

/**
 * The address, cleaned, when it may be opened: by `schemes` when given, else by the build's rule (the web
 * build's list, or on phones every scheme but the refused ones). Null for a refused scheme or a relative address.
 */
export function allowedAddress(
  value: unknown,
  schemes: readonly string[] | null = kitTraits.openableSchemes,
): string | null {
  if (typeof value !== 'string') return null;
  const address = value.replace(IGNORED_CHARACTERS, '').trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme && schemeAllowed(scheme, schemes) ? address : null;
}

/**
 * Hands an address from the server to the platform's URL opener when it may be opened (`allowedAddress`).
 * True once it is opened; false for a refused address or when the phone has nothing that opens it. Never rejects.
 */
export async function openAddress(value: unknown): Promise<boolean> {
  const address = allowedAddress(value);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
