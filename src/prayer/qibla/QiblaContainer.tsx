import { useEffect, useState } from 'react';

import { qiblaBearing } from './qiblaBearing';
import { QiblaPage, type QiblaPageProps } from './QiblaPage';
import { SimpleCompass } from './SimpleCompass';
import type { Coords, LocationService, Subscription } from './types';

export type QiblaContainerProps = Omit<
  QiblaPageProps,
  'error' | 'qibla' | 'compassHeading' | 'locating' | 'needsCalibration'
> & {
  /** The phone's location service; the page screen hands in the platform's. */
  location: LocationService;
};

const COMPASS_FILTER = 1;

/** Follows the phone's position and heading while the qibla page is shown, and turns them into angles. */
export function QiblaContainer({ location, ...page }: QiblaContainerProps) {
  const [error, setError] = useState<boolean | string>(false);
  const [compassHeading, setCompassHeading] = useState(0);
  const [needsCalibration, setNeedsCalibration] = useState(false);
  // No bearing before the first fix: one from latitude 0, longitude 0 would look just as sure as a true one.
  const [position, setPosition] = useState<Coords | null>(null);

  useEffect(() => {
    let shown = true;
    let watch: Subscription | null = null;
    let current: Subscription | null = null;
    let watched = false;
    const compass = new SimpleCompass(location);

    const begin = async () => {
      try {
        await location.requestPermission();
        if (!(await location.checkPermission())) throw new Error('Location permission refused');
      } catch {
        if (shown) setError(true);
        return;
      }
      if (!shown) return;
      watch = location.watchPosition(
        (coords) => {
          watched = true;
          setError(false);
          setPosition({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (positionError) => setError(positionError.message),
      );
      // A watch may wait for its first fix until the phone moves; the one-shot answer serves until it comes.
      current = location.currentPosition((coords) => {
        if (!watched) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      });
      compass.start(COMPASS_FILTER, (update) => {
        // A reading that is not a number leaves the compass as it was.
        if (typeof update.degree === 'number' && !Number.isNaN(update.degree)) setCompassHeading(360 - update.degree);
        setNeedsCalibration(update.needsCalibration === true);
      });
    };
    void begin();

    return () => {
      shown = false;
      watch?.remove();
      current?.remove();
      compass.stop();
    };
  }, [location]);

  return (
    <QiblaPage
      {...page}
      error={error}
      compassHeading={compassHeading}
      locating={position === null}
      needsCalibration={needsCalibration}
      qibla={position ? qiblaBearing(position) + compassHeading : undefined}
    />
  );
}
