import type { ExactAlarmService, ExactAlarmStatus } from './types';

export type FakeExactAlarm = ExactAlarmService & { status: ExactAlarmStatus; settingsOpened: number };

/** A phone whose user allows exact alarms or not; `status` may be changed while a test runs. */
export function createFakeExactAlarm(status: ExactAlarmStatus = 'granted'): FakeExactAlarm {
  const fake: FakeExactAlarm = {
    status,
    settingsOpened: 0,
    getStatus: async () => fake.status,
    openSettings: async () => {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}

export const exactAlarm = createFakeExactAlarm();
