import type { Coords, HeadingUpdate, LocationService, PositionError } from './types';

type Watch = { onFix: (coords: Coords) => void; onError: (error: PositionError) => void };

export type FakeLocation = LocationService & {
  /** What the permission check answers; `'fail'` makes the request itself fail. */
  permission: 'granted' | 'denied' | 'fail';
  /** How many times the permission was requested. */
  requests: number;
  /** Whether a refused permission can be asked for again, or only granted in the settings. */
  askAgain: boolean;
  /** How many times the system settings were opened. */
  settingsOpened: number;
  fix(coords: Coords): void;
  /** Answers the pending one-shot position requests (and only them). */
  currentFix(coords: Coords): void;
  /** One-shot position requests not yet answered or removed. */
  readonly currentRequests: number;
  positionError(message: string): void;
  /** A raw reading, delivered as the platform sends it while the compass is started. */
  heading(update: HeadingUpdate): void;
  /** Position watches not yet removed. */
  readonly watches: number;
  /** Heading listeners not yet removed. */
  readonly headingListeners: number;
  /** The compass filter while it is started, else null. */
  readonly headingFilter: number | null;
};

/** An in-memory location service: tests play the fixes, errors and readings. */
export function createFakeLocation(permission: FakeLocation['permission'] = 'granted'): FakeLocation {
  const watches = new Set<Watch>();
  const currentRequests = new Set<(coords: Coords) => void>();
  const listeners = new Set<(update: HeadingUpdate) => void>();
  let filter: number | null = null;

  const fake: FakeLocation = {
    permission,
    requests: 0,
    askAgain: true,
    settingsOpened: 0,
    async requestPermission() {
      fake.requests += 1;
      if (fake.permission === 'fail') throw new Error('permission service failed');
    },
    async checkPermission() {
      return fake.permission === 'granted';
    },
    async canAskAgain() {
      return fake.askAgain;
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
    currentPosition(onFix) {
      const request = (coords: Coords) => onFix(coords);
      currentRequests.add(request);
      return { remove: () => currentRequests.delete(request) };
    },
    watchPosition(onFix, onError) {
      const watch = { onFix, onError };
      watches.add(watch);
      return { remove: () => watches.delete(watch) };
    },
    addHeadingListener(listener) {
      // A fresh function per subscription, so one listener added twice counts twice.
      const entry = (update: HeadingUpdate) => listener(update);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    startHeading(nextFilter) {
      filter = nextFilter;
    },
    stopHeading() {
      filter = null;
    },
    fix: (coords) => watches.forEach((watch) => watch.onFix(coords)),
    currentFix(coords) {
      const pending = [...currentRequests];
      currentRequests.clear();
      pending.forEach((request) => request(coords));
    },
    positionError: (message) => watches.forEach((watch) => watch.onError({ message })),
    heading(update) {
      if (filter !== null) listeners.forEach((listener) => listener(update));
    },
    get currentRequests() {
      return currentRequests.size;
    },
    get watches() {
      return watches.size;
    },
    get headingListeners() {
      return listeners.size;
    },
    get headingFilter() {
      return filter;
    },
  };
  return fake;
}
