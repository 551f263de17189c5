import type { BackgroundTaskScheduler } from '../platform/backgroundTask/types';
import { log } from '../log';

/** Background refresh: at most every 15 minutes, each run starts the application load and ends at once. */
export function scheduleFetch(scheduler: BackgroundTaskScheduler, onRun: () => void): Promise<void> {
  return scheduler.configure({
    minimumInterval: 15,
    onRun,
    onStartFailure: (error) => log('Background fetch failed to start', error),
  });
}
