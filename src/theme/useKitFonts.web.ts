import { useEffect } from 'react';

import { loadKitFonts } from './fonts';

/** In the browser the fonts arrive in the background: the first card never waits for them. */
export function useKitFonts(): boolean {
  useEffect(() => {
    void loadKitFonts();
  }, []);
  return true;
}
