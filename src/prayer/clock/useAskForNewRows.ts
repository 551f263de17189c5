import { useEffect } from 'react';

// The next prayer card and the daily card see the rows run out at the same minute, and an answer with the
// same old rows would have them ask again at once: the app asks at most once in this time.
const ASK_EVERY_MS = 15 * 60_000;
let askedAt: number | undefined;

/**
 * Asks for new rows (through the page's refresh, which loads the prayer data) when the rows have run out:
 * once when a view sees it, and again only after a quarter of an hour.
 */
export function useAskForNewRows(ended: boolean, refreshData: (() => void) | undefined): void {
  useEffect(() => {
    if (!ended || !refreshData) return;
    const now = Date.now();
    // A clock set back counts as a quarter of an hour passed, so that it cannot silence the asking.
    if (askedAt !== undefined && Math.abs(now - askedAt) < ASK_EVERY_MS) return;
    askedAt = now;
    refreshData();
  }, [ended, refreshData]);
}
