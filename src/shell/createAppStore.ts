import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { takePageAnswers } from './firstScreen/pageAnswers';
import { storeServedAnswers } from './firstScreen/servedAnswers';
import { createRehydrationGate } from './rehydrationGate';
import type { ShellServices } from './shellServices';
import { refreshWidget, refreshWidgetOnChange } from './widgetRefresh';
import { createPlatformApi, createWorkerDeps, type AthanScheduler } from '../api/deps';
import { createHeadStart, type HeadStart } from '../api/headStart';
import { Notifications } from '../api/Notifications';
import { rootSaga } from '../api/rootSaga';
import { pushClient } from '../platform/push';
import { configureStore, selectApplicationData } from '../state';
import { trackRebuilds } from './background/trackRebuilds';
import type { PageServices } from '../pages/pageController/pageServices';
import { appLifecycle } from '../platform/appLifecycle';
import { backgroundTask } from '../platform/backgroundTask';
import { checkAthanScheduleOnForeground } from '../prayer/athan';

// The workers' services are made as the workers start, at the first action they could take, not before the
// first draw with the store. Their first calls take the answers a first launch asked for ahead of them.
function* appWorkers({ athan, headStart }: { athan: AthanScheduler; headStart: HeadStart }): SagaIterator {
  const deps = createWorkerDeps({ athan });
  yield call(rootSaga, { ...deps, api: headStart.serve(deps.api) });
}

/** The store with the real workers and device services, and what the screens reach besides the store. */
export function createAppStore() {
  const athan = new Notifications();
  // A background run waits for the schedule the workers rebuild before it reports.
  const rebuilds = trackRebuilds(athan);
  const rehydration = createRehydrationGate();
  const headStart = createHeadStart();
  const { store, persistor } = configureStore(appWorkers, { athan: rebuilds, headStart }, rehydration.open);
  // A page served with its first screen brings the answers it was drawn from: the first draw is that screen's
  // home page even on a first launch. A saved tree is merged over them.
  const served = takePageAnswers();
  if (served) storeServedAnswers(store.dispatch, served);
  // A saved tree without the application is a first launch: its calls need not wait for the splash screen.
  rehydration.whenOpen(() => {
    if (!selectApplicationData()(store.getState())) headStart.begin(createPlatformApi());
  });
  // For the life of the process: a restore, an update or the system may drop alarms while the app is away.
  checkAthanScheduleOnForeground(store.getState);
  // Likewise: the home-screen widget follows the prayer data and the application's language and colours.
  refreshWidgetOnChange(store);
  // And renewed as the app is left: the widget's timeline covers only today and tomorrow.
  appLifecycle.onLeave(() => void refreshWidget(store.getState()));
  const shell: ShellServices = {
    createNotifications: () => new Notifications(),
    push: pushClient,
    backgroundTask,
    whenRehydrated: rehydration.whenOpen,
  };
  const pages: PageServices = { athan };
  return { store, persistor, shell, pages, rebuilds };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;

let shared: AppStoreBundle | undefined;

/**
 * The one store of the process, made by whichever needs it first: the screens, or a background run with no
 * screen. Two stores would each write the saved tree over the other's.
 */
export function sharedAppStore(): AppStoreBundle {
  shared ??= createAppStore();
  return shared;
}
