// The push service's messaging for iOS, whose own registration token the app sends (the device's APNs token is
// useless to that service). Only the iOS half of @react-native-firebase/app's plugin: Android takes its token
// from expo-notifications, whose own messaging service would compete with the library's there
// (react-native.config.js leaves the library out of Android). The Firebase pods come through CocoaPods, as
// static frameworks (expo-build-properties in app.config.ts).
const { dirname, join } = require('node:path');
const { withPlugins } = require('expo/config-plugins');

// The package exports only its whole plugin, which would also configure Android: its iOS half by path.
const firebaseApp = dirname(require.resolve('@react-native-firebase/app/package.json'));
const { withFirebaseAppDelegate, withIosDisableSPM, withIosGoogleServicesFile } = require(
  join(firebaseApp, 'plugin', 'build', 'ios'),
);

module.exports = function withIosMessaging(config) {
  return withPlugins(config, [
    withFirebaseAppDelegate,
    withIosGoogleServicesFile,
    [withIosDisableSPM, { ios: { disableSPM: true } }],
  ]);
};
