import type { Coords } from './types';

export const KAABA: Coords = { latitude: 21.4225, longitude: 39.8262 };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Initial great-circle bearing from `from` to the Kaaba, in degrees clockwise from north, in [0, 360). */
export function qiblaBearing(from: Coords): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(KAABA.latitude);
  const Δλ = toRadians(KAABA.longitude - from.longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}
