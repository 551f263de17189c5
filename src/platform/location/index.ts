/*
 * Joins expo-location to the app's location service. Position and heading watches start through
 * promises, so both are wrapped to give the caller a subscription at once, even one removed before
 * the watch is ready.
 */
import * as Location from 'expo-location';
import { createHeadingSource, laterSubscription } from './headingSource';
import type { LocationService } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One source serves all heading listeners. A compass that fails to start reports nothing, so
 * listeners simply get no readings.
 */
const heading = createHeadingSource((emit) => {
  const subscription = laterSubscription(
    // True north when the phone knows it (it needs the location permission), else magnetic north.
    Location.watchHeadingAsync((reading) => emit(reading.trueHeading >= 0 ? reading.trueHeading : reading.magHeading)),
    () => {},
  );
  return () => subscription.remove();
});

export const location: LocationService = {
  async requestPermission() {
    await Location.requestForegroundPermissionsAsync();
  },
  async checkPermission() {
    const { granted } = await Location.getForegroundPermissionsAsync();
    return granted;
  },
  // A watch that fails to start and one that fails later both reach `onError`.
  watchPosition(onFix, onError) {
    return laterSubscription(
      Location.watchPositionAsync(
        { accuracy: Location.Accuracy.Balanced },
        ({ coords }) => onFix({ latitude: coords.latitude, longitude: coords.longitude }),
        (reason) => onError({ message: reason }),
      ),
      (error) => onError({ message: messageOf(error) }),
    );
  },
  ...heading,
};
