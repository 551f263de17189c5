import type { ShareOutcome } from './shareSheet.types';

/**
 * The browser's share sheet with one text where it has one; elsewhere (most desktop browsers) the text is
 * copied, for the caller to say so.
 */
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined') return 'failed';
  if (typeof navigator.share === 'function') {
    // Dismissing the sheet, or a browser that refuses it, rejects: neither is of interest.
    return navigator.share({ text: message }).then(
      () => 'shared',
      () => 'shared',
    );
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'failed';
  }
}
