import { useEffect, useState, useSyncExternalStore } from 'react';

import { StackScreens, type StackScreen } from './StackScreens';
import type { RouteInput } from './types';
import { routeAt, type FixedAddresses } from './webAddress';
import { createWebHistoryStack } from './webHistoryStack';

const inBrowser = typeof window !== 'undefined';
const noHistory = { pushState() {}, replaceState() {}, back() {} };

export type WebStackProps = {
  /** The screens by route name; "splash" is the first. */
  screens: Record<string, StackScreen>;
  /** Fixed addresses of screens without parameters, beside "/" and "/page/<target>". */
  addresses: FixedAddresses;
  /** The first screens, from the splash screen and what the address opened above it. */
  initialRoutes: (opened: RouteInput[]) => RouteInput[];
};

/**
 * The stack of the web build, without a navigation library: every screen of the stack stays mounted, the
 * ones below hidden, and the browser's history follows it.
 */
export function WebStack({ screens, addresses, initialRoutes }: WebStackProps) {
  const [stack] = useState(() => {
    // The back end draws the web build's first screen with these views, without a window: the home page's
    // address, and a history that a server render, which runs no handler, never reaches.
    const opened = inBrowser ? routeAt(window.location.pathname, window.location.search, addresses) : undefined;
    return createWebHistoryStack(
      initialRoutes([{ name: 'splash' }, ...(opened ? [opened] : [])]),
      inBrowser ? window.history : noHistory,
      addresses,
    );
  });
  const routes = useSyncExternalStore(stack.subscribe, stack.routes, stack.routes);

  useEffect(() => {
    stack.start();
    const onPopState = (event: PopStateEvent) =>
      stack.onPopState(event.state, window.location.pathname, window.location.search);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);

  return <StackScreens routes={routes} screens={screens} navigation={stack.navigation} />;
}
