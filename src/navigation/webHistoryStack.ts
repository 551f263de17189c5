import { createScreenStack } from './screenStack';
import type { RouteInput, StackNavigation, StackRoute } from './types';
import { addressOf, routeAt, type FixedAddresses } from './webAddress';
import type { PageParams } from '../frame/types';

/** What the stack keeps in each history entry it makes: how many screens it shows, and how many entries it added. */
type Entry = { stack: number; above: number };

type BrowserHistory = Pick<History, 'pushState' | 'replaceState' | 'back'>;

const isEntry = (state: unknown): state is Entry =>
  typeof (state as Entry | null)?.stack === 'number' && typeof (state as Entry).above === 'number';

/**
 * The stack of the web build, kept in step with the browser's history: a push adds an entry with the screen's
 * address, the back arrow and the browser's back both go one entry back, and screens below stay in the list
 * (mounted) until they are left.
 */
export function createWebHistoryStack(initial: RouteInput[], history: BrowserHistory, fixed: FixedAddresses) {
  const stack = createScreenStack(initial);
  const { routes, show } = stack;
  // History entries this stack added above the one it started on, up to the current one.
  let above = 0;

  const top = (): StackRoute => routes()[routes().length - 1];
  const entry = (): Entry => ({ stack: routes().length, above });
  const replaceEntry = () => history.replaceState(entry(), '', addressOf(top(), fixed));

  const navigation: StackNavigation = {
    push(name: 'page', params: PageParams) {
      show([...routes(), { name, params }]);
      above += 1;
      history.pushState(entry(), '', addressOf(top(), fixed));
    },
    goBack() {
      if (routes().length < 2) return;
      // An entry this stack added: the browser goes back and the pop follows. Otherwise the address was
      // opened directly, and the screen below takes its entry.
      if (above > 0) history.back();
      else {
        show(routes().slice(0, -1));
        replaceEntry();
      }
    },
    canGoBack: () => routes().length > 1,
    getState: () => ({ routes: routes() }),
    reset({ routes: next }) {
      show(next);
      replaceEntry();
    },
  };

  return {
    navigation,
    routes,
    subscribe: stack.subscribe,
    /** Writes the first entry; the address stays unless the first screens moved it. */
    start() {
      replaceEntry();
    },
    /** The browser moved to another entry (back or forward): show the screens of that entry. */
    onPopState(state: unknown, pathname: string, search: string) {
      const depth = isEntry(state) ? state.stack : routes().length + 1;
      above = isEntry(state) ? state.above : above + 1;
      const kept = routes().slice(0, Math.max(1, depth));
      if (depth <= routes().length && addressOf(kept[kept.length - 1], fixed) === pathname + search) {
        show(kept);
        return;
      }
      // An entry of an earlier visit, or forward again: the address tells the screen.
      const route = routeAt(pathname, search, fixed);
      if (route) show([...kept.slice(0, Math.max(1, Math.min(kept.length, depth - 1))), route]);
      else show(kept);
    },
  };
}

export type WebHistoryStack = ReturnType<typeof createWebHistoryStack>;
