import { createHeadingSource } from './headingSource';
import type { LocationService } from './types';

type OrientationEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

// Safari gives the compass heading itself; others give an absolute alpha, counter-clockwise from north.
function headingOf(event: OrientationEvent): number | null {
  if (typeof event.webkitCompassHeading === 'number') return event.webkitCompassHeading;
  if (event.absolute && typeof event.alpha === 'number') return (360 - event.alpha) % 360;
  return null;
}

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function openOrientation(emit: (degree: number) => void): () => void {
  if (typeof window === 'undefined' || typeof window.DeviceOrientationEvent === 'undefined') return () => {};
  const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
  const onOrientation = (event: Event) => {
    const degree = headingOf(event as OrientationEvent);
    if (degree !== null) emit(degree);
  };
  window.addEventListener(type, onOrientation);
  return () => window.removeEventListener(type, onOrientation);
}

const RECENT_FIX_MS = 5 * 60_000;

/** The browser's geolocation and device orientation, where it has them. */
export function createWebLocation(): LocationService {
  // The browser asks for the permission on the first position request; its answer is the check's.
  let granted = false;
  return {
    requestPermission() {
      const geo = geolocation();
      if (!geo) return Promise.reject(new Error('Geolocation is not available'));
      return new Promise<void>((resolve) => {
        geo.getCurrentPosition(
          () => {
            granted = true;
            resolve();
          },
          (error) => {
            // Only a refusal is a refusal: a slow or missing fix is the watch's to report.
            granted = error.code !== error.PERMISSION_DENIED;
            resolve();
          },
        );
      });
    },
    async checkPermission() {
      return granted;
    },
    // A page can only ask again; a refusal for good is undone in the browser's own site settings.
    async canAskAgain() {
      return true;
    },
    async openSettings() {},
    currentPosition(onFix) {
      let removed = false;
      // A fix of the last few minutes (such as the permission request's own) answers at once.
      geolocation()?.getCurrentPosition(
        ({ coords }) => {
          if (!removed) onFix({ latitude: coords.latitude, longitude: coords.longitude });
        },
        () => {},
        { maximumAge: RECENT_FIX_MS },
      );
      return {
        remove() {
          removed = true;
        },
      };
    },
    watchPosition(onFix, onError) {
      const geo = geolocation();
      if (!geo) {
        onError({ message: 'Geolocation is not available' });
        return { remove() {} };
      }
      const id = geo.watchPosition(
        ({ coords }) => onFix({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => onError({ message: error.message }),
      );
      return { remove: () => geo.clearWatch(id) };
    },
    ...createHeadingSource(openOrientation),
  };
}

export const location = createWebLocation();
