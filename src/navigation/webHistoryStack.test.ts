/*
 * Drives the web history stack against a history held in an array. Calls on the stack write
 * entries through pushState and replaceState; `go` then moves the position and hands that entry's
 * state and address to onPopState, which is how control comes back from a browser. Because `back`
 * is a mock that only records its calls, goBack over an added entry changes nothing until the test
 * moves the position itself.
 */
import { createWebHistoryStack } from './webHistoryStack';

const fixed = { previewMenu: '/preview/menu' };

/** A browser history of entries (state and address), the current one at `at`. */
function fakeHistory(address: string) {
  const entries: { state: unknown; address: string }[] = [{ state: null, address }];
  let at = 0;
  const history = {
    pushState: (state: unknown, _: string, to: string) => {
      // Drops the entries after the current one before adding the new one, as a browser does on a
      // push; splice stops at the end of the array, so the large delete count does no harm.
      entries.splice(at + 1, entries.length, { state, address: to });
      at += 1;
    },
    replaceState: (state: unknown, _: string, to: string) => void (entries[at] = { state, address: to }),
    back: jest.fn(),
  };
  /** Moves as the browser's buttons do, and tells the stack as the popstate event would. */
  const go = (stack: ReturnType<typeof createWebHistoryStack>, by: number) => {
    // There is no bounds check: `by` must land on an existing entry.
    at += by;
    const url = new URL(entries[at].address, 'http://127.0.0.1');
    stack.onPopState(entries[at].state, url.pathname, url.search);
  };
  return { history, go, current: () => entries[at].address, length: () => entries.length };
}

const shown = (stack: ReturnType<typeof createWebHistoryStack>) => stack.routes().map((route) => route.params);

describe('the web stack and the browser history', () => {
  it('pushes an entry per page, goes back through the browser, and forward again from the address', () => {
    const browser = fakeHistory('/page/home');
    const stack = createWebHistoryStack([{ name: 'page', params: { target: 'home' } }], browser.history, fixed);
    // Writes { stack: 1, above: 0 } into the first entry; going back later reads the depth 1 from
    // it and keeps just the home screen.
    stack.start();
    const home = stack.routes()[0];
    stack.navigation.push('page', { target: 'news', newsId: 'n-1' });
    expect(browser.current()).toBe('/page/news?newsId=n-1');
    expect(stack.navigation.canGoBack()).toBe(true);

    stack.navigation.goBack();
    expect(browser.history.back).toHaveBeenCalledTimes(1);
    browser.go(stack, -1);
    // The comparison includes the key, so this is the home screen that was mounted before, not a
    // new one at the same address.
    expect(stack.routes()).toEqual([home]);

    // The entry ahead says { stack: 2, above: 1 } while only one screen is left, so the news page
    // is rebuilt from its address and put above home.
    browser.go(stack, +1);
    expect(shown(stack)).toEqual([{ target: 'home' }, { target: 'news', newsId: 'n-1' }]);
  });

  it('pops a page opened by its address in place, the page below taking its entry', () => {
    const browser = fakeHistory('/page/settings');
    const stack = createWebHistoryStack(
      [
        { name: 'page', params: { target: 'home' } },
        { name: 'page', params: { target: 'settings' } },
      ],
      browser.history,
      fixed,
    );
    stack.start();
    stack.navigation.goBack();
    expect(browser.history.back).not.toHaveBeenCalled();
    expect(shown(stack)).toEqual([{ target: 'home' }]);
    expect([browser.current(), browser.length()]).toEqual(['/page/home', 1]);
    // With one screen left, goBack returns before it touches the stack or the history.
    stack.navigation.goBack();
    expect(shown(stack)).toEqual([{ target: 'home' }]);
  });

  it('keeps the screens whose keys a reset keeps, and writes the new top address', () => {
    const browser = fakeHistory('/preview/menu');
    const stack = createWebHistoryStack([{ name: 'splash' }, { name: 'previewMenu' }], browser.history, fixed);
    const [, preview] = stack.routes();
    stack.navigation.reset({ index: 1, routes: [{ name: 'page', params: { target: 'home' } }, preview] });
    // A route that has a key passes through the stack unchanged, so even the object is the same;
    // the home route without one gets a new key.
    expect(stack.routes()[1]).toBe(preview);
    expect(browser.current()).toBe('/preview/menu');
    stack.navigation.reset({ index: 0, routes: [{ name: 'page', params: { target: 'home' } }] });
    expect(browser.current()).toBe('/page/home');
  });

  it('shows the address of an entry it did not write, above the screens it keeps', () => {
    const browser = fakeHistory('/page/home');
    const stack = createWebHistoryStack([{ name: 'page', params: { target: 'home' } }], browser.history, fixed);
    stack.onPopState({ stack: 2, above: 1 }, '/page/events', '');
    expect(shown(stack)).toEqual([{ target: 'home' }, { target: 'events' }]);
    // A null state counts as one screen deeper than now, 3 here, and "/nowhere" names no route, so
    // the two screens already there are shown again.
    stack.onPopState(null, '/nowhere', '');
    expect(shown(stack)).toEqual([{ target: 'home' }, { target: 'events' }]);
  });
});
