import type { BackgroundFetchOptions, BackgroundRunResult, BackgroundTaskScheduler } from './types';

/** An in-memory scheduler: tests start runs by hand and can make the start fail. */
export function createFakeBackgroundTask(options: { failToStart?: unknown } = {}) {
  const configured: BackgroundFetchOptions[] = [];
  let definedRun: (() => Promise<BackgroundRunResult>) | undefined;
  const scheduler: BackgroundTaskScheduler = {
    defineRun(run) {
      definedRun = run;
    },
    async configure(fetch) {
      configured.push(fetch);
      if (options.failToStart !== undefined) fetch.onStartFailure(options.failToStart);
    },
  };
  return {
    scheduler,
    configured,
    /** Starts one run of the defined task, as the platform would, and gives what it reports. */
    run(): Promise<BackgroundRunResult> {
      if (!definedRun) return Promise.reject(new Error('No background run is defined'));
      return definedRun();
    },
  };
}

/** The one a module gets when a test mocks the platform module with this file. */
export const fakeBackgroundTask = createFakeBackgroundTask();
export const backgroundTask = fakeBackgroundTask.scheduler;
