/*
 * Checks the retry timing of `askUntilGiven` on a fake clock. A fake phone notes the moment of
 * each request, so the tests can compare the whole series of delays, and the advances of the clock
 * stand in for the waiting.
 */
import { askUntilGiven } from './askUntilGiven';

/** A phone that fails the first `failures` token requests, then gives its token; it notes when it was asked. */
function fakePhone(failures: number) {
  const askedAt: number[] = [];
  const start = Date.now();
  return {
    askedAt,
    ask: async () => {
      // The request is noted before it may fail, so the count includes the current one: with 3
      // failures, the fourth request gives the token.
      askedAt.push(Date.now() - start);
      if (askedAt.length <= failures) throw new Error(`SERVICE_NOT_AVAILABLE ${askedAt.length}`);
      return 'token-1';
    },
  };
}

// The fake timers replace `Date` as well, so they must be on before `fakePhone` reads its start
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('asking for the push token until the phone gives it', () => {
  it('asks again after a doubling delay, reports the first cause once and hands on the token the moment it comes', async () => {
    const phone = fakePhone(3);
    const onValue = jest.fn();
    const onFirstFailure = jest.fn();
    const asking = askUntilGiven({ ask: phone.ask, onValue, onFirstFailure, firstDelayMs: 1000 });
    await asking.firstAnswer;
    expect(onFirstFailure.mock.calls).toEqual([[new Error('SERVICE_NOT_AVAILABLE 1')]]);

    // The delays of 1000, 2000 and 4000 ms add up to 7000, so one millisecond earlier the fourth
    // request has not been made.
    await jest.advanceTimersByTimeAsync(6999);
    expect(onValue).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(phone.askedAt).toEqual([0, 1000, 3000, 7000]);
    expect(onValue.mock.calls).toEqual([['token-1']]);
    expect(onFirstFailure).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(phone.askedAt).toHaveLength(4);
  });

  it('stops growing the delay at its cap and keeps asking while the app runs', async () => {
    const phone = fakePhone(Infinity);
    askUntilGiven({
      ask: phone.ask,
      onValue: jest.fn(),
      onFirstFailure: jest.fn(),
      firstDelayMs: 1000,
      maxDelayMs: 4000,
    });
    await jest.advanceTimersByTimeAsync(19_000);
    // After 1000 and 2000 the delay reaches 4000 and stays there, so from 3000 on the requests are
    // 4000 ms apart.
    expect(phone.askedAt).toEqual([0, 1000, 3000, 7000, 11_000, 15_000, 19_000]);
  });

  it('asks no more once stopped: the token came by the listener', async () => {
    const phone = fakePhone(Infinity);
    const onValue = jest.fn();
    const asking = askUntilGiven({ ask: phone.ask, onValue, onFirstFailure: jest.fn(), firstDelayMs: 1000 });
    await asking.firstAnswer;
    // The first failure has already set the timer for the next request, so stopping has to cancel
    // that one.
    asking.stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect([phone.askedAt, onValue.mock.calls]).toEqual([[0], []]);
  });

  it('hands on a token that comes at once without reporting anything', async () => {
    const onValue = jest.fn();
    const onFirstFailure = jest.fn();
    await askUntilGiven({ ask: fakePhone(0).ask, onValue, onFirstFailure }).firstAnswer;
    expect([onValue.mock.calls, onFirstFailure.mock.calls]).toEqual([[['token-1']], []]);
  });
});
