import type { Dispatch } from 'redux';

import { readAnswer } from '../../api/checkAnswer';
import { succeededAction } from '../../state/appActions';

/** Marks a served first screen's outermost element until the app's first draw replaces it. */
export const SERVED_MARK = 'data-first-screen';

/** The mark's value on a screen whose page view comes in the content views' chunk. */
export const WITH_CONTENT_VIEWS = 'content-views';

/**
 * The served screen's test identifiers, renamed: they name the app's live views, and nothing (a test, the bench)
 * is to take the still screen for them.
 */
export const SERVED_TEST_ID = 'data-served-testid';

/** The element of a served page that holds the answers, as JSON. */
export const SERVED_ANSWERS_ID = 'first-screen-answers';

/**
 * The answers the home page's first draw is made of, in the order its workers store them: what the splash screen
 * waits for, and the live streams drawn above the first card.
 */
const servedKinds = ['LOAD_APPLICATION', 'LOAD_TAVOLEN', 'LOAD_MASJID', 'LOAD_LIVES'] as const;

/** The answers a page was served with, as the back end gave them to its own first screen. */
export type ServedAnswers = Record<(typeof servedKinds)[number], unknown>;

/**
 * Stores the answers as their workers would, read as the workers read them: the first draw is then the home
 * page that the back end drew from these very answers. False, and nothing stored, when one is unusable.
 */
export function storeServedAnswers(dispatch: Dispatch, answers: ServedAnswers): boolean {
  const stored = [];
  for (const kind of servedKinds) {
    const read = readAnswer(kind, answers[kind]);
    if (read.failure !== undefined) return false;
    stored.push(succeededAction(kind, { data: read.data }));
  }
  for (const action of stored) dispatch(action);
  return true;
}
