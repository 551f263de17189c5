import type { BackgroundRunResult } from '../../platform/backgroundTask/types';
import { checkAthanSchedule } from '../../prayer/athan';
import { loadApplication, type RootState } from '../../state';
import type { AppStore } from '../../state/configureStore';
import type { ShellServices } from '../shellServices';
import type { TrackedRebuilds } from './trackRebuilds';
import { refreshWidget } from '../widgetRefresh';

/** The platforms give a background run about 30 seconds; the result must be reported within them. */
export const BACKGROUND_TIME_LIMIT_MS = 25_000;

/** What a run needs of the process's store: the same one the screens use when they are running. */
export type BackgroundRefreshStore = {
  store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;
  shell: Pick<ShellServices, 'whenRehydrated'>;
  rebuilds: Pick<TrackedRebuilds, 'settled'>;
};

type Request = { loading: boolean | null; error: string | boolean | null };

const failed = (request: Request) => request.error !== null && request.error !== false;

// What a run refreshes, as text: new answers are new records even when they say the same.
const heldData = ({ app }: RootState) => JSON.stringify([app.applicationData, app.tavolenData, app.masjidData]);

function until(store: BackgroundRefreshStore['store'], done: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!done(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

/** The application load with its chain: the prayer data with the athan schedule, and the mosque record. */
async function refreshChain({ store, rebuilds }: BackgroundRefreshStore): Promise<BackgroundRunResult> {
  const before = heldData(store.getState());
  store.dispatch(loadApplication());
  await until(store, ({ app }) => !app.loadApplicationRequest.loading);
  if (failed(store.getState().app.loadApplicationRequest)) return 'failed';
  // Both were requested, their records running, before the application was stored.
  await until(store, ({ app }) => !app.loadTavolenRequest.loading && !app.loadMasjidRequest.loading);
  const scheduled = await rebuilds.settled();
  const { app } = store.getState();
  if (!scheduled || failed(app.loadTavolenRequest) || failed(app.loadMasjidRequest)) return 'failed';
  return heldData(store.getState()) === before ? 'noData' : 'newData';
}

async function backgroundRun(bundle: BackgroundRefreshStore): Promise<BackgroundRunResult> {
  // The saved tree first: its settings shape the schedule, and a fresh answer must not be laid under it.
  await new Promise<void>((resolve) => bundle.shell.whenRehydrated(resolve));
  const result = await refreshChain(bundle);
  // Also when the load failed: the held data still gives the schedule that should be pending.
  await checkAthanSchedule(bundle.store.getState()).catch(() => undefined);
  // Likewise the home-screen widget's timeline, renewed from what is held now.
  await refreshWidget(bundle.store.getState());
  return result;
}

/** One background run, whether or not the screens are running; a run out of time counts as failed. */
export async function runBackgroundRefresh(
  bundle: BackgroundRefreshStore,
  timeLimitMs: number = BACKGROUND_TIME_LIMIT_MS,
): Promise<BackgroundRunResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<BackgroundRunResult>((resolve) => {
    timer = setTimeout(() => resolve('failed'), timeLimitMs);
  });
  try {
    return await Promise.race([backgroundRun(bundle), outOfTime]);
  } finally {
    clearTimeout(timer);
  }
}
