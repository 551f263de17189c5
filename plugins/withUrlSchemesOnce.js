// Expo lists the bundle identifier among the iOS URL schemes besides the app's own `scheme`; where the two are
// the same (the widget's links use the bundle identifier), Info.plist would list it twice.
const { withInfoPlist } = require('expo/config-plugins');

module.exports = function withUrlSchemesOnce(config) {
  return withInfoPlist(config, (config) => {
    for (const type of config.modResults.CFBundleURLTypes ?? []) {
      if (type.CFBundleURLSchemes) type.CFBundleURLSchemes = [...new Set(type.CFBundleURLSchemes)];
    }
    return config;
  });
};
