import { createWorkerDeps } from '../api/deps';
import { Notifications } from '../api/Notifications';
import type { PageServices } from '../pages/pageController/pageServices';
import { backgroundTask } from '../platform/backgroundTask';
import { pushClient } from '../platform/push';
import { configureStore } from '../state';
import { createRehydrationGate } from './rehydrationGate';
import type { ShellServices } from './shellServices';

/** The store with the real workers and device services, and what the screens reach besides the store. */
export function createAppStore() {
  const athan = new Notifications();
  const rehydration = createRehydrationGate();
  const { store, persistor } = configureStore(createWorkerDeps({ athan }), rehydration.open);
  const shell: ShellServices = {
    createNotifications: () => new Notifications(),
    push: pushClient,
    backgroundTask,
    whenRehydrated: rehydration.whenOpen,
  };
  const pages: PageServices = { athan };
  return { store, persistor, shell, pages };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
