import { createWorkerDeps } from '../api/deps';
import type { PageServices } from '../pages/pageController/pageServices';
import { backgroundTask } from '../platform/backgroundTask';
import { pushClient } from '../platform/push';
import { createAthanNotifications } from '../prayer/athan';
import { configureStore } from '../state';
import { createRehydrationGate } from './rehydrationGate';
import type { ShellServices } from './shellServices';

/** The store with the real workers and device services, and what the screens reach besides the store. */
export function createAppStore() {
  const athan = createAthanNotifications();
  const rehydration = createRehydrationGate();
  const { store, persistor } = configureStore(createWorkerDeps({ athan }), rehydration.open);
  const shell: ShellServices = {
    createNotifications: createAthanNotifications,
    push: pushClient,
    backgroundTask,
    whenRehydrated: rehydration.whenOpen,
  };
  const pages: PageServices = { athan };
  return { store, persistor, shell, pages };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
