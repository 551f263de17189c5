import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Linking } from 'react-native';

import { routeOfLink } from './phoneLinking';
import { createPhoneStack, type PhoneStackState } from './phoneStack';
import { StackScreens, type StackScreen } from './StackScreens';
import type { RouteInput } from './types';

type PhoneStackProps = {
  /** The screens by route name; "splash" is the first. */
  screens: Record<string, StackScreen>;
  /** The scheme of the app's own links. */
  linkScheme: string;
  /** The stack to show, from the splash screen unless given (tests hand in their own to drive and read). */
  stack?: PhoneStackState;
};

const sameRoute = (a: RouteInput, b: RouteInput) =>
  a.name === b.name && JSON.stringify(a.params ?? {}) === JSON.stringify(b.params ?? {});

/**
 * The stack of the phones, without a navigation library: the splash screen first; the phone's back action goes
 * one screen back (at the last one the system has it); a link of the app's own, at a cold start or while it
 * runs, puts its page on top (above the splash screen, which then leaves it above the home page).
 */
export function PhoneStack({ screens, linkScheme, stack: given }: PhoneStackProps) {
  const [stack] = useState(() => given ?? createPhoneStack([{ name: 'splash' }]));
  const routes = useSyncExternalStore(stack.subscribe, stack.routes, stack.routes);

  useEffect(() => {
    let mounted = true;
    const open = (url: string | null | undefined) => {
      const route = mounted && url ? routeOfLink(url, linkScheme) : undefined;
      const top = stack.routes()[stack.routes().length - 1];
      // A link to the page already on top (a second tap on the widget) leaves the stack as it is.
      if (route && !(top && sameRoute(top, route))) stack.show([...stack.routes(), route]);
    };
    Linking.getInitialURL().then(open, () => undefined);
    const links = Linking.addEventListener('url', ({ url }) => open(url));
    const back = BackHandler.addEventListener('hardwareBackPress', stack.back);
    return () => {
      mounted = false;
      links.remove();
      back.remove();
    };
  }, [stack, linkScheme]);

  return <StackScreens routes={routes} screens={screens} navigation={stack.navigation} />;
}
