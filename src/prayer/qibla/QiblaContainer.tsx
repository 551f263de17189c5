import { useEffect, useState } from 'react';

import { qiblaBearing } from './qiblaBearing';
import { QiblaPage, type QiblaPageProps } from './QiblaPage';
import { SimpleCompass } from './SimpleCompass';
import type { Coords, LocationService, Subscription } from './types';

export type QiblaContainerProps = Omit<QiblaPageProps, 'error' | 'qibla' | 'compassHeading'> & {
  /** The phone's location service; the page screen hands in the platform's. */
  location: LocationService;
};

const COMPASS_FILTER = 1;
const ORIGIN: Coords = { latitude: 0, longitude: 0 };

/** Follows the phone's position and heading while the qibla page is shown, and turns them into angles. */
export function QiblaContainer({ location, ...page }: QiblaContainerProps) {
  const [error, setError] = useState<boolean | string>(false);
  const [compassHeading, setCompassHeading] = useState(0);
  const [position, setPosition] = useState<Coords>(ORIGIN);

  useEffect(() => {
    let shown = true;
    let watch: Subscription | null = null;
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
          setError(false);
          setPosition({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (positionError) => setError(positionError.message),
      );
      compass.start(COMPASS_FILTER, ({ degree }) => {
        // A reading that is not a number leaves the compass as it was.
        if (typeof degree === 'number' && !Number.isNaN(degree)) setCompassHeading(360 - degree);
      });
    };
    void begin();

    return () => {
      shown = false;
      watch?.remove();
      compass.stop();
    };
  }, [location]);

  return (
    <QiblaPage
      {...page}
      error={error}
      compassHeading={compassHeading}
      qibla={qiblaBearing(position) + compassHeading}
    />
  );
}
