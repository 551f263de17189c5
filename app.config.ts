import { basename } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { appSettings, loadCustomer, nativeBuildOf } from './customers/loadCustomer';

// One customer per build: everything customer-specific comes from customers/<CUSTOMER>.json,
// overridden by environment variables. A phone build must name its customer; the web build and
// development fall back to the demo.
const customer = loadCustomer(process.env, { nativeBuild: nativeBuildOf(process.argv, process.env) });

// The notification sounds the app names by file: the generated chimes, unless the customer file names its
// own as paths without extension ("sounds": {"athan": "customers/acme/athan"} for athan.mp3 and athan.aiff).
const SOUNDS = ['athan', 'athan_fajr', 'custom', 'custom_fajr'] as const;
function soundFiles(extension: '.mp3' | '.aiff'): string[] {
  return SOUNDS.map((name) => {
    const stem: string = customer.sounds?.[name] ?? `./src/kit/assets/sounds/${name}`;
    if (basename(stem) !== name) throw new Error(`sounds.${name} must name a file called ${name}, got "${stem}"`);
    return stem + extension;
  });
}

// What the app uses, and nothing the template or a library would add besides.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  // Exact alarms (Android 12 and later) keep the athan at its minute; without them it may come late.
  'android.permission.SCHEDULE_EXACT_ALARM',
  // Scheduled athans and the background refresh come back after the phone restarts.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // "Add to calendar" writes the event into a calendar of the phone, which it must list to find one.
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// The push service's messaging on iOS (its own token, not the APNs one), only in a build given its file.
const iosMessaging: ExpoConfig['plugins'] = customer.googleServiceInfoPlist
  ? ['./src/platform/push/withIosMessaging', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]]
  : [];

// The home-screen widget (src/widget): one, small or medium, named as the drawing code names it. Its texts
// in the system's widget gallery are fixed at build time.
const WIDGET = {
  name: 'PrayerTimes',
  displayName: 'Prayer times',
  description: 'The next prayer and today’s prayer times',
};
const widgetPlugins: ExpoConfig['plugins'] = [
  [
    'expo-widgets',
    {
      // The extension and the app share this group: the widget's timeline is kept there.
      groupIdentifier: `group.${customer.bundleIdentifier}`,
      bundleIdentifier: `${customer.bundleIdentifier}.widgets`,
      widgets: [{ ...WIDGET, supportedFamilies: ['systemSmall', 'systemMedium'] }],
    },
  ],
  [
    'react-native-android-widget',
    {
      widgets: [
        {
          name: WIDGET.name,
          label: WIDGET.displayName,
          description: WIDGET.description,
          minWidth: '110dp',
          minHeight: '110dp',
          targetCellWidth: 2,
          targetCellHeight: 2,
          resizeMode: 'horizontal|vertical',
          // A redraw at least every half hour, should a scheduled one be lost (the system drops alarms on restart).
          updatePeriodMillis: 1_800_000,
        },
      ],
    },
  ],
];

// The required-reason APIs of Apple's privacy manifest (ios/<app>/PrivacyInfo.xcprivacy, written by prebuild),
// as the app and the libraries it links use them. Reasons are Apple's codes.
const PRIVACY_MANIFEST: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyAccessedAPITypes: [
    {
      // CA92.1: the app's own defaults (the settings in react-native-default-preference, React Native, expo's
      // modules); 1C8F.1: the app group it shares with the widget extension (expo-widgets' timeline).
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1', '1C8F.1'],
    },
    {
      // C617.1: timestamps of files in the app's and its group's containers (React Native, AsyncStorage, maps'
      // tile cache, expo-application's install date, expo-sharing's store).
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      // 35F9.1: time between events within the app (React Native's timing, expo-device's uptime).
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      // E174.1: expo-file-system (linked with expo) reads free space to see whether a file can be written.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
  ],
};

const config: ExpoConfig = {
  name: customer.name,
  slug: customer.slug,
  // The widget opens the app on its prayer times page through "<bundle identifier>://page/prayerTimes".
  scheme: customer.bundleIdentifier,
  version: customer.APP_VERSION,
  orientation: 'portrait',
  // The app follows the phone's light or dark setting (or the one chosen in its settings); expo-system-ui applies
  // it on Android too.
  userInterfaceStyle: 'automatic',
  icon: customer.icon,
  ios: {
    bundleIdentifier: customer.bundleIdentifier,
    buildNumber: String(customer.buildNumber),
    supportsTablet: false,
    privacyManifests: PRIVACY_MANIFEST,
    ...(customer.googleServiceInfoPlist ? { googleServicesFile: customer.googleServiceInfoPlist } : {}),
  },
  android: {
    package: customer.bundleIdentifier,
    versionCode: customer.buildNumber,
    adaptiveIcon: {
      foregroundImage: customer.adaptiveIcon.foreground,
      backgroundColor: customer.adaptiveIcon.backgroundColor,
    },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    ...(customer.googleServicesFile ? { googleServicesFile: customer.googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: customer.name },
  plugins: [
    [
      './src/kit/assets/sounds/withAthanSounds',
      {
        android: soundFiles('.mp3'),
        ios: soundFiles('.aiff'),
        icon: customer.notificationIcon,
        color: customer.notificationColor,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to use your location to show the qibla.',
        // The qibla needs the position only while it is shown.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-background-task',
    [
      'expo-calendar',
      {
        // On iOS 17 and later the app only adds events: it never reads the calendar.
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: 'Allow $(PRODUCT_NAME) to add the mosque’s events to your calendar.',
        calendarPermission: 'Allow $(PRODUCT_NAME) to add the mosque’s events to your calendar.',
        remindersPermission: false,
      },
    ],
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: customer.splash.image, backgroundColor: customer.splash.backgroundColor, imageWidth: 200 },
    ],
    // Without a key the Android map card draws its still stand-in instead of a map that would crash.
    ['react-native-maps', customer.googleMapsApiKey ? { androidGoogleMapsApiKey: customer.googleMapsApiKey } : {}],
    ...iosMessaging,
    './plugins/withUrlSchemesOnce',
    // Listed before the widget plugins, so that its changes come after theirs.
    './plugins/withWidgetExtension',
    ...widgetPlugins,
  ],
  extra: {
    registeredName: customer.registeredName,
    ...appSettings(customer),
  },
};

export default config;
