/*
 * Checks how the native scheduler turns the app's calls into expo-notifications calls and the
 * library's answers back into the app's own types, with the library replaced by a mock. The tests
 * share one imported scheduler and one set of mock functions, and they check either the value that
 * comes back or the arguments the mock received. The permission request takes its options from
 * what configure stored, so the first test runs the two in that order.
 */
import * as ExpoNotifications from 'expo-notifications';
import { localNotifications } from './index.native';

// Jest hoists this call above the imports, so the scheduler module is bound to the mock from the
// moment it loads.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { MAX: 'max' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined', canAskAgain: true })),
  getAllScheduledNotificationsAsync: jest.fn(async () => [
    {
      identifier: 'a',
      content: { title: 'Asr prayer time', data: { kind: 'athan', key: 'k' } },
      trigger: { type: 'date', value: 1 },
    },
    { identifier: 'b', content: { title: 'from elsewhere', data: null }, trigger: null },
  ]),
  getLastNotificationResponseAsync: jest.fn(async () => ({ notification: { id: 'launching' } })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'token-1' })),
  getNotificationChannelsAsync: jest.fn(async () => [{ id: 'athan' }, { id: 'old' }]),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
}));

const mocked = jest.mocked(ExpoNotifications);

describe('the phone’s local notifications', () => {
  it('configures the launching notification and the token, asking nothing until asked', async () => {
    const onRegister = jest.fn();
    const onNotification = jest.fn();
    await localNotifications.configure({
      senderId: '123456789012',
      onRegister,
      onNotification,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
    });
    // The mock returns a whole response; the callback must get only the notification inside it.
    expect(onNotification).toHaveBeenCalledWith({ id: 'launching' });
    expect(onRegister).toHaveBeenCalledWith({ token: 'token-1' });
    // This has to stand before requestPermission below, which does call the prompt.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();

    // Not granted, status undetermined and canAskAgain true together give "undetermined"; with
    // canAskAgain false the same status would read as "denied".
    await expect(localNotifications.getPermission()).resolves.toBe('undetermined');
    await expect(localNotifications.requestPermission()).resolves.toBe('granted');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('reads back what the pending notifications carry', async () => {
    // The second mocked entry carries null data, which comes back as an empty object, so callers
    // can look up keys without a null check.
    await expect(localNotifications.getPendingLocal()).resolves.toEqual([
      { data: { kind: 'athan', key: 'k' } },
      { data: {} },
    ]);
  });

  it('reads channel ids and makes high-importance public channels with their sound', async () => {
    await expect(localNotifications.getChannelIds()).resolves.toEqual(['athan', 'old']);
    await localNotifications.createChannel({
      id: 'athan_fajr',
      name: 'Fajr Notifications',
      importance: 'high',
      playSound: true,
      soundName: 'athan_fajr',
    });
    // The 5 and 1 are the mock's own HIGH and PUBLIC values.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('athan_fajr', {
      name: 'Fajr Notifications',
      importance: 5,
      sound: 'athan_fajr',
      lockscreenVisibility: 1,
    });
  });

  it('schedules at the instant on the named channel with the sound file', async () => {
    const date = new Date('2026-03-26T05:12:00.000Z');
    await localNotifications.scheduleLocal({
      date,
      channelId: 'athan_fajr',
      title: 'Fajr prayer time',
      message: 'It is time for the call to prayer of Fajr.',
      soundName: 'athan_fajr.mp3',
      allowWhileIdle: true,
      priority: 'max',
      visibility: 'public',
      playSound: true,
    });
    // The sound file goes through because playSound is true; with false the content would carry
    // sound: false instead.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Fajr prayer time',
        body: 'It is time for the call to prayer of Fajr.',
        sound: 'athan_fajr.mp3',
        priority: 'max',
        data: undefined,
      },
      trigger: { type: 'date', date, channelId: 'athan_fajr' },
    });
  });
});
