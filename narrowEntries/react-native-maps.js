// The map and its marker, without the package entry's other overlays, animated region and GeoJSON layer. In
// script, typed by react-native-maps.d.ts beside it: the type checker would check these sources under this
// project's stricter settings, where the package's own declarations of them hold.
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
