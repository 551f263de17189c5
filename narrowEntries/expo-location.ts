// The position, its permission and the compass heading, without the package entry's web geolocation polyfill.
export {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  watchHeadingAsync,
  watchPositionAsync,
} from 'expo-location/build/Location';
export { LocationAccuracy as Accuracy, type LocationObject } from 'expo-location/build/Location.types';
