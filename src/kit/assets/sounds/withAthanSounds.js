// Hands the notification sounds, icon and colour to expo-notifications, each platform only its own sound files:
// Android keys res/raw by base name, so athan.mp3 beside athan.aiff would not build.
const { withNotificationsAndroid } = require('expo-notifications/plugin/build/withNotificationsAndroid');
const { withNotificationsIOS } = require('expo-notifications/plugin/build/withNotificationsIOS');
const { checkSounds } = require('./soundCheck');

module.exports = function withAthanSounds(config, { android = [], ios = [], icon, color } = {}) {
  // A customer's own sound fails the build here, by name, rather than play nothing on a phone.
  checkSounds({ android, ios });
  return withNotificationsIOS(withNotificationsAndroid(config, { sounds: android, icon, color }), { sounds: ios });
};
