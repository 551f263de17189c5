import { useEffect, useState } from 'react';

import { loadKitFonts } from './fonts';

/**
 * True once the kit's fonts have been loaded, or failed to load (the app then draws with the
 * system faces rather than stay on the launch screen). The shell holds its first screen on it.
 */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadKitFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
