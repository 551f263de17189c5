import type { BackgroundTaskScheduler } from './types';

export type { BackgroundFetchOptions, BackgroundRunResult, BackgroundTaskScheduler } from './types';

// A browser tab has no background runs: the page refreshes when it is opened or pulled.
export const backgroundTask: BackgroundTaskScheduler = {
  defineRun() {},
  async configure() {},
};
