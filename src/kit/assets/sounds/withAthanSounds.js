// Hands the notification sounds to expo-notifications, each platform only its own files: Android keys
// res/raw by base name, so athan.mp3 beside athan.aiff would not build.
const { withNotificationsAndroid } = require('expo-notifications/plugin/build/withNotificationsAndroid');
const { withNotificationsIOS } = require('expo-notifications/plugin/build/withNotificationsIOS');

module.exports = function withAthanSounds(config, { android = [], ios = [] } = {}) {
  return withNotificationsIOS(withNotificationsAndroid(config, { sounds: android }), { sounds: ios });
};
