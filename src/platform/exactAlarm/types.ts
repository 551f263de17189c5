/**
 * Whether alarms go off at their minute: "granted"; "denied" when the user (or Android 14's default) keeps
 * the app to inexact alarms, minutes late under battery saving; "unknown" where it cannot be told.
 */
export type ExactAlarmStatus = 'granted' | 'denied' | 'unknown';

export type ExactAlarmService = {
  getStatus(): Promise<ExactAlarmStatus>;
  /** Opens the system's "Alarms & reminders" page of this app; resolves once it was asked to open. */
  openSettings(): Promise<void>;
};
