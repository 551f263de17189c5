/*
 * Checks, on plain records and with no store or component, when a request counts as having just
 * ended well and which reactions follow from one change of state. The four sample records are the
 * stages of a request, and `idle` is a full set from which each case departs in a few fields.
 */
import { finishedSuccessfully, reactionsTo, type RequestRecord, type WatchedRequests } from './reactions';

const never: RequestRecord = { loading: null, error: null };
const running: RequestRecord = { loading: true, error: false };
const done: RequestRecord = { loading: false, error: false };
/**
 * Like `done` in `loading`; only the message in `error` tells the two apart.
 */
const failed: RequestRecord = { loading: false, error: 'Network request failed' };

const idle: WatchedRequests = {
  votePollRequest: never,
  updateQuizPlayerRequest: never,
  createQuestionRequest: never,
  loadSettingsRequest: never,
  updateSettingsRequest: never,
};

describe('finishedSuccessfully', () => {
  it.each([
    ['running to done', running, done, true],
    ['running to failed', running, failed, false],
    ['never requested to running', never, running, false],
    ['done staying done (another change)', done, done, false],
    // The saved copy merged over a fresh "never requested" is no new success.
    ['never requested to done', never, done, false],
    ['failed to done without running', failed, done, false],
    ['missing records', undefined, undefined, false],
  ])('%s', (_, before, after, expected) => {
    expect(finishedSuccessfully(before, after)).toBe(expected);
  });
});

describe('reactionsTo', () => {
  it.each([
    ['a vote', { votePollRequest: done }, ['reloadPolls']],
    ['a saved quiz play', { updateQuizPlayerRequest: done }, ['reloadQuizzes']],
    ['a sent question', { createQuestionRequest: done }, ['questionSent']],
    ['a settings load', { loadSettingsRequest: done }, ['rescheduleAthan']],
    ['a settings update', { updateSettingsRequest: done }, ['reloadSettings']],
    ['a failed vote', { votePollRequest: failed }, []],
  ] as [string, Partial<WatchedRequests>, string[]][])('after %s', (_, changed, expected) => {
    // Each changed request is put back to `running` first, so that the step to `changed` is a real
    // end: `{ votePollRequest: done }` goes from running to done, while the other four stay
    // `never` and add nothing.
    const before: WatchedRequests = { ...idle, ...Object.fromEntries(Object.keys(changed).map((k) => [k, running])) };
    expect(reactionsTo(before, { ...before, ...changed })).toEqual(expected);
  });

  it('lists simultaneous ends in the fixed order', () => {
    // The settings update stands before the vote here but comes last in the result, so the order
    // cannot come from the keys of the state.
    const before: WatchedRequests = {
      ...idle,
      updateSettingsRequest: running,
      votePollRequest: running,
      loadSettingsRequest: running,
    };
    const after = { ...before, updateSettingsRequest: done, votePollRequest: done, loadSettingsRequest: done };
    expect(reactionsTo(before, after)).toEqual(['reloadPolls', 'rescheduleAthan', 'reloadSettings']);
  });
});
