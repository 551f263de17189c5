import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundFetchOptions, BackgroundRunResult, BackgroundTaskScheduler } from './types';

export type { BackgroundFetchOptions, BackgroundRunResult, BackgroundTaskScheduler } from './types';

const TASK_NAME = 'refresh-application';

// The work system knows only success and failure: a run that found nothing new still did its work.
const PLATFORM_RESULT: Record<BackgroundRunResult, BackgroundTask.BackgroundTaskResult> = {
  newData: BackgroundTask.BackgroundTaskResult.Success,
  noData: BackgroundTask.BackgroundTaskResult.Success,
  failed: BackgroundTask.BackgroundTaskResult.Failed,
};

export const backgroundTask: BackgroundTaskScheduler = {
  defineRun(run) {
    TaskManager.defineTask(TASK_NAME, async () => PLATFORM_RESULT[await run()]);
  },
  // The work system keeps the registration across restarts of the phone and runs it on any network.
  async configure({ minimumInterval, onStartFailure }: BackgroundFetchOptions) {
    try {
      const status = await BackgroundTask.getStatusAsync();
      if (status !== BackgroundTask.BackgroundTaskStatus.Available) {
        throw new Error('Background tasks are restricted on this device');
      }
      await BackgroundTask.registerTaskAsync(TASK_NAME, { minimumInterval });
    } catch (error) {
      onStartFailure(error);
    }
  },
};
