export { default, Marker } from 'react-native-maps/dist/src/index';
