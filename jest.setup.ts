import { withoutHarmlessWarnings } from './src/test/harmlessWarnings';

// Under jest there is no built manifest: give the code the demo customer's values, as app.config.ts would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { default: appConfig } = jest.requireActual('./app.config');
  const constants = Object.create(actual.default, { expoConfig: { value: appConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: constants };
});

// The native storage module is absent under jest; tests that care use the key-value fake.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view's native module is absent under jest: views that hold one draw a plain view instead.
jest.mock('react-native-webview', () => require('./src/test/webViewStandIn'));

// Likewise for the map's native module.
jest.mock('react-native-maps', () => ({ __esModule: true, ...require('./src/test/mapStandIn') }));

// The push service's messaging library (iOS builds) registers its native module as it is imported; under jest
// there is none. Its calls are reached only in a build given the service's file, which jest is not.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
}));

// Known warnings that say nothing about this app are dropped; every other warning still shows.
console.warn = withoutHarmlessWarnings(console.warn);
