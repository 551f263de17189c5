/*
 * Checks an answer to a poll that grows vote by vote without being built anew. Votes go in through
 * add, and the same content comes out in two forms: answer gives the JSON text, and pieces gives
 * parts that gzipOfPieces joins into one gzip stream. The tests hold both forms equal and check by
 * object identity that unchanged parts are reused.
 */
import { gunzipSync } from 'node:zlib';
import { gzipOfPieces } from '../compression';
import { pollAnswer, VOTES_PER_PIECE } from '../routes/pollAnswer';

/**
 * The accents and the emoji take more bytes than characters, so a length counted in characters
 * would not fit the encoded text.
 */
const poll = {
  _id: 'poll-evening',
  title: 'Quelle soirée ? 🕌',
  choices: [
    { _id: 'choice-a', choice: 'a', text: 'Mardi' },
    { _id: 'choice-b', choice: 'é', text: 'Mercredi' },
  ],
  votes: [{ uuid: 'seed-device-1', choice: 'a' }],
};

it.each([0, 1, 5000])('answers the poll and its votes as JSON after %s new votes of many-byte texts', (count) => {
  const kept = pollAnswer(poll, poll.votes);
  const before = kept.answer().text();
  const added = Array.from({ length: count }, (_, i) => ({ uuid: `phone-${i}-ü🕌`, choice: i % 2 ? 'a' : 'é' }));
  for (const vote of added) kept.add(vote);

  expect(JSON.parse(kept.answer().text().toString('utf8'))).toEqual({ ...poll, votes: [...poll.votes, ...added] });
  // An answer handed out before the new votes is left as it was.
  expect(JSON.parse(before.toString('utf8'))).toEqual(poll);
  // The pieces compressed apart make one gzip stream of the whole answer.
  expect(gunzipSync(gzipOfPieces(kept.pieces())).equals(kept.answer().text())).toBe(true);
});

it('keeps its answer until the next vote, and recompresses only the last piece after one', () => {
  const kept = pollAnswer(poll, poll.votes);
  for (let i = 0; i < VOTES_PER_PIECE * 3; i++) kept.add({ uuid: `phone-${i}`, choice: 'a' });
  expect(kept.answer()).toBe(kept.answer());
  const before = kept.pieces();
  kept.add({ uuid: 'phone-last', choice: 'a' });
  const after = kept.pieces();
  // The comparison is by identity, so a piece compressed again to equal bytes would still fail.
  expect(after.slice(0, -1).every((piece, i) => piece === before[i])).toBe(true);
  expect(after.at(-1)).not.toBe(before.at(-1));
});

it('answers a poll that lists no votes with the votes it is given', () => {
  // Taking votes out leaves a poll without that key, yet the answer must still carry a votes list,
  // even an empty one.
  const { votes: _none, ...bare } = poll;
  const kept = pollAnswer(bare, []);
  expect(JSON.parse(kept.answer().text().toString('utf8'))).toEqual({ ...bare, votes: [] });
  kept.add({ uuid: 'd', choice: 'a' });
  expect(JSON.parse(kept.answer().text().toString('utf8'))).toEqual({ ...bare, votes: [{ uuid: 'd', choice: 'a' }] });
});
