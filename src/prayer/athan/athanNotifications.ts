import { localNotifications } from '../../platform/notifications';
import type { ConfigureOptions, LocalNotificationScheduler } from '../../platform/notifications/types';
import { setLocaleDate, setTimezone } from '../engine';
import {
  athanNotification,
  planAthanSchedule,
  type AthanApplicationData,
  type AthanInputs,
  type AthanSettings,
  type AthanTavolenData,
} from './athanSchedule';
import { CHANNELS, type SoundName } from './channels';
import { createLatestWins, type Superseded } from './latestWins';

export type { AthanApplicationData, AthanInputs, AthanSettings, AthanTavolenData } from './athanSchedule';

export type AthanNotifications = {
  configure(senderId: string, onRegister: ConfigureOptions['onRegister'], onNotification: ConfigureOptions['onNotification']): Promise<void>;
  addAthanNotifications(applicationData: AthanApplicationData, tavolenData: AthanTavolenData, settings?: AthanSettings): Promise<void>;
  scheduleNotification(instant: string, title: string, message: string, sound?: SoundName): Promise<void>;
  cancelAll(): Promise<void>;
};

/** Written times follow the mosque's zone and the app's language. */
function applyMosqueDates(applicationData: AthanApplicationData) {
  setTimezone(applicationData?.organization?.timezone || 'UTC');
  setLocaleDate(applicationData?.language?.code);
}

/**
 * Never edited in place: a rebuild cancels the whole schedule and builds it again, once the new list is in
 * hand. A rebuild that newer inputs supersede stops at its next call, so the schedule is never doubled.
 */
async function rebuild(scheduler: LocalNotificationScheduler, inputs: AthanInputs, superseded: Superseded) {
  applyMosqueDates(inputs.applicationData);
  const schedule = planAthanSchedule(inputs, scheduler.os);
  await scheduler.cancelAllLocal();
  for (const notification of schedule) {
    if (superseded()) return;
    await scheduler.scheduleLocal(notification);
  }
}

// Instances share nothing of their own, but they all act on the one platform scheduler: its rebuilds are
// serialized there, whichever instance (the prayer-data worker's, a page screen's) asks.
const rebuildsByScheduler = new WeakMap<LocalNotificationScheduler, (inputs: AthanInputs) => Promise<void>>();

function rebuildsOf(scheduler: LocalNotificationScheduler) {
  let rebuilds = rebuildsByScheduler.get(scheduler);
  if (!rebuilds) {
    rebuilds = createLatestWins((inputs: AthanInputs, superseded) => rebuild(scheduler, inputs, superseded));
    rebuildsByScheduler.set(scheduler, rebuilds);
  }
  return rebuilds;
}

/** The athan schedule on one local notification scheduler (the phone's, or a fake in tests). */
export function createAthanNotifications(scheduler: LocalNotificationScheduler = localNotifications): AthanNotifications {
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

    addAthanNotifications: (applicationData, tavolenData, settings = {}) =>
      rebuildsOf(scheduler)({ applicationData, tavolenData, settings: settings ?? {} }),
  };
}
