// Two things expo-widgets writes into the iOS project that this app must not ship: the Live Activities keys
// in the app's Info.plist (the app has no Live Activity; review asks for one where the key is declared), and
// its extension target's name as the extension's display name, where the customer's name belongs. Listed
// before expo-widgets in app.config.ts: a plugin's changes apply after those of the plugins listed below it.
const { withInfoPlist, withXcodeProject } = require('expo/config-plugins');

// The extension target expo-widgets adds, by the name it gives it.
const EXTENSION_TARGET = 'ExpoWidgetsTarget';

const withoutLiveActivities = (config) =>
  withInfoPlist(config, (config) => {
    delete config.modResults.NSSupportsLiveActivities;
    delete config.modResults.NSSupportsLiveActivitiesFrequentUpdates;
    return config;
  });

const withExtensionDisplayName = (config) =>
  withXcodeProject(config, (config) => {
    const project = config.modResults;
    const target = project.pbxTargetByName(EXTENSION_TARGET);
    if (!target) throw new Error(`The iOS project has no ${EXTENSION_TARGET} target to name`);
    const configurations = project.pbxXCConfigurationList()[target.buildConfigurationList].buildConfigurations;
    const settings = project.pbxXCBuildConfigurationSection();
    for (const { value } of configurations) {
      settings[value].buildSettings.INFOPLIST_KEY_CFBundleDisplayName = JSON.stringify(config.name);
    }
    return config;
  });

module.exports = function withWidgetExtension(config) {
  return withExtensionDisplayName(withoutLiveActivities(config));
};
