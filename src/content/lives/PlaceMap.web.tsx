// The web build has no native map.
export { PlaceStandIn as PlaceMap } from './PlaceStandIn';
