import { pollAnswer } from '../routes/pollAnswer';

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
  const before = kept.bytes();
  const added = Array.from({ length: count }, (_, i) => ({ uuid: `phone-${i}-ü🕌`, choice: i % 2 ? 'a' : 'é' }));
  for (const vote of added) kept.add(vote);

  expect(JSON.parse(kept.bytes().toString('utf8'))).toEqual({ ...poll, votes: [...poll.votes, ...added] });
  // An answer handed out before the new votes is left as it was.
  expect(JSON.parse(before.toString('utf8'))).toEqual(poll);
});

it('answers a poll that lists no votes with the votes it is given', () => {
  const { votes: _none, ...bare } = poll;
  const kept = pollAnswer(bare, []);
  expect(JSON.parse(kept.bytes().toString('utf8'))).toEqual({ ...bare, votes: [] });
  kept.add({ uuid: 'd', choice: 'a' });
  expect(JSON.parse(kept.bytes().toString('utf8'))).toEqual({ ...bare, votes: [{ uuid: 'd', choice: 'a' }] });
});
