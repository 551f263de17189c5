/*
 * Runs the phone's location service against a mocked expo-location, checking the permission
 * answer, the choice of north and the report of a failed watch. The service under test is one
 * shared object, so the heading test stops the compass and removes its listener before the next
 * row runs.
 */
import * as Location from 'expo-location';

import { location } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  watchPositionAsync: jest.fn(),
  watchHeadingAsync: jest.fn(),
}));

const expo = jest.mocked(Location);
/**
 * `setImmediate` fires after the pending promise callbacks, so a mocked watch has resolved or
 * rejected and been handled by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('phone location', () => {
  // The mocked request answers false and the mocked check true, so true here can only come from
  // asking again.
  it('answers the check from the permission as it now stands', async () => {
    await location.requestPermission();
    expect(await location.checkPermission()).toBe(true);
  });

  it.each([
    ['true north when the phone knows it', { trueHeading: 12, magHeading: 14 }, 12],
    ['magnetic north when true north is unknown', { trueHeading: -1, magHeading: 14 }, 14],
  ])('reads %s', async (_, reading, degree) => {
    const remove = jest.fn();
    expo.watchHeadingAsync.mockImplementation(async (callback) => {
      callback({ ...reading, accuracy: 3 });
      return { remove };
    });
    const got: number[] = [];
    const listener = location.addHeadingListener((update) => got.push(update.degree));
    location.startHeading(0);
    await settle();
    // Without this stop the source would stay open, and the next row's `startHeading` would not
    // call its new mock.
    location.stopHeading();
    listener.remove();
    expect(got).toEqual([degree]);
    expect(remove).toHaveBeenCalled();
  });

  it('reports a position watch that cannot start as a position error', async () => {
    expo.watchPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    const onError = jest.fn();
    location.watchPosition(jest.fn(), onError);
    await settle();
    expect(onError).toHaveBeenCalledWith({ message: 'Location services are disabled' });
  });
});
