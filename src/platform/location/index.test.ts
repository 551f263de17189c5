/*
 * Runs the phone's location service against a mocked expo-location, so that each test sets what
 * the platform answers and reads what reaches the caller's callbacks. The tests share the one
 * `location` object, and with it the compass state behind `startHeading`, so each compass test
 * stops the heading and removes its listener before it ends. Watches and fixes answer through
 * promises, which is why those tests wait on `settle` before they look at the results.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { location } from './index';
import type { HeadingUpdate } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  watchPositionAsync: jest.fn(),
  watchHeadingAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(Location);
/**
 * `setImmediate` fires only after the pending promise callbacks have run, so a whole chain over
 * already settled mocks is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('phone location', () => {
  it('answers the check from the permission as it now stands', async () => {
    // The mocked request answers `granted: false` while the mocked check answers true, so a
    // service that remembered the request's answer would fail here.
    await location.requestPermission();
    expect(await location.checkPermission()).toBe(true);
  });

  it.each([true, false])('tells whether the system would ask again (%s)', async (canAskAgain) => {
    expo.getForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain } as never);
    expect(await location.canAskAgain()).toBe(canAskAgain);
  });

  it('opens the app’s page of the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await location.openSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['true north when the phone knows it', { trueHeading: 12, magHeading: 14 }, 12],
    ['magnetic north when true north is unknown', { trueHeading: -1, magHeading: 14 }, 14],
  ])('reads %s', async (_, reading, degree) => {
    const remove = jest.fn();
    // The reading arrives before the promise gives its subscription, so the heading has to reach
    // the listener without waiting for the watch to be ready.
    expo.watchHeadingAsync.mockImplementation(async (callback) => {
      callback({ ...reading, accuracy: 3 });
      return { remove };
    });
    const got: number[] = [];
    const listener = location.addHeadingListener((update) => got.push(update.degree));
    // A filter of 0 lets every finite reading through, since no angle between two headings is less
    // than 0.
    location.startHeading(0);
    await settle();
    // Stopping also forgets the open sensor and the last heading; otherwise the next row's
    // `startHeading` would find the sensor still open and never call its own mock.
    location.stopHeading();
    listener.remove();
    expect(got).toEqual([degree]);
    expect(remove).toHaveBeenCalled();
  });

  // The rows straddle the threshold: level 1 is below 2 and asks for calibration, while level 2 is
  // not below it and doesn't.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('at calibration level %i says the compass needs calibrating: %s', async (accuracy, needsCalibration) => {
    expo.watchHeadingAsync.mockImplementation(async (callback) => {
      callback({ trueHeading: 12, magHeading: 14, accuracy });
      return { remove: jest.fn() };
    });
    const got: HeadingUpdate[] = [];
    const listener = location.addHeadingListener((update) => got.push(update));
    location.startHeading(0);
    await settle();
    location.stopHeading();
    listener.remove();
    expect(got).toEqual([{ degree: 12, needsCalibration }]);
  });

  const positionAt = (latitude: number) => ({ coords: { latitude, longitude: 2 } }) as Location.LocationObject;

  it.each([
    ['the last known position, then the fresh fix', positionAt(1), [1, 2]],
    ['only the fresh fix where none is known', null, [2]],
  ])('asks once for the position: %s', async (_, lastKnown, latitudes) => {
    // A null here is passed over without a call to `onFix`, and the fresh fix is still asked for,
    // which leaves `[2]` instead of `[1, 2]`.
    expo.getLastKnownPositionAsync.mockResolvedValue(lastKnown);
    expo.getCurrentPositionAsync.mockResolvedValue(positionAt(2));
    const got: number[] = [];
    location.currentPosition((coords) => got.push(coords.latitude));
    await settle();
    expect(got).toEqual(latitudes);
  });

  it('gives no position once removed, and stays quiet when the phone has none', async () => {
    // A failed last known position must not end the chain: its rejection is swallowed and the
    // fresh fix is requested next, whose own failure is swallowed too.
    expo.getLastKnownPositionAsync.mockRejectedValue(new Error('no provider'));
    expo.getCurrentPositionAsync.mockResolvedValue(positionAt(2));
    const onFix = jest.fn();
    location.currentPosition(onFix).remove();
    expo.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    const onLaterFix = jest.fn();
    location.currentPosition(onLaterFix);
    await settle();
    expect(onFix).not.toHaveBeenCalled();
    expect(onLaterFix).not.toHaveBeenCalled();
  });

  it('reports a position watch that cannot start as a position error', async () => {
    expo.watchPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    const onError = jest.fn();
    location.watchPosition(jest.fn(), onError);
    // The rejection reaches `onError` only in a later promise callback, with the message taken
    // from the `Error`, so the test has to wait before it checks.
    await settle();
    expect(onError).toHaveBeenCalledWith({ message: 'Location services are disabled' });
  });
});
