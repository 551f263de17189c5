import { Share } from 'react-native';

/** The phone's share sheet with one text; what the user does with it is not followed up. */
export function openShareSheet(message: string): void {
  Share.share({ message }).catch(() => undefined);
}
