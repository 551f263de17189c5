import type { BackgroundFetchOptions, BackgroundTaskScheduler } from './types';

/** An in-memory scheduler: tests start runs by hand and can make the start fail. */
export function createFakeBackgroundTask(options: { failToStart?: unknown } = {}) {
  const configured: BackgroundFetchOptions[] = [];
  const scheduler: BackgroundTaskScheduler = {
    async configure(fetch) {
      configured.push(fetch);
      if (options.failToStart !== undefined) fetch.onStartFailure(options.failToStart);
    },
  };
  return {
    scheduler,
    configured,
    /** Runs the latest configured task, as the platform would. */
    run() {
      configured[configured.length - 1]?.onRun();
    },
  };
}
