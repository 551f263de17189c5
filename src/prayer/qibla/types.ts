// The qibla views are handed the location service as an input: they need its contract, never the adapter.
export type { Coords, HeadingUpdate, LocationService, Subscription } from '../../platform/location/types';
