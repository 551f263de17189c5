import { Share } from 'react-native';

/** The phone's share sheet with one text; its answer, or its failure, is of no interest. */
export function openShareSheet(message: string): void {
  try {
    Share.share({ message }).catch(() => undefined);
  } catch {
    // A platform without a share sheet may refuse at once rather than later.
  }
}
