/** The browser's share sheet with one text where it has one; elsewhere a press does nothing. */
export function openShareSheet(message: string): void {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  // Dismissing the sheet, or a browser that refuses it, rejects: neither is of interest.
  navigator.share({ text: message }).catch(() => undefined);
}
