import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { ConfigureOptions, LocalNotificationScheduler, NotificationPermission } from './types';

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
  ExpoNotifications.addPushTokenListener((token) => onRegister({ token: String(token.data) }));
  // No permission prompt here: it comes once the user has seen what the notifications are for.
  askedFor = permissions;
  if (popInitialNotification) {
    const launching = await ExpoNotifications.getLastNotificationResponseAsync();
    if (launching) onNotification(launching.notification);
  }
  // The sender comes from the build's messaging files here; the token listener only reports changes.
  try {
    onRegister({ token: String((await ExpoNotifications.getDevicePushTokenAsync()).data) });
  } catch {
    // No messaging service on this device (an emulator without it): there is simply no token.
  }
}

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
  getChannelIds: async () => (await ExpoNotifications.getNotificationChannelsAsync()).map((channel) => channel.id),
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
