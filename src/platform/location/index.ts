import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { createHeadingSource, laterSubscription } from './headingSource';
import type { LocationService } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The sensor's calibration level, 0 (none) to 3 (high); below medium the heading may be off by 50° or more.
const LEAST_CALIBRATED_ACCURACY = 2;

const coordsOf = ({ coords }: Location.LocationObject) => ({ latitude: coords.latitude, longitude: coords.longitude });

const heading = createHeadingSource((emit) => {
  const subscription = laterSubscription(
    // True north when the phone knows it (it needs the location permission), else magnetic north.
    Location.watchHeadingAsync((reading) =>
      emit(
        reading.trueHeading >= 0 ? reading.trueHeading : reading.magHeading,
        reading.accuracy < LEAST_CALIBRATED_ACCURACY,
      ),
    ),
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
  async canAskAgain() {
    const { canAskAgain } = await Location.getForegroundPermissionsAsync();
    return canAskAgain;
  },
  openSettings: () => Linking.openSettings(),
  currentPosition(onFix) {
    let removed = false;
    const give = (position: Location.LocationObject | null) => {
      if (position && !removed) onFix(coordsOf(position));
    };
    // The last known position first, as it answers at once; the fresh fix after it, so it is never overtaken.
    Location.getLastKnownPositionAsync()
      .then(give, () => {})
      .then(() => Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }))
      .then(give, () => {});
    return {
      remove() {
        removed = true;
      },
    };
  },
  watchPosition(onFix, onError) {
    return laterSubscription(
      Location.watchPositionAsync(
        { accuracy: Location.Accuracy.Balanced },
        (position) => onFix(coordsOf(position)),
        (reason) => onError({ message: reason }),
      ),
      (error) => onError({ message: messageOf(error) }),
    );
  },
  ...heading,
};
