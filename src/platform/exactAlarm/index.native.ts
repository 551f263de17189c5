import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import type { ExactAlarmService } from './types';

export type { ExactAlarmService, ExactAlarmStatus } from './types';

type ExactAlarmModule = { canScheduleExactAlarms(): boolean; openExactAlarmSettings(): Promise<void> };

// The app's own Android module (modules/exact-alarm); absent on iOS, whose alarms are always exact, and in
// a build without it (Expo Go), where the answer honestly stays unknown.
const native = Platform.OS === 'android' ? requireOptionalNativeModule<ExactAlarmModule>('ExactAlarm') : null;

export const exactAlarm: ExactAlarmService = {
  getStatus: async () => {
    if (Platform.OS === 'ios') return 'granted';
    if (!native) return 'unknown';
    try {
      return native.canScheduleExactAlarms() ? 'granted' : 'denied';
    } catch {
      return 'unknown';
    }
  },
  openSettings: async () => {
    await native?.openExactAlarmSettings();
  },
};
