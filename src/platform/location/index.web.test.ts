import { createWebLocation } from './index.web';

/**
 * The error carries `PERMISSION_DENIED` itself because the service compares `code` with that
 * property of the same error, not with a global constant.
 */
type Failure = { code: number; message: string; PERMISSION_DENIED: 1 };

/** A browser geolocation whose first position request answers as told. */
function browserGeolocation(answer: 'fix' | Failure) {
  // Both callbacks run inside the call, and `onFix` gets no position: enough for the permission
  // request, which only needs to know which of the two was called.
  return {
    getCurrentPosition: jest.fn((onFix: () => void, onError: (error: Failure) => void) =>
      answer === 'fix' ? onFix() : onError(answer),
    ),
    watchPosition: jest.fn(() => 7),
    clearWatch: jest.fn(),
  };
}

const failure = (code: number): Failure => ({ code, message: 'failed', PERMISSION_DENIED: 1 });

/** A web location service over a browser with the given geolocation. */
function load(geolocation: unknown) {
  // Without `configurable: true` the property could be neither redefined by the next `load` nor
  // restored or deleted afterwards.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  return createWebLocation();
}

/**
 * Whole property descriptors are kept, as a global may be a getter; the entry is undefined where
 * the test environment has no such global.
 */
const originals = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
};
afterEach(() => {
  for (const [name, descriptor] of Object.entries(originals)) {
    // A global that did not exist before is deleted, not set to undefined, so that checks for the
    // property itself also see it gone.
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

/** A browser window whose orientation events the test sends; Chrome-like ones send absolute events. */
function browserWindow(absoluteEvents: boolean) {
  // Keyed by event type, so a test can send an event under one name and see from the size whether
  // the service has unsubscribed.
  const listeners = new Map<string, (event: object) => void>();
  const window = {
    DeviceOrientationEvent: function DeviceOrientationEvent() {},
    addEventListener: (type: string, listener: (event: object) => void) => listeners.set(type, listener),
    // Only the presence of the key counts: the service tests it with `in`, so null is enough to
    // make it choose the absolute event.
    removeEventListener: (type: string) => listeners.delete(type),
    ...(absoluteEvents ? { ondeviceorientationabsolute: null } : {}),
  };
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  return listeners;
}

describe('web location', () => {
  // Code 3 differs from `PERMISSION_DENIED`, which is 1, so a timeout leaves the permission
  // granted; only code 1 turns it off.
  it.each([
    ['a fix', 'fix' as const, true],
    ['a refusal', failure(1), false],
    ['a timeout, which is not a refusal', failure(3), true],
  ])('counts the permission as granted after %s', async (_, answer, granted) => {
    const location = load(browserGeolocation(answer));
    await location.requestPermission();
    expect(await location.checkPermission()).toBe(granted);
  });

  it('fails the permission request where the browser has no geolocation', async () => {
    const location = load(undefined);
    await expect(location.requestPermission()).rejects.toThrow();
    const onError = jest.fn();
    location.watchPosition(jest.fn(), onError);
    // No waiting is needed: without geolocation, `watchPosition` reports the error before it
    // returns.
    expect(onError).toHaveBeenCalledWith({ message: 'Geolocation is not available' });
  });

  it('asks once for a recent position, and gives none once removed', () => {
    // The success callbacks are held back here, so the second request can be removed before its
    // answer comes.
    const answers: ((position: { coords: { latitude: number; longitude: number } }) => void)[] = [];
    const geolocation = {
      ...browserGeolocation('fix'),
      getCurrentPosition: jest.fn((onFix: (typeof answers)[number], _onError: unknown, _options?: PositionOptions) =>
        answers.push(onFix),
      ),
    };
    const location = load(geolocation);
    const onFix = jest.fn();
    location.currentPosition(onFix);
    const onDroppedFix = jest.fn();
    location.currentPosition(onDroppedFix).remove();
    answers.forEach((answer) => answer({ coords: { latitude: 51.5, longitude: -0.13 } }));
    expect(onFix).toHaveBeenCalledWith({ latitude: 51.5, longitude: -0.13 });
    expect(onDroppedFix).not.toHaveBeenCalled();
    // A fix of the last minutes, such as the permission request's own, answers at once.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toMatchObject({ maximumAge: expect.any(Number) });
  });

  it('clears the browser watch when the subscription is removed', async () => {
    const geolocation = browserGeolocation('fix');
    load(geolocation).watchPosition(jest.fn(), jest.fn()).remove();
    // The id 7 is what the fake `watchPosition` returned, so the subscription must have kept it
    // for the clearing.
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});

describe('web compass', () => {
  // Alpha 90 gives (360 - 90) % 360 = 270. In the second row the compass heading 45 wins over
  // alpha 10, and in the third neither a compass heading nor an absolute alpha exists, so nothing
  // is emitted.
  it.each([
    [
      'an absolute alpha, counter-clockwise from north',
      true,
      'deviceorientationabsolute',
      { absolute: true, alpha: 90 },
      [270],
    ],
    [
      "Safari's compass heading",
      false,
      'deviceorientation',
      { absolute: false, alpha: 10, webkitCompassHeading: 45 },
      [45],
    ],
    ['no alpha that is relative to the start', false, 'deviceorientation', { absolute: false, alpha: 90 }, []],
  ])('reads %s', async (_, absoluteEvents, type, event, degrees) => {
    const listeners = browserWindow(absoluteEvents);
    const location = load(undefined);
    const got: number[] = [];
    location.addHeadingListener(({ degree }) => got.push(degree));
    location.startHeading(0);
    listeners.get(type)?.(event);
    expect(got).toEqual(degrees);
    location.stopHeading();
    // An empty map shows that the listener was removed under the same event type it was added
    // with.
    expect(listeners.size).toBe(0);
  });
});
