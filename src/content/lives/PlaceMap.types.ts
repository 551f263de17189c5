import type { Place } from './mapPlace';

export type PlaceMapProps = {
  place: Place;
  /** The place's name, for the web build's stand-in. */
  name: string;
  height: number;
};
