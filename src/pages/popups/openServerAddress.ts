import { Linking } from 'react-native';

/** Only web addresses from the server are opened: a popup must not start "intent:" or "file:" handlers. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a server-given address with the phone's URL opener; false when it is not a web address or cannot be opened. */
export async function openServerAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
