import { log } from '../log';
import type { BackgroundTaskScheduler } from '../platform/backgroundTask/types';

/** Background refresh at most every 15 minutes; what a run does is defined as the bundle loads (./background). */
export function scheduleFetch(scheduler: BackgroundTaskScheduler): Promise<void> {
  return scheduler.configure({
    minimumInterval: 15,
    onStartFailure: (error) => log('Background fetch failed to start', error),
  });
}
