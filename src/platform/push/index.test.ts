/*
 * Runs the Android and iOS push clients side by side against mocked native libraries and a mocked
 * build configuration. The two token sources return different texts, so a test can tell which one
 * a client used. The feature flags sit in one shared object that is reset before each test and
 * switched off by the cases that need it.
 */
import type { PushClient } from './types';

// The native edges: expo-notifications' device token (an FCM token on Android, an APNs token on iOS) and the
// push service's own messaging library.
const mockDeviceToken = jest.fn();
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: mockDeviceToken }));
const mockMessaging = {
  getMessaging: jest.fn(() => 'messaging instance'),
  getToken: jest.fn(async () => 'fcm-registration-token-from-the-service'),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
};
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

const mockFeatures = { androidMaps: false, androidPush: true, iosPush: true };
jest.mock('../../config', () => ({ buildFeatures: mockFeatures }));

/**
 * Loaded inside a function because Jest lifts the mock calls above the constants they use: by the
 * time a test calls this, those constants have their values. Naming the file picks the platform.
 */
const android = (): PushClient => jest.requireActual<typeof import('./index.native')>('./index.native').pushClient;
const ios = (): PushClient => jest.requireActual<typeof import('./index.ios')>('./index.ios').pushClient;

beforeEach(() => {
  // Changed in place, since the clients hold on to this object and read its flags at each call.
  Object.assign(mockFeatures, { androidPush: true, iosPush: true });
  // The reset also drops a rejection left by an earlier test. The default is an APNs token, so an
  // iOS client that took the wrong source would show it.
  mockDeviceToken.mockReset().mockResolvedValue({ type: 'ios', data: 'apns-device-token' });
  // Forgets the recorded calls only: the token just set and the messaging mocks' implementations
  // stay.
  jest.clearAllMocks();
});

describe('the token each phone sends to the back end', () => {
  it('is the device token on Android, which is the push service’s own', async () => {
    mockDeviceToken.mockResolvedValue({ type: 'android', data: 'fcm-token-of-the-android-phone' });
    await expect(android().getToken()).resolves.toBe('fcm-token-of-the-android-phone');
    await expect(android().isRegisteredForRemoteMessages()).resolves.toBe(true);
    expect(mockMessaging.getToken).not.toHaveBeenCalled();
  });

  it('is the push service’s token on iOS, never the APNs device token', async () => {
    await expect(ios().getToken()).resolves.toBe('fcm-registration-token-from-the-service');
    expect(mockMessaging.getToken).toHaveBeenCalledWith('messaging instance');
    expect(mockDeviceToken).not.toHaveBeenCalled();
    // The iOS flag is still on here, so the false below can only come from the messaging library's
    // own answer, which counts for one call.
    mockMessaging.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    await expect(ios().isRegisteredForRemoteMessages()).resolves.toBe(false);
  });
});

describe('a build that push messages cannot reach', () => {
  it.each([
    ['Android', android, { androidPush: false }, /without the push service’s google-services\.json/],
    ['iOS', ios, { iosPush: false }, /without the push service’s GoogleService-Info\.plist/],
  ] as const)(
    'on %s without the service’s file says so and never counts as registered',
    async (_os, client, off, reason) => {
      Object.assign(mockFeatures, off);
      await expect(client().whyUnavailable()).resolves.toEqual({ reason: expect.stringMatching(reason) });
      // On iOS the flag is tested before the messaging instance is asked for, so a false flag ends
      // the check there.
      await expect(client().isRegisteredForRemoteMessages()).resolves.toBe(false);
      // The library is not linked into such an iOS build: touching it would stop the app.
      expect(mockMessaging.getMessaging).not.toHaveBeenCalled();
    },
  );

  it('on Android with the file counts a phone that gives no token yet as reachable: that token is asked again', async () => {
    // The reason depends on the build flag alone, so this rejection must not change the answer.
    mockDeviceToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(android().whyUnavailable()).resolves.toBeUndefined();
  });

  it.each([
    ['Android', android],
    ['iOS', ios],
  ] as const)('on %s with the file has nothing to say', async (_os, client) => {
    mockDeviceToken.mockResolvedValue({ type: 'android', data: 'token' });
    await expect(client().whyUnavailable()).resolves.toBeUndefined();
  });
});
