import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { mapRegion } from './mapPlace';
import type { PlaceMapProps } from './PlaceMap.types';

/** A still map of the place with its marker: no scrolling, zooming, tilting or turning. */
export function PlaceMap({ place, height }: PlaceMapProps) {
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
