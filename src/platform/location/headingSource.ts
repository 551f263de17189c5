import type { HeadingUpdate, LocationService, Subscription } from './types';

type HeadingSource = Pick<LocationService, 'addHeadingListener' | 'startHeading' | 'stopHeading'>;

/** Opens the platform's sensor, handing each heading in degrees to `emit`; returns the closer. */
export type OpenSensor = (emit: (degree: number, needsCalibration?: boolean) => void) => () => void;

function angleBetween(a: number, b: number): number {
  const diff = Math.abs(a - b) % 360;
  return diff > 180 ? 360 - diff : diff;
}

/** The listener registry and change filter shared by the phone and web compass. */
export function createHeadingSource(open: OpenSensor): HeadingSource {
  const listeners = new Set<(update: HeadingUpdate) => void>();
  let close: (() => void) | null = null;
  let filter = 0;
  let last: HeadingUpdate | null = null;

  const emit = (degree: number, needsCalibration = false) => {
    if (!Number.isFinite(degree)) return;
    // A change of calibration passes the filter: the hint must come and go even while the phone lies still.
    if (last && last.needsCalibration === needsCalibration && angleBetween(degree, last.degree) < filter) return;
    last = { degree, needsCalibration };
    const update = last;
    listeners.forEach((listener) => listener(update));
  };

  return {
    addHeadingListener(listener): Subscription {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    startHeading(nextFilter) {
      filter = Math.max(0, nextFilter);
      if (!close) close = open(emit);
    },
    stopHeading() {
      close?.();
      close = null;
      last = null;
    },
  };
}

/** A subscription to something that is only ready later: removing it early removes it once ready. */
export function laterSubscription(ready: Promise<Subscription>, onFailure: (error: unknown) => void): Subscription {
  let removed = false;
  let live: Subscription | null = null;
  ready.then(
    (subscription) => {
      if (removed) subscription.remove();
      else live = subscription;
    },
    (error: unknown) => {
      if (!removed) onFailure(error);
    },
  );
  return {
    remove() {
      removed = true;
      live?.remove();
      live = null;
    },
  };
}
