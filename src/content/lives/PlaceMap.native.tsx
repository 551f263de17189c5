import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { mapRegion } from './mapPlace';
import type { PlaceMapProps } from './PlaceMap.types';
import { PlaceStandIn } from './PlaceStandIn';
import { buildFeatures } from '../../config';

/**
 * The place's map. Android's map needs the Google Maps key of the build's manifest and stops the app without
 * one: such a build draws the still stand-in, and the card still opens the place in the maps application.
 * iOS draws Apple's map, which needs no key.
 */
export function PlaceMap(props: PlaceMapProps) {
  return Platform.OS === 'android' && !buildFeatures.androidMaps ? (
    <PlaceStandIn {...props} />
  ) : (
    <StillMap {...props} />
  );
}

/** A still map of the place with its marker: no scrolling, zooming, tilting or turning. */
function StillMap({ place, height }: PlaceMapProps) {
  const region = mapRegion(place);
  return (
    // The card around it takes the taps.
    <View testID="map.frame" pointerEvents="none" style={{ height }}>
      <MapView
        testID="map.view"
        style={StyleSheet.absoluteFill}
        mapType="standard"
        liteMode
        initialRegion={region}
        region={region}
        scrollEnabled={false}
        zoomEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
      >
        <Marker coordinate={place} />
      </MapView>
    </View>
  );
}
