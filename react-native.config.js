// Native linking of the push service's library: iOS only, and only in a build given the customer's
// GoogleService-Info.plist. Linked without it, the library would stop the app at the first APNs token; on
// Android the token comes from expo-notifications, whose messaging service the library's would shadow.
const { loadCustomer, nativeBuildOf } = require('./customers/loadCustomer');

const customer = loadCustomer(process.env, { nativeBuild: nativeBuildOf(process.argv, process.env) });
const platforms = { android: null, ...(customer.googleServiceInfoPlist ? {} : { ios: null }) };

module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms },
    '@react-native-firebase/messaging': { platforms },
  },
};
