/*
 * Checks that the phone scheduler hands the work system its result only after the run's promise
 * has ended, and that finding nothing new counts as success. The Expo modules are mocked, so the
 * test takes the executor given to `defineTask` and starts it itself.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { backgroundTask } from './index';
import type { BackgroundRunResult } from './types';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
}));

describe('the phone background task', () => {
  it.each([
    ['new data', 'newData', BackgroundTask.BackgroundTaskResult.Success],
    ['nothing new', 'noData', BackgroundTask.BackgroundTaskResult.Success],
    ['a failed run', 'failed', BackgroundTask.BackgroundTaskResult.Failed],
  ] as const)(
    'reports %s to the work system only once the run has ended',
    async (_case, result: BackgroundRunResult, reported) => {
      let endRun = () => undefined as void;
      backgroundTask.defineRun(() => new Promise((resolve) => (endRun = () => resolve(result))));
      // Each case defines the task again; the last call holds this case's run.
      const [, executor] = jest.mocked(TaskManager.defineTask).mock.calls.at(-1)!;
      let outcome: unknown = 'pending';
      const running = Promise.resolve(
        executor({ data: null, error: null, executionInfo: { eventId: '1', taskName: 'refresh-application' } }),
      ).then((value) => (outcome = value));
      // Gives a result reported too early the chance to show before the check.
      await Promise.resolve();
      expect(outcome).toBe('pending');
      endRun();
      await running;
      expect(outcome).toBe(reported);
    },
  );
});
