/*
 * Drives a heading source with a hand-played sensor, and `laterSubscription` with promises settled
 * by hand. In the heading tests a listener is added, the compass is started with a filter in
 * degrees, and raw readings are emitted; what reaches the listener shows which ones were passed
 * on. The subscription tests settle the promise before or after `remove`, since that order decides
 * the result.
 */
import { createHeadingSource, laterSubscription } from './headingSource';
import type { HeadingUpdate, Subscription } from './types';

function sensor() {
  // `emit` does nothing until the source opens the sensor, and each opening replaces it, so
  // readings must follow `startHeading`.
  const state = { opened: 0, closed: 0, emit: (_degree: number, _needsCalibration?: boolean) => {} };
  const source = createHeadingSource((emit) => {
    state.opened += 1;
    state.emit = emit;
    return () => {
      state.closed += 1;
    };
  });
  return { state, source };
}

describe('createHeadingSource', () => {
  // The distance is measured from the last reading passed on, not the last received. With filter
  // 1, 359.5 to 0.2 is 0.7 degrees and is dropped; 0.6 is then 1.1 away from 359.5 and passes.
  it.each([
    ['every change with no filter', 0, [10, 10.2, 10.4], [10, 10.2, 10.4]],
    ['only changes of at least the filter', 1, [10, 10.5, 11, 11.9, 12.5], [10, 11, 12.5]],
    ['a change across north by its short way', 1, [359.5, 0.2, 0.6], [359.5, 0.6]],
    ['no reading that is not a number', 0, [Number.NaN, 20, Number.POSITIVE_INFINITY], [20]],
  ])('passes on %s', (_, filter, readings, passed) => {
    const { state, source } = sensor();
    const got: number[] = [];
    source.addHeadingListener(({ degree }) => got.push(degree));
    source.startHeading(filter);
    readings.forEach((degree) => state.emit(degree));
    expect(got).toEqual(passed);
  });

  it('passes a change of calibration however small the turn', () => {
    const { state, source } = sensor();
    const got: HeadingUpdate[] = [];
    source.addHeadingListener((update) => got.push(update));
    // With a filter of 5, only a change of the flag lets these one-degree turns through: the
    // second reading with `true` is dropped, and a missing flag is reported as false.
    source.startHeading(5);
    state.emit(10);
    state.emit(11, true);
    state.emit(12, true);
    state.emit(12);
    expect(got).toEqual([
      { degree: 10, needsCalibration: false },
      { degree: 11, needsCalibration: true },
      { degree: 12, needsCalibration: false },
    ]);
  });

  it('opens the sensor once however often it is started, and closes it on stop', () => {
    const { state, source } = sensor();
    source.startHeading(1);
    source.startHeading(1);
    source.stopHeading();
    expect(state).toMatchObject({ opened: 1, closed: 1 });
  });

  it('forgets the last reading on stop, so a restarted compass reports at once', () => {
    const { state, source } = sensor();
    const got: number[] = [];
    source.addHeadingListener(({ degree }) => got.push(degree));
    source.startHeading(5);
    state.emit(10);
    source.stopHeading();
    source.startHeading(5);
    // One degree from the earlier 10 is under the filter, so 11 arrives only because the stop
    // cleared that reading.
    state.emit(11);
    expect(got).toEqual([10, 11]);
  });
});

describe('laterSubscription', () => {
  const pending = () => {
    let resolve: (subscription: Subscription) => void = () => {};
    let reject: (error: Error) => void = () => {};
    const ready = new Promise<Subscription>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { ready, resolve, reject };
  };

  it('removes a subscription that is ready only after it was removed', async () => {
    const { ready, resolve } = pending();
    const inner = { remove: jest.fn() };
    // Removed while the promise is still pending: the inner subscription must be removed once it
    // arrives, or it would go on with nobody left to end it.
    laterSubscription(ready, jest.fn()).remove();
    resolve(inner);
    await ready;
    expect(inner.remove).toHaveBeenCalledTimes(1);
  });

  it('reports a failure, unless the subscription was removed before', async () => {
    const failed = pending();
    const onFailure = jest.fn();
    laterSubscription(failed.ready, onFailure);
    failed.reject(new Error('no sensor'));
    // Waits for the rejection to be delivered and swallows it, so that it does not fail the test
    // itself.
    await failed.ready.catch(() => {});

    const dropped = pending();
    const onDroppedFailure = jest.fn();
    laterSubscription(dropped.ready, onDroppedFailure).remove();
    dropped.reject(new Error('no sensor'));
    await dropped.ready.catch(() => {});

    expect(onFailure).toHaveBeenCalledWith(new Error('no sensor'));
    expect(onDroppedFailure).not.toHaveBeenCalled();
  });
});
