import { deflatedPiece, type DeflatedPiece, type MadeAnswer, piecedAnswer, sumOfPieces } from '../compression';
import type { Json, JsonObject } from '../fixtures';

/** Votes of one compressed piece: a new vote recompresses the last piece only, some ten kilobytes. */
export const VOTES_PER_PIECE = 256;
const CLOSING = ']}';

/**
 * A poll as answered, with every vote, kept as JSON pieces that each new vote extends: taking a vote costs the
 * same with ten votes as with ten thousand, bar copying the answer out. The votes come last in the record.
 */
export function pollAnswer(poll: JsonObject, votes: readonly Json[]) {
  const { votes: _listed, ...fields } = poll;
  const opening = JSON.stringify(fields).slice(0, -1) + (Object.keys(fields).length > 0 ? ',' : '') + '"votes":[';
  const full: DeflatedPiece[] = [deflatedPiece(Buffer.from(opening))];
  // The check sum of the full pieces, grown with them, so that a vote sums only the last piece.
  let fullSum = sumOfPieces(full);
  let open = '';
  let inOpen = 0;
  let count = 0;
  // The pieces and the answer as they stand, until the next vote.
  let current: { pieces: DeflatedPiece[]; answer: MadeAnswer } | undefined;

  function add(vote: Json): void {
    open += (count > 0 ? ',' : '') + JSON.stringify(vote);
    count += 1;
    inOpen += 1;
    if (inOpen === VOTES_PER_PIECE) {
      full.push(deflatedPiece(Buffer.from(open)));
      fullSum = sumOfPieces(full, fullSum);
      open = '';
      inOpen = 0;
    }
    current = undefined;
  }

  function now() {
    if (current === undefined) {
      const pieces = [...full, deflatedPiece(Buffer.from(open + CLOSING))];
      current = { pieces, answer: piecedAnswer(pieces, fullSum) };
    }
    return current;
  }

  for (const vote of votes) add(vote);
  return {
    add,
    /** The pieces of the answer, for a list that holds it. */
    pieces: (): readonly DeflatedPiece[] => now().pieces,
    /** The answer, made once per change: one still being sent never changes under a later vote. */
    answer: (): MadeAnswer => now().answer,
  };
}

export type PollAnswer = ReturnType<typeof pollAnswer>;
