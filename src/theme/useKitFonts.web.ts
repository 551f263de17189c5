import { useEffect } from 'react';

import { loadKitFonts } from './fonts';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Past this the fonts load even on a main thread that never rests.
const IDLE_TIMEOUT_MS = 2000;

/**
 * In the browser the fonts arrive in the background: their files and faces are taken up once the main thread
 * is idle, after the first card rather than before it. The icons' faces are declared before the first draw
 * (`declareIconFaces`): an icon that draws earlier shows its glyph once the browser has fetched its file.
 */
export function useKitFonts(): boolean {
  useEffect(() => {
    const idle = globalThis as IdleWindow;
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(() => void loadKitFonts(), { timeout: IDLE_TIMEOUT_MS });
      const cancel = idle.cancelIdleCallback;
      return () => cancel(handle);
    }
    const timer = setTimeout(() => void loadKitFonts(), 0);
    return () => clearTimeout(timer);
  }, []);
  return true;
}
