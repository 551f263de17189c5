import type { ExactAlarmService } from './types';

export type { ExactAlarmService, ExactAlarmStatus } from './types';

// The web build schedules no alarms: nothing to allow, nothing to open.
export const exactAlarm: ExactAlarmService = {
  getStatus: async () => 'unknown',
  openSettings: async () => undefined,
};
