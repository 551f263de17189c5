/*
 * Drives the web build's offline cache with a hand-made page object instead of a browser. The page
 * records its load listeners, so a test plays the load event by calling them, and the mocked
 * registration shows when the worker was asked for.
 */
import { createOfflineCache, WORKER_PATH } from './index.web';

function pageWith(readyState: string, serviceWorker?: { register: jest.Mock }) {
  const listeners: (() => void)[] = [];
  return {
    listeners,
    page: {
      navigator: { serviceWorker },
      document: { readyState },
      addEventListener: (_: 'load', listener: () => void) => void listeners.push(listener),
    },
  };
}

describe('the offline cache of the web build', () => {
  it('registers the worker only once the page has loaded', () => {
    const register = jest.fn().mockResolvedValue({});
    const { page, listeners } = pageWith('interactive', { register });
    createOfflineCache(page).register();
    expect(register).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener());
    expect(register).toHaveBeenCalledWith(WORKER_PATH);
  });

  it('registers at once on a page already loaded, and takes a refusal quietly', async () => {
    const register = jest.fn().mockRejectedValue(new Error('insecure'));
    createOfflineCache(pageWith('complete', { register }).page).register();
    expect(register).toHaveBeenCalledTimes(1);
    // Gives pending promise callbacks a turn, so the refused registration is handled while this
    // test is still running.
    await Promise.resolve();
  });

  it.each([
    ['a browser without service workers', pageWith('complete').page],
    ['no window at all', undefined],
  ])('does nothing in %s', (_, page) => {
    expect(() => createOfflineCache(page).register()).not.toThrow();
  });
});
