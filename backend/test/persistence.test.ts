/*
 * Runs the server twice on one data folder, with a close in between, and checks that what the
 * first run accepted still counts in the second. The first test writes over HTTP, reads the vote
 * and the quiz play back over HTTP, then opens the store directly for the question. The second
 * test spends an organization's question allowance over two runs. The close before each reopening
 * matters: what the next reader sees then comes from the folder, not from a live server.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DATABASE_FILE, openStore } from '../store';
import { APP, callFrom, CONTENT, freshDataDir, startTestServer, type TestServer } from './testServer';

type Rec = Record<string, any>;

it('keeps a vote, a quiz play and a question across a restart, in a data folder made on first start', async () => {
  // Neither this folder nor its parent exists yet, since freshDataDir only names a path inside a
  // new temporary folder. The server has to make both levels.
  const dataDir = join(freshDataDir(), 'nested');
  expect(existsSync(dataDir)).toBe(false);
  const answers = [{ question: 'q-ark', answer: 'a-ark-nuh', score: 21 }];
  const question = {
    name: 'Maryam',
    email: 'maryam@example.org',
    question: 'Is there a class for sisters?',
    source: 'app',
  };

  const first = await startTestServer({ dataDir });
  try {
    expect(existsSync(join(dataDir, DATABASE_FILE))).toBe(true);
    const headers = { ...CONTENT, 'x-device': 'phone-kept' };
    await first.call('PUT', `${APP}/c/poll/poll-class-day`, {
      headers,
      body: { choice: 'wednesday', uuid: 'phone-kept' },
    });
    await first.call('PUT', `${APP}/c/quizPlayer/quiz-prophets`, {
      headers,
      body: { quiz: 'quiz-prophets', source: 'app', name: 'Maryam', email: 'maryam@example.org', answers },
    });
    expect((await first.call('POST', `${APP}/c/question`, { headers, body: question })).status).toBe(201);
  } finally {
    await first.close();
  }

  const second = await startTestServer({ dataDir });
  try {
    const headers = { ...CONTENT, 'x-device': 'phone-kept' };
    const polls = (await second.call('GET', `${APP}/c/poll`, { headers })).body as Rec[];
    expect(polls.find((poll) => poll._id === 'poll-class-day')!.votes).toContainEqual({
      uuid: 'phone-kept',
      choice: 'wednesday',
    });
    const quizzes = (await second.call('GET', `${APP}/c/quiz`, { headers })).body as Rec[];
    expect(quizzes.find((quiz) => quiz._id === 'quiz-prophets')!.played).toEqual(expect.objectContaining({ answers }));
  } finally {
    await second.close();
  }

  const store = openStore(dataDir);
  try {
    // Comparing with a list of one also shows that the restart did not store the question twice.
    expect(store.questions()).toEqual([
      expect.objectContaining({ ...question, organization: 'org-demo', device: 'phone-kept' }),
    ]);
  } finally {
    store.close();
  }
});

it('keeps the organization’s question allowance across a restart', async () => {
  const dataDir = freshDataDir();
  // At 0.001 a second, one more question takes 1000 seconds to earn, so refilling cannot let the
  // fourth one through.
  const writeLimits = { questionsByOrganization: { burst: 3, perSecond: 0.001 } };
  const ask = (server: TestServer, i: number) =>
    callFrom(server, `127.0.0.${i + 2}`, 'POST', `${APP}/c/question`, {
      headers: CONTENT,
      body: { name: 'A', email: 'a@example.org', question: `Question ${i}?`, source: 'app' },
    });
  const statuses = [];
  for (const round of [0, 1]) {
    const server = await startTestServer({ dataDir, writeLimits });
    try {
      for (let i = 0; i < 2; i++) statuses.push((await ask(server, round * 2 + i)).status);
    } finally {
      await server.close();
    }
  }
  // Three questions in all, from four addresses: the restart gave no fresh allowance.
  expect(statuses).toEqual([201, 201, 201, 429]);
});
