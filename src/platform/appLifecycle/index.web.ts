import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

// A hidden tab may be discarded without another event, and a page left for another fires only "pagehide":
// each of the two is the last sure moment.
export const appLifecycle: AppLifecycle = {
  onLeave(listener) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return { remove() {} };
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onHidden);
    return {
      remove() {
        window.removeEventListener('pagehide', listener);
        document.removeEventListener('visibilitychange', onHidden);
      },
    };
  },
};
