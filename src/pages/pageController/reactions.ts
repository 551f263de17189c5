/** A request status record: never requested (null, null), running (true, false), done (false, false or a message). */
export type RequestRecord = { loading: boolean | null; error: string | false | null } | null | undefined;

/** The requests whose end the page screen reacts to. */
export type WatchedRequests = {
  votePollRequest: RequestRecord;
  updateQuizPlayerRequest: RequestRecord;
  createQuestionRequest: RequestRecord;
  loadSettingsRequest: RequestRecord;
  updateSettingsRequest: RequestRecord;
};

export type Reaction = 'reloadPolls' | 'reloadQuizzes' | 'questionSent' | 'rescheduleAthan' | 'reloadSettings';

/**
 * Finished successfully: it was running, and now neither loads nor holds an error. Only a request action
 * sets `loading`, so a record that jumps from never requested to done is the saved copy being merged back
 * at start, not a request that ended: reacting to it would, say, leave the page of a question sent last time.
 */
export function finishedSuccessfully(before: RequestRecord, after: RequestRecord): boolean {
  return before?.loading === true && after?.loading === false && after?.error === false;
}

const ORDER: [keyof WatchedRequests, Reaction][] = [
  ['votePollRequest', 'reloadPolls'],
  ['updateQuizPlayerRequest', 'reloadQuizzes'],
  ['createQuestionRequest', 'questionSent'],
  ['loadSettingsRequest', 'rescheduleAthan'],
  ['updateSettingsRequest', 'reloadSettings'],
];

/** What to do after one change of the state, in the order the tests are made. */
export function reactionsTo(before: WatchedRequests, after: WatchedRequests): Reaction[] {
  return ORDER.filter(([key]) => finishedSuccessfully(before[key], after[key])).map(([, reaction]) => reaction);
}
