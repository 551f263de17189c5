import { AppState } from 'react-native';

import { createAthanNotifications, type AthanNotifications } from './athanNotifications';
import type { AthanApplicationData, AthanSettings, AthanTavolenData } from './athanSchedule';
import { log } from '../../log';

/** What the check reads of the state tree: the schedule's inputs as the app holds them. */
export type HeldSchedule = {
  app: { applicationData: unknown; tavolenData: unknown; settings?: AthanSettings | null };
};

type Rebuild = AthanNotifications['checkAthanSchedule'];

function withHeldInputs(state: HeldSchedule, rebuild: Rebuild): Promise<void> {
  const { applicationData, tavolenData, settings } = state.app;
  // Before any prayer data there is nothing to check against: its load builds the schedule.
  if (!tavolenData) return Promise.resolve();
  return rebuild(applicationData as AthanApplicationData, tavolenData as AthanTavolenData, settings ?? {});
}

/**
 * Compares the pending schedule with the one the held prayer data and settings give, and rebuilds it when
 * they differ (a phone restore, an update, a system that dropped alarms). It queues with every other
 * rebuild of the phone's scheduler, so there is never more than one at a time.
 */
export function checkAthanSchedule(
  state: HeldSchedule,
  athan: AthanNotifications = createAthanNotifications(),
): Promise<void> {
  return withHeldInputs(state, athan.checkAthanSchedule);
}

type ForegroundEvents = { addEventListener(type: 'change', listener: (state: string) => void): { remove(): void } };

/**
 * Restores the schedule each time the app comes back to the foreground (checked, or on Android rebuilt); gives
 * the function that stops it.
 */
export function checkAthanScheduleOnForeground(
  getState: () => HeldSchedule,
  athan: AthanNotifications = createAthanNotifications(),
  events: ForegroundEvents = AppState,
): () => void {
  const subscription = events.addEventListener('change', (state) => {
    if (state !== 'active') return;
    withHeldInputs(getState(), athan.restoreAthanSchedule).catch((error: unknown) =>
      log('The athan schedule could not be checked:', error),
    );
  });
  return () => subscription.remove();
}
