/*
 * Checks the browser's leave listener by putting small event targets in place of the global window
 * and document. Events are fired by hand and the calls counted, before and after the subscription
 * is removed. The real globals are put back after each test.
 */
import { appLifecycle as webAppLifecycle } from './index.web';

describe('web app lifecycle', () => {
  // Descriptors are kept rather than values, so a global that did not exist before can be told
  // apart and deleted again.
  const originals = {
    window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
    document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
  };
  afterEach(() => {
    for (const [name, descriptor] of Object.entries(originals)) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  /** A target whose listeners the test fires by event type. */
  function eventTarget<T extends object>(fields: T) {
    const listeners = new Map<string, Set<() => void>>();
    // The same object is extended and returned, so a later change to visibilityState is seen by
    // the code under test.
    return Object.assign(fields, {
      addEventListener: (type: string, listener: () => void) =>
        listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
      removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
      fire: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
    });
  }

  it('tells of the page being hidden or left, not of it being shown again, until removed', () => {
    const window = eventTarget({});
    const document = eventTarget({ visibilityState: 'visible' });
    // Without "configurable", the cleanup could neither redefine nor delete this global.
    Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
    const listener = jest.fn();
    const subscription = webAppLifecycle.onLeave(listener);

    document.fire('visibilitychange');
    expect(listener).not.toHaveBeenCalled();
    document.visibilityState = 'hidden';
    document.fire('visibilitychange');
    window.fire('pagehide');
    // One call comes from the hidden page and one from "pagehide".
    expect(listener).toHaveBeenCalledTimes(2);

    subscription.remove();
    document.fire('visibilitychange');
    window.fire('pagehide');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
