/*
 * Answers what a settings page needs to know about the phone: whether athans can ring, and which
 * one comes next. A read first asks for the notification permission and the exact alarm status,
 * then derives the line from the settings, that permission and the scheduler's pending list. The
 * list is read only once the schedule has settled, and the timetable serves only to explain an
 * empty result. The source holds no state of its own, so each call asks the platform services
 * afresh.
 */
import { whenScheduleSettled } from './athanNotifications';
import type { AthanSettings, AthanTavolenData } from './athanSchedule';
import { exactAlarm as platformExactAlarm } from '../../platform/exactAlarm';
import type { ExactAlarmService, ExactAlarmStatus } from '../../platform/exactAlarm/types';
import { localNotifications } from '../../platform/notifications';
import type { LocalNotificationScheduler, NotificationPermission } from '../../platform/notifications/types';
import { prayerShade as platformPrayerShade } from '../../platform/prayerShade';
import type { PrayerShadeService } from '../../platform/prayerShade/types';

/** Why nothing is scheduled, or the next athan as the pending list holds it. */
export type AthanScheduleLine =
  { state: 'next'; prayer: string; at: string } | { state: 'off' | 'unsupported' | 'refused' | 'noData' | 'none' };

export type AthanStatus = {
  line: AthanScheduleLine;
  permission: NotificationPermission;
  exactAlarms: ExactAlarmStatus;
};

/** What the settings page reaches of the phone, handed to it by the page screen. */
export type AthanStatusSource = {
  read(settings: AthanSettings, tavolenData: AthanTavolenData): Promise<AthanStatus>;
  requestPermission(): Promise<NotificationPermission>;
  readExactAlarms(): Promise<ExactAlarmStatus>;
  /** Whether the phone can keep today's prayers in its notification shade (Android). */
  prayerShadeSupported: boolean;
  openExactAlarmSettings(): Promise<void>;
};

/**
 * Missing prayer data, a timetable that is not an array and an empty array all count as no
 * timetable.
 */
const hasTimetable = (tavolenData: AthanTavolenData) =>
  Array.isArray(tavolenData?.timetable) && tavolenData.timetable.length > 0;

/** The next athan read back from the pending notifications (not recomputed), or why there is none. */
async function scheduleLine(
  scheduler: LocalNotificationScheduler,
  permission: NotificationPermission,
  settings: AthanSettings,
  tavolenData: AthanTavolenData,
): Promise<AthanScheduleLine> {
  // The order of these checks decides which reason wins: with athans switched off and the
  // permission denied too, the line is "off". Missing settings count as not switched off.
  if (settings?.notifications === 'disabled') return { state: 'off' };
  if (permission === 'unsupported') return { state: 'unsupported' };
  if (permission === 'denied') return { state: 'refused' };
  // A list read in the middle of a rebuild could lack the next athan, so this wait must come
  // before the read.
  await whenScheduleSettled(scheduler);
  // Other kinds of notification drop out here. An unreadable date parses to NaN, which is never
  // greater than now, so it is gone before the sort. At 14:00, pending athans at 18:30, 13:00 and
  // 16:00 leave 16:00 in front.
  const athans = (await scheduler.getPendingLocal())
    .map(({ data }) => data)
    .filter((data) => data.kind === 'athan' && typeof data.prayer === 'string' && typeof data.at === 'string')
    .map((data) => ({ prayer: data.prayer as string, at: data.at as string }))
    .filter(({ at }) => Date.parse(at) > Date.now())
    .sort((a, b) => Date.parse(a.at) - Date.parse(b.at));
  if (athans.length > 0) return { state: 'next', ...athans[0] };
  // With a timetable present, "none" means that no coming athan is pending; "noData" means there
  // was nothing to schedule from.
  return { state: hasTimetable(tavolenData) ? 'none' : 'noData' };
}

export function createAthanStatusSource(
  scheduler: LocalNotificationScheduler = localNotifications,
  exactAlarm: ExactAlarmService = platformExactAlarm,
  prayerShade: PrayerShadeService = platformPrayerShade,
): AthanStatusSource {
  return {
    prayerShadeSupported: prayerShade.supported,
    async read(settings, tavolenData) {
      // The two queries don't depend on each other and run together; if either fails, the whole
      // read rejects. The line has to wait, as it needs the permission.
      const [permission, exactAlarms] = await Promise.all([scheduler.getPermission(), exactAlarm.getStatus()]);
      return { line: await scheduleLine(scheduler, permission, settings, tavolenData), permission, exactAlarms };
    },
    requestPermission: () => scheduler.requestPermission(),
    readExactAlarms: () => exactAlarm.getStatus(),
    openExactAlarmSettings: () => exactAlarm.openSettings(),
  };
}
