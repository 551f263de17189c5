import {
  athanNotification,
  planAthanSchedule,
  type AthanApplicationData,
  type AthanInputs,
  type AthanSettings,
  type AthanTavolenData,
} from './athanSchedule';
import { CHANNELS, type SoundName } from './channels';
import { createLatestWins, type LatestWins, type Superseded } from './latestWins';
import { updatePrayerShade } from './prayerShade';
import { exactAlarm as platformExactAlarm } from '../../platform/exactAlarm';
import type { ExactAlarmService } from '../../platform/exactAlarm/types';
import { localNotifications } from '../../platform/notifications';
import type {
  ConfigureOptions,
  LocalNotification,
  LocalNotificationScheduler,
  PendingNotification,
} from '../../platform/notifications/types';
import { prayerShade as platformPrayerShade } from '../../platform/prayerShade';
import type { PrayerShadeService } from '../../platform/prayerShade/types';
import { setLocaleDate, setTimezone } from '../../time';

export type { AthanApplicationData, AthanInputs, AthanSettings, AthanTavolenData } from './athanSchedule';

export type AthanNotifications = {
  configure(
    senderId: string,
    onRegister: ConfigureOptions['onRegister'],
    onNotification: ConfigureOptions['onNotification'],
  ): Promise<void>;
  addAthanNotifications(
    applicationData: AthanApplicationData,
    tavolenData: AthanTavolenData,
    settings?: AthanSettings,
  ): Promise<void>;
  /** Rebuilds only when the pending schedule is not the one the inputs give (a restore, dropped alarms). */
  checkAthanSchedule(
    applicationData: AthanApplicationData,
    tavolenData: AthanTavolenData,
    settings?: AthanSettings,
  ): Promise<void>;
  /**
   * At a return to the foreground: a check where the pending list proves the alarms are set, a rebuild where
   * it may still list alarms the system dropped (Android), so lost athans come back even while offline.
   */
  restoreAthanSchedule(
    applicationData: AthanApplicationData,
    tavolenData: AthanTavolenData,
    settings?: AthanSettings,
  ): Promise<void>;
  scheduleNotification(instant: string, title: string, message: string, sound?: SoundName): Promise<void>;
  cancelAll(): Promise<void>;
};

/** Written times follow the mosque's zone and the app's language. */
function applyMosqueDates(applicationData: AthanApplicationData) {
  setTimezone(applicationData?.organization?.timezone || 'UTC');
  setLocaleDate(applicationData?.language?.code);
}

type Rebuild = { inputs: AthanInputs; onlyWhenChanged: boolean };

const keyOf = (data: PendingNotification['data'] | LocalNotification['data']) =>
  typeof data?.key === 'string' ? data.key : '';

/** The same notifications, whatever order the platform lists them in; one not of ours is a difference. */
function samePending(planned: LocalNotification[], pending: PendingNotification[]): boolean {
  const sorted = (keys: string[]) => [...keys].sort().join('\n');
  return (
    planned.length === pending.length &&
    sorted(planned.map(({ data }) => keyOf(data))) === sorted(pending.map(({ data }) => keyOf(data)))
  );
}

/**
 * Never edited in place: a rebuild cancels the whole schedule and builds it again, once the new list is in
 * hand. A rebuild that newer inputs supersede stops at its next call, so the schedule is never doubled.
 */
async function rebuild({ scheduler, exactAlarm, prayerShade }: PhoneServices, job: Rebuild, superseded: Superseded) {
  applyMosqueDates(job.inputs.applicationData);
  // Where nothing is kept, planning would only hold up what the answer brought (a first launch's home page).
  if (!scheduler.keepsNotifications) return;
  // The shade moves on with the same prayer data and settings, whether the athans need a rebuild or not.
  await updatePrayerShade(prayerShade, job.inputs);
  const schedule = planAthanSchedule(job.inputs, { os: scheduler.os, exactAlarms: await exactAlarm.getStatus() });
  if (job.onlyWhenChanged && samePending(schedule, await scheduler.getPendingLocal())) return;
  if (superseded()) return;
  await scheduler.cancelAllLocal();
  for (const notification of schedule) {
    if (superseded()) return;
    await scheduler.scheduleLocal(notification);
  }
}

// Instances share nothing of their own, but they all act on the one platform scheduler: its rebuilds are
// serialized there, whichever instance (the prayer-data worker's, a page screen's, the self-check) asks.
const rebuildsByScheduler = new WeakMap<LocalNotificationScheduler, LatestWins<Rebuild>>();

/** What a rebuild sets on the phone. */
type PhoneServices = {
  scheduler: LocalNotificationScheduler;
  exactAlarm: ExactAlarmService;
  prayerShade: PrayerShadeService;
};

function rebuildsOf(services: PhoneServices): LatestWins<Rebuild> {
  let rebuilds = rebuildsByScheduler.get(services.scheduler);
  if (!rebuilds) {
    rebuilds = createLatestWins((job: Rebuild, superseded) => rebuild(services, job, superseded));
    rebuildsByScheduler.set(services.scheduler, rebuilds);
  }
  return rebuilds;
}

/** Resolves once no rebuild runs or waits on this scheduler: what is pending then is the schedule. */
export function whenScheduleSettled(scheduler: LocalNotificationScheduler = localNotifications): Promise<void> {
  return rebuildsByScheduler.get(scheduler)?.whenIdle() ?? Promise.resolve();
}

/** The athan schedule on one local notification scheduler (the phone's, or a fake in tests). */
export function createAthanNotifications(
  scheduler: LocalNotificationScheduler = localNotifications,
  exactAlarm: ExactAlarmService = platformExactAlarm,
  prayerShade: PrayerShadeService = platformPrayerShade,
): AthanNotifications {
  const rebuilds =
    (onlyWhenChanged: boolean) =>
    (applicationData: AthanApplicationData, tavolenData: AthanTavolenData, settings: AthanSettings = {}) =>
      rebuildsOf({ scheduler, exactAlarm, prayerShade })({
        inputs: { applicationData, tavolenData, settings: settings ?? {} },
        onlyWhenChanged,
      });
  return {
    cancelAll: () => scheduler.cancelAllLocal(),
    scheduleNotification: (instant, title, message, sound) =>
      scheduler.scheduleLocal(athanNotification(scheduler.os, instant, title, message, sound)),

    async configure(senderId, onRegister, onNotification) {
      // Channels first: Android 13 shows the permission prompt only once a channel exists, and a prompt
      // left unanswered must not keep the athan channels from being made.
      const wanted = new Set(CHANNELS.map((channel) => channel.id));
      const stale = (await scheduler.getChannelIds()).filter((id) => !wanted.has(id));
      for (const id of stale) await scheduler.deleteChannel(id);
      for (const channel of CHANNELS) await scheduler.createChannel(channel);
      await scheduler.configure({
        senderId,
        onRegister,
        onNotification,
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
      });
    },

    addAthanNotifications: rebuilds(false),
    checkAthanSchedule: rebuilds(true),
    restoreAthanSchedule: rebuilds(!scheduler.listsDroppedAlarms),
  };
}
