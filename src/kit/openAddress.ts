import { Linking } from 'react-native';

/** The schemes a server's address may open by default: pages on the web, nothing that runs code. */
export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop tabs and line breaks inside an address, so "java\tscript:" must not slip through as text.
const IGNORED_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/** The address, cleaned, when its scheme is one of `schemes`; null for any other scheme or a relative address. */
export function allowedAddress(value: unknown, schemes: readonly string[] = WEB_SCHEMES): string | null {
  if (typeof value !== 'string') return null;
  const address = value.replace(IGNORED_CHARACTERS, '').trim();
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme && schemes.includes(scheme) ? address : null;
}

/**
 * Hands an address from the server to the platform's URL opener when its scheme is allowed. True once it is
 * opened; false for a refused scheme or when the phone has nothing that opens it. Never rejects.
 */
export async function openAddress(value: unknown, schemes: readonly string[] = WEB_SCHEMES): Promise<boolean> {
  const address = allowedAddress(value, schemes);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
