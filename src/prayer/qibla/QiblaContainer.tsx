import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { qiblaBearing } from './qiblaBearing';
import { QiblaPage, type QiblaPageProps } from './QiblaPage';
import { SimpleCompass } from './SimpleCompass';
import type { Coords, LocationService, Subscription } from './types';

export type QiblaContainerProps = Omit<
  QiblaPageProps,
  'error' | 'qibla' | 'compassHeading' | 'locating' | 'needsCalibration' | 'bearing' | 'permission' | 'onAllowLocation'
> & {
  /** The phone's location service; the page screen hands in the platform's. */
  location: LocationService;
};

const COMPASS_FILTER = 1;

type Permission = 'asking' | 'granted' | NonNullable<QiblaPageProps['permission']>;

/**
 * Where the location permission stands: granted, or refused with what can still grant it. `request` asks the
 * user first; without it the answer is only looked up (back from the settings, where the user may have changed it).
 */
async function permissionOf(location: LocationService, request: boolean): Promise<Permission> {
  if (request) await location.requestPermission();
  if (await location.checkPermission()) return 'granted';
  return (await location.canAskAgain()) ? 'ask' : 'settings';
}

/**
 * Follows the phone's position and heading while the qibla page is shown, and turns them into angles. Without the
 * location permission it offers to ask again, or the system settings; back from them, it looks again.
 */
export function QiblaContainer({ location, ...page }: QiblaContainerProps) {
  const [permission, setPermission] = useState<Permission>('asking');
  const [error, setError] = useState<boolean | string>(false);
  const [compassHeading, setCompassHeading] = useState(0);
  const [needsCalibration, setNeedsCalibration] = useState(false);
  // No bearing before the first fix: one from latitude 0, longitude 0 would look just as sure as a true one.
  const [position, setPosition] = useState<Coords | null>(null);

  const shown = useRef(true);
  const lookUp = useCallback(
    (request: boolean) => {
      permissionOf(location, request).then(
        (answer) => shown.current && setPermission(answer),
        () => shown.current && setError(true),
      );
    },
    [location],
  );

  useEffect(() => {
    shown.current = true;
    lookUp(true);
    return () => {
      shown.current = false;
    };
  }, [lookUp]);

  // The settings are another app: what the user chose there shows when the app comes back.
  useEffect(() => {
    if (permission !== 'settings') return undefined;
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') lookUp(false);
    });
    return () => listener.remove();
  }, [permission, lookUp]);

  useEffect(() => {
    if (permission !== 'granted') return undefined;
    let watched = false;
    const compass = new SimpleCompass(location);
    const watch: Subscription = location.watchPosition(
      (coords) => {
        watched = true;
        setError(false);
        setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (positionError) => setError(positionError.message),
    );
    // A watch may wait for its first fix until the phone moves; the one-shot answer serves until it comes.
    const current = location.currentPosition((coords) => {
      if (!watched) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
    });
    compass.start(COMPASS_FILTER, (update) => {
      // A reading that is not a number leaves the compass as it was.
      if (typeof update.degree === 'number' && !Number.isNaN(update.degree)) setCompassHeading(360 - update.degree);
      setNeedsCalibration(update.needsCalibration === true);
    });
    return () => {
      watch.remove();
      current.remove();
      compass.stop();
    };
  }, [permission, location]);

  const onAllowLocation = useCallback(() => {
    if (permission === 'settings') void location.openSettings().catch(() => undefined);
    else lookUp(true);
  }, [permission, location, lookUp]);

  const bearing = position ? qiblaBearing(position) : undefined;
  const refused = permission === 'ask' || permission === 'settings' ? permission : undefined;
  return (
    <QiblaPage
      {...page}
      error={error}
      permission={refused}
      onAllowLocation={onAllowLocation}
      compassHeading={compassHeading}
      locating={position === null}
      needsCalibration={needsCalibration}
      bearing={bearing}
      qibla={bearing === undefined ? undefined : bearing + compassHeading}
    />
  );
}
