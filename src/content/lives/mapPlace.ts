import { Dimensions, Platform } from 'react-native';

import { recordOf } from '../../shapes/read';

export type Place = { latitude: number; longitude: number };

const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The place of `coordinates`, named `latitude`/`longitude` or `lat`/`lng`; null without both. */
export function placeOf(coordinates: unknown): Place | null {
  const record = recordOf(coordinates);
  if (!record) return null;
  const latitude = coordinate(record.latitude) ?? coordinate(record.lat);
  const longitude = coordinate(record.longitude) ?? coordinate(record.lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

const SPAN = 0.002;
// The window's proportions when the app starts, so a turned phone keeps the same map.
const startWindow = Dimensions.get('window');
const windowRatio = startWindow.height > 0 ? startWindow.width / startWindow.height : 1;

/** A region of 0.002° of latitude around the place, as wide in longitude as the window's proportions. */
export function mapRegion(place: Place) {
  return { ...place, latitudeDelta: SPAN, longitudeDelta: SPAN * windowRatio };
}

// Characters that end or split a query value, or the name in the iOS form ("name@position"); the rest,
// spaces and letters of any script included, stay as they are.
const BREAKS_LINK = /[%&#()+=?@\u0000-\u001f\u007f]/g;

/** The place's name as a query value of the map link. */
export function encodePlaceName(name: string): string {
  return name.replace(
    BREAKS_LINK,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

/** The link that opens the place: in the phone's maps application, or on a map site in the web build. */
export function mapLink(place: Place, name: string, os: string = Platform.OS): string {
  const position = `${place.latitude},${place.longitude}`;
  const query = encodePlaceName(name);
  if (os === 'ios') return `maps:0,0?q=${query}@${position}`;
  if (os === 'android') return `geo:0,0?q=${position}&center=${position}&z=16(${query})`;
  return `https://www.openstreetmap.org/?mlat=${place.latitude}&mlon=${place.longitude}#map=17/${place.latitude}/${place.longitude}`;
}
