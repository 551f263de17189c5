import type { OfflineCache } from './types';

export type { OfflineCache } from './types';

/** The worker the web export writes beside index.html. */
export const WORKER_PATH = '/sw.js';

type WorkerWindow = {
  navigator: { serviceWorker?: { register(path: string): Promise<unknown> } };
  addEventListener(type: 'load', listener: () => void, options: { once: boolean }): void;
  document: { readyState: string };
};

/**
 * Registers the service worker after the page's load, so that fetching the files to keep never competes with the
 * first screen. A browser without service workers, or an insecure address, simply goes without.
 */
export function createOfflineCache(page: WorkerWindow | undefined): OfflineCache {
  return {
    register() {
      const workers = page?.navigator.serviceWorker;
      if (!page || !workers) return;
      const start = () => void workers.register(WORKER_PATH).catch(() => undefined);
      if (page.document.readyState === 'complete') start();
      else page.addEventListener('load', start, { once: true });
    },
  };
}

export const offlineCache: OfflineCache = createOfflineCache(
  typeof window === 'undefined' ? undefined : (window as unknown as WorkerWindow),
);
