import type { MediaRecord } from '../../kit/media/mediaRecord';
import { percentOf } from '../percentOf';

export type PollChoice = { _id?: string; choice?: unknown; text?: unknown };
export type PollVote = { uuid?: unknown; choice?: unknown };
export type PollRecord = {
  _id?: string;
  title?: unknown;
  choices?: PollChoice[] | null;
  votes?: PollVote[] | null;
  media?: MediaRecord | null;
  /** Set by the app, not the server: this poll's latest vote failed. */
  voteFailed?: boolean;
};

export type ChoiceResult = { choice: PollChoice; count: number; percent: number; mine: boolean };
export type PollResults = { voted: boolean; total: number; results: ChoiceResult[] };

const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => item !== null && typeof item === 'object') : [];

/**
 * What this device sees of a poll. A device without an identifier has never voted: otherwise votes
 * that lack a `uuid` would count as its own.
 */
export function pollResults(poll: PollRecord, uuid: string | null | undefined): PollResults {
  const votes = records<PollVote>(poll.votes);
  const isMine = (vote: PollVote) => typeof uuid === 'string' && uuid !== '' && vote.uuid === uuid;
  const total = votes.length;
  const results = records<PollChoice>(poll.choices).map((choice) => {
    const forChoice = votes.filter((vote) => vote.choice === choice.choice);
    const count = forChoice.length;
    const percent = percentOf(count, total);
    return { choice, count, percent, mine: forChoice.some(isMine) };
  });
  return { voted: votes.some(isMine), total, results };
}
