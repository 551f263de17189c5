/*
 * Draws the settings page from the stored settings record and keeps no copy of a setting itself. A
 * flip or a chip press calls a handler prop, and the control moves when the changed record comes
 * back through `entities`. The same record feeds `useAthanStatus`, so a saved change also leads to
 * a new read of the phone's schedule and permissions. That status decides the schedule line and
 * the permission rows, while the master switch decides whether the sounds and reminders are drawn.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { ActionRow } from './ActionRow';
import { useForegroundRead } from './useForegroundRead';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs, PageHandlers } from '../../frame/types';
import { Switch } from '../../kit/Switch';
import { useLabel } from '../../kit/useLabel';
import { APPEARANCE_KEY, APPEARANCES, appearanceOf, makeStyles, useTheme, type Appearance } from '../../theme';
import { formatTime } from '../../time';
import {
  PRAYER_SHADE_KEY,
  prayerShadeOn,
  REMINDER_MINUTES,
  REMINDER_MINUTES_KEY,
  reminderKey,
  type AthanStatusSource,
} from '../athan';
import { ChoiceChips } from './ChoiceChips';

/**
 * Without `athanStatus` the page has no schedule line, permission rows or prayer shade section.
 * The handlers differ in what they are told: `onNotificationChange` gets nothing and
 * `onNotificationSoundChange` only a key, so the new value is worked out by their owner, while
 * `onSettingChange` gets the exact value to store.
 */
export type SettingsPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'entities' | 'navigation' | 'deviceInfo' | 'refreshData' | 'refreshing'
> &
  Partial<Pick<PageHandlers, 'onNotificationChange' | 'onNotificationSoundChange'>> & {
    /** The phone's side of the schedule: the pending athans, the permissions and the system settings. */
    athanStatus?: AthanStatusSource;
    /** Stores a setting's value, as the switches do with theirs. */
    onSettingChange?: (key: string, value: string) => void;
  };

/**
 * The `Record` type makes the compiler ask for a label key for each `Appearance`, so a new
 * appearance cannot be added without one.
 */
const APPEARANCE_LABELS: Record<Appearance, string> = {
  automatic: 'APPEARANCE_AUTOMATIC',
  light: 'APPEARANCE_LIGHT',
  dark: 'APPEARANCE_DARK',
};

/**
 * Each entry serves as the settings key, the label key in upper case and the end of a test id:
 * 'fajr' reads `settings.fajr`, shows `label('FAJR')` and is found as `settings.sound.fajr`.
 * Renaming one would therefore lose the choice already stored under it.
 */
const SOUND_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'jumuah'] as const;

/**
 * `onFlip` takes no argument: the value the switch proposes is dropped, and the caller decides
 * what to store from the settings it holds.
 */
type SettingRowProps = { title: string; on: boolean; onFlip?: () => void; testID: string };

function SettingRow({ title, on, onFlip, testID }: SettingRowProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      {/* The switch carries its own role and on/off state; a role given here would wrap the browser's control in a second one. */}
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={on}
        // The switch shows the stored value: it moves only once the change is saved.
        onValueChange={() => onFlip?.()}
        trackColor={{ true: theme.colors.universe, false: theme.colors.lightGray }}
        thumbColor={theme.colors.white}
      />
    </View>
  );
}

/**
 * The states whose line is a fixed text. 'next' is absent because its line needs a prayer and a
 * time, and is built separately.
 */
const LINE_LABELS = {
  off: 'ATHAN_SCHEDULE_OFF',
  unsupported: 'ATHAN_SCHEDULE_UNSUPPORTED',
  refused: 'ATHAN_SCHEDULE_REFUSED',
  noData: 'ATHAN_SCHEDULE_NO_DATA',
  none: 'ATHAN_SCHEDULE_NONE',
} as const;

/** The phone's schedule as it stands, read again on each change of the inputs and back from the system settings. */
function useAthanStatus(source: AthanStatusSource | undefined, settings: Record<string, string>, timetable: unknown[]) {
  // The callback must keep its identity between renders: `useForegroundRead` starts a read
  // whenever it changes, so an inline function would read the phone again on each render. Without
  // a source it resolves to undefined, which also clears a status read from an earlier source.
  const read = useCallback(
    () => source?.read(settings, { timetable }) ?? Promise.resolve(undefined),
    [source, settings, timetable],
  );
  // `status` is undefined until the first read ends. Afterwards the last result stays in view
  // while a new read runs, and a failed read leaves it as it was.
  const { value: status, readNow } = useForegroundRead(read);
  return { status, read: readNow };
}

/** The athan settings: notifications on or off, the athan sound of each prayer, and the reminders before them. */
export function SettingsPage({
  page,
  application,
  entities,
  navigation,
  deviceInfo,
  refreshData,
  refreshing,
  onNotificationChange,
  onNotificationSoundChange,
  athanStatus,
  onSettingChange,
}: SettingsPageProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  const settings = entities?.settings ?? EMPTY;
  // An absent key counts as enabled.
  const isOn = (key: string) => settings[key] !== 'disabled';
  // Only the exact text 'disabled' turns a key off: `{}` gives true, `{ notifications: 'disabled'
  // }` gives false.
  const notificationsOn = isOn('notifications');
  // The shade follows its own rule instead of `isOn`, so the two need not agree on what an absent
  // key means.
  const shadeOn = prayerShadeOn(settings);
  const { status, read } = useAthanStatus(athanStatus, settings, entities?.timetable ?? EMPTY_LIST);
  const line = status?.line;
  // No status gives no text. For 'next' the prayer's name is translated first and then placed in
  // the sentence, so 'asr' goes in as `label('ASR')`. Other states look up their fixed text, as
  // 'refused' does with 'ATHAN_SCHEDULE_REFUSED'.
  const lineText =
    line === undefined
      ? undefined
      : line.state === 'next'
        ? label('ATHAN_SCHEDULE_NEXT', { prayer: label(line.prayer.toUpperCase()), time: formatTime(line.at) })
        : label(LINE_LABELS[line.state]);
  const minutes = settings[REMINDER_MINUTES_KEY];
  // A stored value counts only if it is one of the offered minutes. Anything else selects the
  // 'off' chip and hides the reminder switches, so a value no longer offered cannot leave the
  // chips without a choice.
  const remindersOn = (REMINDER_MINUTES as readonly string[]).includes(minutes ?? '');
  // The permission request is followed by `read`, so its row goes once the answer is no longer
  // 'undetermined'. Opening the alarm settings needs no such step, because returning to the
  // foreground reads again. Rejections of both are swallowed, leaving the row for another try. The
  // shade and the appearance stay outside the `notificationsOn` checks, as they do not depend on
  // the athan notifications.
  return (
    <View style={styles.page}>
      <Hero
        application={application}
        navigation={navigation}
        deviceInfo={deviceInfo}
        title={page?.title || 'SETTINGS'}
      />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        <View style={styles.section}>
          <SettingRow
            title={label('ATHAN_NOTIFICATIONS')}
            on={notificationsOn}
            onFlip={onNotificationChange}
            testID="settings.notifications"
          />
          <Text style={styles.hint}>{label('ATHAN_NOTIFICATIONS_HINT')}</Text>
          {lineText ? (
            <Text style={styles.schedule} testID="settings.schedule">
              {lineText}
            </Text>
          ) : null}
          {notificationsOn && status?.permission === 'undetermined' ? (
            <ActionRow
              text={label('NOTIFICATIONS_WHY')}
              action={label('NOTIFICATIONS_ALLOW')}
              onPress={() => void athanStatus?.requestPermission().then(read, () => undefined)}
              testID="settings.allowNotifications"
            />
          ) : null}
          {notificationsOn && status?.exactAlarms === 'denied' ? (
            <ActionRow
              text={label('EXACT_ALARMS_REFUSED')}
              action={label('EXACT_ALARMS_OPEN')}
              onPress={() => void athanStatus?.openExactAlarmSettings().catch(() => undefined)}
              testID="settings.exactAlarms"
            />
          ) : null}
        </View>
        {athanStatus?.prayerShadeSupported ? (
          <View style={styles.section}>
            <SettingRow
              title={label('PRAYER_SHADE')}
              on={shadeOn}
              onFlip={() => onSettingChange?.(PRAYER_SHADE_KEY, shadeOn ? 'disabled' : 'enabled')}
              testID="settings.prayerShade"
            />
            <Text style={styles.hint}>{label('PRAYER_SHADE_HINT')}</Text>
          </View>
        ) : null}
        {notificationsOn ? (
          <View style={styles.section} testID="settings.sounds">
            <Text style={styles.title} accessibilityRole="header">
              {label('ATHAN_NOTIFICATIONS_SOUND')}
            </Text>
            <Text style={styles.hint}>{label('ATHAN_NOTIFICATIONS_SOUND_HINT')}</Text>
            {SOUND_KEYS.map((key) => (
              <SettingRow
                key={key}
                title={label(key.toUpperCase())}
                on={isOn(key)}
                onFlip={() => onNotificationSoundChange?.(key)}
                testID={`settings.sound.${key}`}
              />
            ))}
          </View>
        ) : null}
        {notificationsOn ? (
          <View style={styles.section} testID="settings.reminders">
            <Text style={styles.title} accessibilityRole="header">
              {label('ATHAN_REMINDER')}
            </Text>
            <Text style={styles.hint}>{label('ATHAN_REMINDER_HINT')}</Text>
            <ChoiceChips
              choices={['off', ...REMINDER_MINUTES].map((choice) => ({
                value: choice,
                text:
                  choice === 'off' ? label('ATHAN_REMINDER_OFF') : label('ATHAN_REMINDER_MINUTES', { minutes: choice }),
              }))}
              chosen={remindersOn ? (minutes ?? 'off') : 'off'}
              onChoose={(choice) => onSettingChange?.(REMINDER_MINUTES_KEY, choice)}
              testID="settings.reminder.minutes"
            />
            {remindersOn
              ? SOUND_KEYS.map((key) => (
                  <SettingRow
                    key={key}
                    title={label(key.toUpperCase())}
                    on={isOn(reminderKey(key))}
                    onFlip={() => onNotificationSoundChange?.(reminderKey(key))}
                    testID={`settings.reminder.${key}`}
                  />
                ))
              : null}
          </View>
        ) : null}
        <View style={styles.section} testID="settings.appearance">
          <Text style={styles.title} accessibilityRole="header">
            {label('APPEARANCE')}
          </Text>
          <Text style={styles.hint}>{label('APPEARANCE_HINT')}</Text>
          <ChoiceChips
            choices={APPEARANCES.map((value) => ({ value, text: label(APPEARANCE_LABELS[value]) }))}
            chosen={appearanceOf(settings[APPEARANCE_KEY])}
            onChoose={(value) => onSettingChange?.(APPEARANCE_KEY, value)}
            testID="settings.appearance"
          />
        </View>
      </ScrollRefresher>
    </View>
  );
}

/**
 * Shared constants rather than inline literals: a fresh `{}` on each render would change the
 * inputs of `useAthanStatus` and restart its read every time.
 */
const EMPTY: Record<string, string> = {};
const EMPTY_LIST: unknown[] = [];

/**
 * `colors.white` is the theme's card ground, not a fixed white, so the sections change with the
 * appearance.
 */
const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  section: { backgroundColor: theme.colors.white, marginTop: 10, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowTitle: { flex: 1, color: theme.text.grayDark, fontSize: 16, marginEnd: 12 },
  title: { color: theme.text.grayDark, fontSize: 16, fontWeight: '600', paddingTop: 8 },
  hint: { color: theme.text.gray, fontSize: 12, paddingBottom: 8 },
  schedule: { color: theme.text.universe, fontSize: 14, fontWeight: '600', paddingBottom: 8 },
}));
