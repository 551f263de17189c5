import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import { askUntilGiven } from './askUntilGiven';
import type { ConfigureOptions, LocalNotificationScheduler, NotificationPermission } from './types';
import { log } from '../../log';

export type { LocalNotificationScheduler } from './types';

async function configure({ onRegister, onNotification, permissions, popInitialNotification }: ConfigureOptions) {
  // Athan notifications must also sound while the app is open.
  ExpoNotifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: permissions.sound,
      shouldSetBadge: permissions.badge,
    }),
  });
  ExpoNotifications.addNotificationReceivedListener((notification) => onNotification(notification));
  ExpoNotifications.addNotificationResponseReceivedListener((response) => onNotification(response.notification));
  // No permission prompt here: it comes once the user has seen what the notifications are for.
  askedFor = permissions;
  if (popInitialNotification) {
    const launching = await ExpoNotifications.getLastNotificationResponseAsync();
    if (launching) onNotification(launching.notification);
  }
  // The sender comes from the build's messaging files. A phone that gives no token yet (offline, Play services
  // busy, an iOS profile without push) is asked again while the app runs; the listener reports later changes.
  let registered: string | undefined;
  const register = (token: string) => {
    if (token === registered) return;
    registered = token;
    onRegister({ token });
  };
  const asking = askUntilGiven({
    ask: async () => String((await ExpoNotifications.getDevicePushTokenAsync()).data),
    onValue: register,
    onFirstFailure: (cause) => log('No push token yet, asking again while the app runs:', cause),
  });
  ExpoNotifications.addPushTokenListener((token) => {
    asking.stop();
    register(String(token.data));
  });
  await asking.firstAnswer;
}

// Channels the libraries make for themselves: a push that names no channel (or one that is gone) is shown on
// expo-notifications' fallback channel, or, while the app is in the background, on the push service's own.
const LIBRARY_CHANNELS = new Set([
  'expo_notifications_fallback_notification_channel',
  'fcm_fallback_notification_channel',
]);

let askedFor: ConfigureOptions['permissions'] = { alert: true, badge: true, sound: true };

const permissionOf = ({
  granted,
  canAskAgain,
  status,
}: ExpoNotifications.NotificationPermissionsStatus): NotificationPermission =>
  granted ? 'granted' : status === 'undetermined' && canAskAgain ? 'undetermined' : 'denied';

export const localNotifications: LocalNotificationScheduler = {
  os: Platform.OS,
  keepsNotifications: true,
  // The library keeps its own list of what it scheduled; Android forgets the alarms behind it on a force stop.
  listsDroppedAlarms: Platform.OS === 'android',
  configure,
  getChannelIds: async () =>
    (await ExpoNotifications.getNotificationChannelsAsync())
      .map((channel) => channel.id)
      .filter((id) => !LIBRARY_CHANNELS.has(id)),
  deleteChannel: (id) => ExpoNotifications.deleteNotificationChannelAsync(id),
  createChannel: async ({ id, name, importance, playSound, soundName }) => {
    await ExpoNotifications.setNotificationChannelAsync(id, {
      name,
      importance:
        importance === 'low' ? ExpoNotifications.AndroidImportance.LOW : ExpoNotifications.AndroidImportance.HIGH,
      sound: playSound ? soundName : null,
      ...(playSound ? {} : { enableVibrate: false }),
      lockscreenVisibility: ExpoNotifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  // The library schedules exact alarms that may fire while the phone idles, at the highest priority.
  scheduleLocal: async ({ date, channelId, title, message, soundName, playSound, data }) => {
    await ExpoNotifications.scheduleNotificationAsync({
      content: {
        title,
        body: message,
        sound: playSound ? soundName : false,
        priority: ExpoNotifications.AndroidNotificationPriority.MAX,
        data,
      },
      trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },
  cancelAllLocal: () => ExpoNotifications.cancelAllScheduledNotificationsAsync(),
  getPendingLocal: async () =>
    (await ExpoNotifications.getAllScheduledNotificationsAsync()).map(({ content }) => ({ data: content.data ?? {} })),
  getPermission: async () => permissionOf(await ExpoNotifications.getPermissionsAsync()),
  requestPermission: async () =>
    permissionOf(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: askedFor.alert, allowBadge: askedFor.badge, allowSound: askedFor.sound },
      }),
    ),
};
