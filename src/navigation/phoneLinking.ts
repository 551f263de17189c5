import { StackActions, type LinkingOptions } from '@react-navigation/native';

import type { MainStackParams } from '../frame/types';

type LinkAction = ReturnType<NonNullable<LinkingOptions<MainStackParams>['getActionFromState']>>;

/**
 * The app's own links ("<scheme>://page/prayerTimes", as the home-screen widget opens): the page above the
 * splash screen at a cold start, which leaves it on top of the home page as the web build does with its
 * address; pushed above the current page while the app runs, so the home page stays beneath.
 */
export function phoneLinking(scheme: string): LinkingOptions<MainStackParams> {
  const prefix = `${scheme}://`;
  return {
    prefixes: [prefix],
    // Only page links: any other address of the scheme leaves the stack as it is.
    filter: (url) => url.startsWith(`${prefix}page/`),
    config: { initialRouteName: 'splash', screens: { splash: '', page: 'page/:target' } },
    getActionFromState: (state) => {
      const opened = state.routes[state.routes.length - 1];
      // Typed for navigate and the common actions only; the container dispatches any action of its stack.
      return StackActions.push('page', opened.params as MainStackParams['page']) as unknown as LinkAction;
    },
  };
}
