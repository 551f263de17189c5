import type { AppStore } from '../../state';

/** Phones are served no first screen: their first draw comes at once. */
export function whenFirstDrawReady(_store: AppStore, _whenRehydrated: (run: () => void) => void, draw: () => void) {
  draw();
}
