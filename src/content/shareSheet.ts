import { Share } from 'react-native';

import type { ShareOutcome } from './shareSheet.types';

/** The phone's share sheet with one text; its answer, or its failure, is of no interest. */
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    // A platform without a share sheet may refuse at once rather than later.
    return 'failed';
  }
}
