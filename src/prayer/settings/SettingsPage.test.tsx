/*
 * Renders the settings page against fake phone services and checks what it shows and which changes
 * it reports. Stored settings go in as plain strings through `entities`, the phone's state goes in
 * through an athan status source built on the fakes, and flips and presses come back through
 * mocked handlers. Those handlers store nothing, so a test that needs a changed setting renders
 * the page again with it. Tests that pass a status source wait inside `act` before they look, so
 * that its reads have settled.
 */
import { SettingsPage } from './SettingsPage';
import type { EntitySets } from '../../frame/types';
import { createFakeExactAlarm } from '../../platform/exactAlarm/fake';
import type { ExactAlarmStatus } from '../../platform/exactAlarm/types';
import { createFakeLocalNotifications } from '../../platform/notifications/fake';
import type { NotificationPermission } from '../../platform/notifications/types';
import { createFakePrayerShade } from '../../platform/prayerShade/fake';
import { act, fireEvent, render, screen } from '../../test/render';
import { buildTheme } from '../../theme';
import { tavolen } from '../../time';
import { LONDON, setNow, week } from '../../time/timetableFixture';
import { createAthanNotifications, createAthanStatusSource, type AthanStatusSource } from '../athan';

// Jest lifts these calls above the imports, so the page and the athan module get the fakes
// although their import lines come first.
jest.mock('../../platform/notifications', () => jest.requireActual('../../platform/notifications/fake'));
jest.mock('../../platform/exactAlarm', () => jest.requireActual('../../platform/exactAlarm/fake'));

// The header is the page framework's; here it only has to be given the page's title.
jest.mock('../../frame/header/Hero', () => {
  // The factory fetches `Text` itself because it is lifted above the imports and may not refer to
  // variables of the file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Hero: ({ title }: { title?: string }) => <Text testID="hero.title">{title}</Text> };
});

/**
 * The order matters: `soundSwitches` and the reminder test compare lists position by position, so
 * index 3 is maghrib and index 4 is isha.
 */
const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'jumuah'];

const entities = (settings: Record<string, string>) => ({ settings }) as EntitySets;
const switchOf = (testID: string) => screen.getByTestId(testID);
/**
 * `getByTestId` throws when a switch is missing, so comparing this list also proves that all six
 * are on the page.
 */
const soundSwitches = () => PRAYERS.map((key) => switchOf(`settings.sound.${key}`).props.value);

describe('SettingsPage', () => {
  it('has every switch on for a fresh install, the prayers under their labels', () => {
    render(<SettingsPage entities={entities({})} />);
    expect(switchOf('settings.notifications').props.value).toBe(true);
    expect(soundSwitches()).toEqual([true, true, true, true, true, true]);
    ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha', 'Jumuah'].forEach((name) =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
    expect(screen.getByText('Activate Athan Notifications')).toBeTruthy();
    expect(screen.getByText('Play Athan Notifications Sound')).toBeTruthy();
  });

  it('hides the sound settings while notifications are off, and shows them again as they were', () => {
    // Maghrib is stored as disabled while the master switch is off; the second render must show
    // that one switch off and the other five on, which proves that hiding the sounds does not
    // reset them.
    const { rerender } = render(
      <SettingsPage entities={entities({ notifications: 'disabled', maghrib: 'disabled' })} />,
    );
    expect(switchOf('settings.notifications').props.value).toBe(false);
    expect(screen.queryByTestId('settings.sounds')).toBeNull();
    expect(screen.queryByText('Play Athan Notifications Sound')).toBeNull();
    expect(screen.getByText('If you disable a prayer sound, you will not receive any athan notification')).toBeTruthy();

    rerender(<SettingsPage entities={entities({ notifications: 'enabled', maghrib: 'disabled' })} />);
    expect(soundSwitches()).toEqual([true, true, true, false, true, true]);
  });

  it('hands a flip of the master switch to its handler, with no argument', () => {
    const onNotificationChange = jest.fn();
    render(<SettingsPage entities={entities({})} onNotificationChange={onNotificationChange} />);
    fireEvent(switchOf('settings.notifications'), 'valueChange', false);
    // An empty `toHaveBeenCalledWith()` fails if the flipped value is passed along, so the handler
    // has to work out the new state by itself.
    expect(onNotificationChange).toHaveBeenCalledWith();
  });

  it.each(PRAYERS)('hands a flip of %s to the sound handler with its key', (key) => {
    const onNotificationSoundChange = jest.fn();
    render(<SettingsPage entities={entities({})} onNotificationSoundChange={onNotificationSoundChange} />);
    fireEvent(switchOf(`settings.sound.${key}`), 'valueChange', false);
    expect(onNotificationSoundChange).toHaveBeenCalledWith(key);
  });

  it('keeps showing the stored value until it changes', () => {
    render(<SettingsPage entities={entities({ fajr: 'disabled' })} onNotificationSoundChange={jest.fn()} />);
    // The handler is a bare mock, so the stored "disabled" stays as it was and the switch must
    // still read false after being flipped to true.
    fireEvent(switchOf('settings.sound.fajr'), 'valueChange', true);
    expect(switchOf('settings.sound.fajr').props.value).toBe(false);
  });

  it.each([
    ['the page definition’s title', { title: 'Athan' }, 'Athan'],
    ['SETTINGS without one', undefined, 'SETTINGS'],
  ])('titles the header with %s', (_, page, title) => {
    render(<SettingsPage page={page} entities={entities({})} />);
    expect(screen.getByTestId('hero.title')).toHaveTextContent(title);
  });

  it("draws an on switch on the mosque's accent colour", () => {
    render(<SettingsPage entities={entities({})} />, { theme: buildTheme({ colors: { universe: '#123456' } }) });
    // The phone's host switch takes the colour of its track when on.
    expect(switchOf('settings.notifications').props.onTintColor).toBe('#123456');
  });
});

describe('SettingsPage and the phone’s schedule', () => {
  // The settings page of a phone whose schedule was built from a week of London prayer times.
  const timetable = week('2026-03-26');
  const app = { organization: { timezone: LONDON }, language: { code: 'en' } };

  beforeEach(() => {
    jest.useFakeTimers();
    // The clock must stand still before anything is scheduled: at 14:00 the next prayer is asr at
    // 4:00 PM, and the expected lines below rest on that.
    setNow('2026-03-26', '14:00');
    tavolen.setTimezone(LONDON);
  });
  afterEach(() => jest.useRealTimers());

  // Builds one fake phone. `scheduleWith` holds the settings the schedule is made with: an empty
  // object schedules with nothing stored, while null leaves the pending list empty. The casts
  // widen the defaults so that a case can pass another status.
  async function phoneWith({
    permission = 'granted' as NotificationPermission,
    exact = 'granted' as ExactAlarmStatus,
    scheduleWith = {} as Record<string, string> | null,
  } = {}) {
    const scheduler = createFakeLocalNotifications({ permission });
    const exactAlarm = createFakeExactAlarm(exact);
    if (scheduleWith)
      await createAthanNotifications(scheduler, exactAlarm).addAthanNotifications(app, { timetable }, scheduleWith);
    // The source reads the same two fakes the schedule was written to, and they are returned as
    // well, so a test can alter the pending list or count prompts after the fact.
    return { scheduler, exactAlarm, source: createAthanStatusSource(scheduler, exactAlarm) };
  }

  async function show(source: AthanStatusSource, settings: Record<string, string> = {}, rows: unknown[] = timetable) {
    render(
      <SettingsPage
        entities={{ settings, timetable: rows } as unknown as EntitySets}
        athanStatus={source}
        onSettingChange={jest.fn()}
      />,
    );
    // An empty async `act` lets the source's promises settle and their state updates render before
    // the caller asserts.
    await act(async () => undefined);
  }

  // Each row gives the phone, the stored settings, the timetable handed to the page and the
  // expected line. In the "switched off" case the phone still has athans pending, so the setting
  // must win over the list. The last two cases both have nothing pending and differ only in the
  // timetable, which alone decides between "not arrived yet" and "not scheduled yet".
  it.each([
    ['the next athan read back from the pending list', {}, {}, timetable, 'Next athan: Asr, 4:00 PM'],
    [
      'notifications switched off',
      {},
      { notifications: 'disabled' },
      timetable,
      'No athan is scheduled: athan notifications are off.',
    ],
    [
      'the permission refused',
      { permission: 'denied' as const },
      {},
      timetable,
      'No athan can reach you: notifications are not allowed for this app.',
    ],
    ['no prayer data', { scheduleWith: null }, {}, [], 'No athan is scheduled: the prayer times have not arrived yet.'],
    ['prayer data but nothing pending', { scheduleWith: null }, {}, timetable, 'No athan is scheduled yet.'],
  ])('says so with %s', async (_, phone, settings, rows, expected) => {
    const { source } = await phoneWith(phone);
    await show(source, settings, rows);
    expect(screen.getByTestId('settings.schedule')).toHaveTextContent(expected);
  });

  it('reads the line from what is pending, not from the timetable', async () => {
    const { scheduler, source } = await phoneWith();
    // The timetable still holds asr at 4:00 PM, so a line worked out from it would name asr; only
    // a read of the pending list arrives at maghrib.
    scheduler.scheduled.splice(0, 1); // The system lost today's asr.
    await show(source);
    expect(screen.getByTestId('settings.schedule')).toHaveTextContent('Next athan: Maghrib, 6:30 PM');
  });

  // An unknown status counts as no refusal: the row appears for "denied" alone.
  it.each([
    ['refused', 'denied' as const, true],
    ['allowed', 'granted' as const, false],
    ['not known', 'unknown' as const, false],
  ])('shows the exact-alarm row only when exact alarms are refused: %s', async (_, exact, shown) => {
    const { source, exactAlarm } = await phoneWith({ exact });
    await show(source);
    expect(screen.queryByTestId('settings.exactAlarms') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByText('The athan may come a few minutes late: this app may not set exact alarms.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Alarms & reminders' }));
    expect(exactAlarm.settingsOpened).toBe(1);
  });

  it('asks for the notification permission only when the user presses, after the reason', async () => {
    const { scheduler, source } = await phoneWith({ permission: 'undetermined' });
    await show(source);
    // Zero here covers both the scheduling in `phoneWith` and the first render: neither may prompt
    // the user.
    expect(scheduler.prompts).toBe(0);
    expect(screen.getByText('Allow notifications so that the athan reaches you at each prayer time.')).toBeTruthy();
    // The press starts asynchronous work, so it runs inside an awaited `act`; the row has to be
    // gone once the prompt is answered.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' })));
    expect(scheduler.prompts).toBe(1);
    expect(screen.queryByTestId('settings.allowNotifications')).toBeNull();
  });

  it('offers the reminder minutes, off by default, and one switch per prayer once chosen', async () => {
    const onSettingChange = jest.fn();
    const onNotificationSoundChange = jest.fn();
    const { rerender } = render(
      <SettingsPage
        entities={entities({})}
        onSettingChange={onSettingChange}
        onNotificationSoundChange={onNotificationSoundChange}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Off' })).toBeChecked();
    expect(screen.queryByTestId('settings.reminder.fajr')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: '10 min' }));
    expect(onSettingChange).toHaveBeenCalledWith('reminderMinutes', '10');

    rerender(
      <SettingsPage
        entities={entities({ reminderMinutes: '10', reminder_isha: 'disabled' })}
        onSettingChange={onSettingChange}
        onNotificationSoundChange={onNotificationSoundChange}
      />,
    );
    expect(screen.getByRole('radio', { name: '10 min' })).toBeChecked();
    // Only isha, at index 4, is stored as disabled; the prayers with no stored value count as on.
    expect(PRAYERS.map((key) => switchOf(`settings.reminder.${key}`).props.value)).toEqual([
      true,
      true,
      true,
      true,
      false,
      true,
    ]);
    fireEvent(switchOf('settings.reminder.asr'), 'valueChange', false);
    // Reminder switches share the handler of the sound switches, and the "reminder_" prefix tells
    // the two apart: a plain "asr" would mean the sound.
    expect(onNotificationSoundChange).toHaveBeenCalledWith('reminder_asr');
  });

  // A missing value and one the page does not know, such as "sepia", both fall back to Automatic.
  // The "light" case presses the chip that is already chosen and still expects the call, so a
  // repeated choice is reported too.
  it.each([
    { stored: undefined, checked: 'Automatic' },
    { stored: 'dark', checked: 'Dark' },
    { stored: 'light', checked: 'Light' },
    { stored: 'sepia', checked: 'Automatic' },
  ])('shows the appearance $stored as $checked, and stores the one chosen', ({ stored, checked }) => {
    const onSettingChange = jest.fn();
    render(
      <SettingsPage
        entities={entities(stored ? { appearance: stored, notifications: 'disabled' } : {})}
        onSettingChange={onSettingChange}
      />,
    );
    expect(screen.getByRole('radio', { name: checked })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(onSettingChange).toHaveBeenCalledWith('appearance', 'light');
  });
});

describe('SettingsPage and the notification shade', () => {
  // The flag tells the fake whether the phone has a shade; the page learns of it only through the
  // source.
  const sourceWith = (shade: boolean) =>
    createAthanStatusSource(createFakeLocalNotifications(), createFakeExactAlarm(), createFakePrayerShade(shade));

  it('offers today’s prayers in the shade where the phone has one, off until switched on', async () => {
    const onSettingChange = jest.fn();
    const { rerender } = render(
      <SettingsPage entities={entities({})} athanStatus={sourceWith(true)} onSettingChange={onSettingChange} />,
    );
    await act(async () => undefined);
    expect(switchOf('settings.prayerShade').props.value).toBe(false);
    fireEvent(switchOf('settings.prayerShade'), 'valueChange', true);
    expect(onSettingChange).toHaveBeenCalledWith('prayerShade', 'enabled');

    // The first flip changed nothing on the page, so the stored value is passed in before flipping
    // back. This render brings a new source too, hence the second wait.
    rerender(
      <SettingsPage
        entities={entities({ prayerShade: 'enabled' })}
        athanStatus={sourceWith(true)}
        onSettingChange={onSettingChange}
      />,
    );
    await act(async () => undefined);
    fireEvent(switchOf('settings.prayerShade'), 'valueChange', false);
    // The mock already holds the earlier "enabled" call, so only the latest one is compared.
    expect(onSettingChange).toHaveBeenLastCalledWith('prayerShade', 'disabled');
  });

  it('has no such switch where there is no shade to keep it in (iOS, the web)', async () => {
    render(<SettingsPage entities={entities({})} athanStatus={sourceWith(false)} onSettingChange={jest.fn()} />);
    // Without this wait the switch could be absent merely because the source had not answered yet,
    // and the test would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('settings.prayerShade')).toBeNull();
  });
});
