import type { Json, JsonObject } from '../fixtures';

const CLOSING = Buffer.from(']}');

/**
 * A poll as answered, with every vote, kept as JSON bytes that each new vote extends: taking a vote costs the
 * same with ten votes as with ten thousand, bar copying the answer out. The votes come last in the record.
 */
export function pollAnswer(poll: JsonObject, votes: readonly Json[]) {
  const { votes: _listed, ...fields } = poll;
  const opening = JSON.stringify(fields).slice(0, -1) + (Object.keys(fields).length > 0 ? ',' : '') + '"votes":[';
  let bytes = Buffer.allocUnsafe(Math.max(1024, Buffer.byteLength(opening) * 2));
  let length = bytes.write(opening);
  let count = 0;

  function add(vote: Json): void {
    const text = (count > 0 ? ',' : '') + JSON.stringify(vote);
    const needed = length + Buffer.byteLength(text);
    // Room doubles when it runs out, so a vote copies the votes before it only now and then.
    if (needed > bytes.length) {
      const larger = Buffer.allocUnsafe(Math.max(needed, bytes.length * 2));
      bytes.copy(larger, 0, 0, length);
      bytes = larger;
    }
    length += bytes.write(text, length);
    count += 1;
  }

  for (const vote of votes) add(vote);
  return {
    add,
    /** A copy of its own: an answer still being sent never changes under a later vote. */
    bytes(): Buffer {
      return Buffer.concat([bytes.subarray(0, length), CLOSING]);
    },
  };
}

export type PollAnswer = ReturnType<typeof pollAnswer>;
