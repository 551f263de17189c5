import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundFetchOptions, BackgroundTaskScheduler } from './types';

export type { BackgroundFetchOptions, BackgroundTaskScheduler } from './types';

const TASK_NAME = 'refresh-application';

let run: (() => void) | undefined;

// The task must be defined when the bundle loads, so that a run the system starts later finds it. The
// work system keeps the registration across restarts of the phone and runs it on any network.
TaskManager.defineTask(TASK_NAME, async () => {
  run?.();
  return BackgroundTask.BackgroundTaskResult.Success;
});

export const backgroundTask: BackgroundTaskScheduler = {
  async configure({ minimumInterval, onRun, onStartFailure }: BackgroundFetchOptions) {
    run = onRun;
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
