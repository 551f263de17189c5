/*
 * Compares computed bearings with known directions from both hemispheres, then checks the wrap
 * into the positive range.
 */
import { KAABA, qiblaBearing } from './qiblaBearing';

describe('qiblaBearing', () => {
  // Published qibla directions, to the nearest degree.
  it.each([
    ['Paris', 48.8566, 2.3522, 119],
    ['London', 51.5074, -0.1278, 119],
    ['New York', 40.7128, -74.006, 58],
    ['Jakarta', -6.2088, 106.8456, 295],
    ['Cape Town', -33.9249, 18.4241, 24],
    ['Tokyo', 35.6762, 139.6503, 293],
  ])('from %s is about %i degrees', (_, latitude, longitude, degrees) => {
    expect(Math.abs(qiblaBearing({ latitude, longitude }) - degrees)).toBeLessThan(1);
  });

  it('stays in [0, 360) for a position just east of the Kaaba, where the raw angle is negative', () => {
    // On the same latitude, one degree east, the raw angle is about -90; adding 360 brings it to
    // about 270.
    const bearing = qiblaBearing({ latitude: KAABA.latitude, longitude: KAABA.longitude + 1 });
    expect(bearing).toBeGreaterThan(269);
    expect(bearing).toBeLessThan(271);
  });
});
