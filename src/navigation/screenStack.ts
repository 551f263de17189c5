import type { RouteInput, StackRoute } from './types';

let lastKey = 0;
const withKey = (route: RouteInput): StackRoute =>
  route.key !== undefined ? (route as StackRoute) : { ...route, key: `${route.name}-${(lastKey += 1)}` };

/**
 * The screens of a stack, the top one last, for a view to subscribe to. Routes that keep their key keep their
 * mounted screen; new ones get a key of their own.
 */
export function createScreenStack(initial: RouteInput[]) {
  let routes = initial.map(withKey);
  const listeners = new Set<() => void>();
  return {
    routes: () => routes,
    show(next: RouteInput[]) {
      routes = next.map(withKey);
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type ScreenStack = ReturnType<typeof createScreenStack>;
