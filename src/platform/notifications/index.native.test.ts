/*
 * Pins down how the phone's `localNotifications` turns its own calls into expo-notifications calls
 * and turns the library's answers back into the app's shapes. The library is mocked whole, with
 * fixed constants and default answers that single tests override. Most tests make a call and
 * compare the arguments the library received; those on a late push token also run on fake timers
 * and capture the log.
 */
import * as ExpoNotifications from 'expo-notifications';
import { localNotifications } from './index.native';

// The permission check answers undetermined while the request answers granted, so a test can tell
// which of the two was used. The lists mix the app's entries with foreign ones to show what is
// filtered or filled in.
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
  getNotificationChannelsAsync: jest.fn(async () => [
    { id: 'athan' },
    { id: 'expo_notifications_fallback_notification_channel' },
    { id: 'old' },
    { id: 'fcm_fallback_notification_channel' },
  ]),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
}));

const mocked = jest.mocked(ExpoNotifications);

/**
 * Leaves out the launching notification, so these tests deal with the token alone.
 */
const configureWith = (onRegister: jest.Mock) =>
  localNotifications.configure({
    senderId: '123456789012',
    onRegister,
    onNotification: jest.fn(),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: false,
  });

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
    // The listener is to get the notification inside the launching response, not the response
    // around it.
    expect(onNotification).toHaveBeenCalledWith({ id: 'launching' });
    expect(onRegister).toHaveBeenCalledWith({ token: 'token-1' });
    // The permissions passed to `configure` are only kept for later: this has to be checked before
    // the request below makes the call legitimate.
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();

    await expect(localNotifications.getPermission()).resolves.toBe('undetermined');
    await expect(localNotifications.requestPermission()).resolves.toBe('granted');
    // The alert, badge and sound choices come from the earlier `configure` call, since
    // `requestPermission` itself is given none.
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  describe('a phone that gives no push token at first', () => {
    let log: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      mocked.addPushTokenListener.mockClear();
      // `mockClear` drops the recorded calls but keeps the default answer, so after the two queued
      // rejections the third request gives `token-1`.
      mocked.getDevicePushTokenAsync
        .mockClear()
        .mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))
        .mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    });
    afterEach(() => {
      jest.useRealTimers();
      log.mockRestore();
    });

    it('is asked again while the app runs, the cause logged once, the token registered when it comes', async () => {
      const onRegister = jest.fn();
      // `configure` has to resolve although the first token request failed; a phone without a
      // token must not hold up the start.
      await configureWith(onRegister);
      expect(onRegister).not.toHaveBeenCalled();
      // Two failures put the token on the third request. With the default delays of
      // `askUntilGiven`, 10 and then 20 seconds, that falls exactly at 30 seconds.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(onRegister.mock.calls).toEqual([[{ token: 'token-1' }]]);
      // Two requests failed, yet only the first failure may be logged.
      expect(log.mock.calls).toEqual([
        ['No push token yet, asking again while the app runs:', new Error('SERVICE_NOT_AVAILABLE')],
      ]);
    });

    it('is asked no more once the token comes by the listener, which registers it once', async () => {
      const onRegister = jest.fn();
      await configureWith(onRegister);
      // The listener mock was cleared before this test, so its first call is the one this
      // `configure` made.
      const [listener] = mocked.addPushTokenListener.mock.calls[0];
      listener({ type: 'android', data: 'token-2' });
      // The same token given twice must be registered once.
      listener({ type: 'android', data: 'token-2' });
      // An hour is well past the first retry and the longest default delay of 15 minutes, so a
      // retry that was still pending would show in the request count.
      await jest.advanceTimersByTimeAsync(60 * 60_000);
      expect(onRegister.mock.calls).toEqual([[{ token: 'token-2' }]]);
      expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    });
  });

  // Only the data comes back, without title or trigger, and an entry whose data is null gives an
  // empty object, so callers can read its fields without a null check.
  it('reads back what the pending notifications carry', async () => {
    await expect(localNotifications.getPendingLocal()).resolves.toEqual([
      { data: { kind: 'athan', key: 'k' } },
      { data: {} },
    ]);
  });

  it('reads channel ids, leaving out the libraries’ own, and makes high-importance public channels with their sound', async () => {
    // Both fallback channels are in the library's list but must not be reported, and the remaining
    // ids keep their order.
    await expect(localNotifications.getChannelIds()).resolves.toEqual(['athan', 'old']);
    await localNotifications.createChannel({
      id: 'athan_fajr',
      name: 'Fajr Notifications',
      importance: 'high',
      playSound: true,
      soundName: 'athan_fajr',
    });
    // The numbers are the mocked constants for `HIGH` and `PUBLIC`. The public visibility is
    // expected although the channel passed in names none.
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
    // The channel belongs to the trigger, not to the content. `allowWhileIdle`, `visibility` and
    // `playSound` must not be passed on, as an extra key with a value would fail the comparison;
    // `data: undefined` matches a missing key as well.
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
