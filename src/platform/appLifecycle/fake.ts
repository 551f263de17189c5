import type { AppLifecycle } from './types';

export type FakeAppLifecycle = AppLifecycle & {
  /** The app goes to the background, as the platform would report it. */
  leave(): void;
  /** Listeners not yet removed. */
  readonly listeners: number;
};

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<() => void>();
  return {
    onLeave(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    leave: () => [...listeners].forEach((listener) => listener()),
    get listeners() {
      return listeners.size;
    },
  };
}

export const appLifecycle = createFakeAppLifecycle();
