// Forged and repeated participation: each is refused, or counted once, with its status; what the app sends is
// still taken; nothing lands outside the data folder.
import { readdirSync, statSync } from 'node:fs';
import net from 'node:net';
import { dirname, join } from 'node:path';
import { FIXTURES_DIR } from '../fixtures';
import { MEDIA_DIR } from '../server';
import { MOST_REPORTING_DEVICES_PER_ADDRESS, openStore } from '../store';
import { APP, callFrom, CONTENT, ORGANIZATION, startTestServer, type TestServer } from './testServer';

type Rec = Record<string, any>;

/**
 * Size and modification time stand beside each name, so a file rewritten in place shows up as well
 * as one added or removed.
 */
const listing = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => {
    const stats = statSync(join(dir, name));
    return `${name} ${stats.size} ${stats.mtimeMs}`;
  });

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// The fixtures' quizzes count from the server's start: one opened a day ago, one opens in two hours, one
// closed two days ago.
const START = Date.parse('2027-03-10T12:00:00Z');
/**
 * Read by the server through `now`. A test that sets it moves the server's time, while the quiz
 * dates stay fixed to the start.
 */
let clock = START;
let server: TestServer;
let before: Rec;
beforeAll(async () => {
  // Taken before the server starts, so anything written during startup would show in the
  // comparison too.
  before = { media: listing(MEDIA_DIR), fixtures: listing(FIXTURES_DIR) };
  server = await startTestServer({ now: () => new Date(clock) });
});
afterAll(() => server.close());

const asDevice = (device: string) => ({ ...CONTENT, 'x-device': device });
let devices = 0;
/**
 * A device can play a quiz only once, so each case takes a new one to stay independent of the
 * cases before it.
 */
const newDevice = () => `phone-${(devices += 1)}`;

/** What the app sends for a played quiz of five questions of 30 s, its payload headers in the body. */
const HONEST_ANSWERS = [
  { question: 'q-ark', answer: 'a-ark-nuh', score: 25 },
  { question: 'q-whale', answer: 'a-whale-yusuf', score: 0 },
  { question: 'q-fire', score: 0 },
  { question: 'q-staff', answer: 'a-staff-musa', score: 1 },
  { question: 'q-well', answer: 'a-well-yusuf', score: 30 },
];
/**
 * The body repeats the device that the request header names, as the app does. Tests that need the
 * two to disagree pass a different header.
 */
const play = (device: string, answers: unknown[] = HONEST_ANSWERS, quiz = 'quiz-prophets') => ({
  quiz,
  source: 'app',
  name: 'Amina',
  email: 'amina@example.org',
  answers,
  headers: { 'x-organization': ORGANIZATION, 'x-device': device },
});
/**
 * Replaces the first answer, the one to `q-ark`, and leaves the other four valid, so a refusal can
 * only come from the changed one.
 */
const withAnswer = (changed: Rec) => [changed, ...HONEST_ANSWERS.slice(1)];
/**
 * Asks for the quiz list as the given device. `played` is undefined until a play of that device
 * has been kept, which makes this the check for whether one was stored.
 */
const playedBy = async (device: string, quiz = 'quiz-prophets') => {
  const quizzes = (await server.call('GET', `${APP}/c/quiz`, { headers: asDevice(device) })).body as Rec[];
  return quizzes.find((entry) => entry._id === quiz)!.played;
};

describe('quiz plays', () => {
  const sendPlay = (device: string, body: unknown, headers: Record<string, string> = asDevice(device), quiz?: string) =>
    server.call('PUT', `${APP}/c/quizPlayer/${quiz ?? (body as Rec).quiz}`, { headers, body });

  // The score counts seconds, and this quiz gives 30 a question. A right choice must therefore
  // score a whole number from 1 to 30, and a wrong or missing choice must score 0: 31, 2.5 and a
  // right choice with 0 are all refused. The last case answers `q-ark` a second time.
  it.each<[string, Rec]>([
    ['a score of 1e9', withAnswer({ question: 'q-ark', answer: 'a-ark-nuh', score: 1e9 })],
    ['a negative score', withAnswer({ question: 'q-ark', answer: 'a-ark-nuh', score: -5 })],
    ['more seconds than the quiz gives', withAnswer({ question: 'q-ark', answer: 'a-ark-nuh', score: 31 })],
    ['a part of a second', withAnswer({ question: 'q-ark', answer: 'a-ark-nuh', score: 2.5 })],
    ['a right choice scored 0', withAnswer({ question: 'q-ark', answer: 'a-ark-nuh', score: 0 })],
    ['a wrong choice that scores', withAnswer({ question: 'q-ark', answer: 'a-ark-musa', score: 12 })],
    ['no choice that scores', withAnswer({ question: 'q-ark', score: 12 })],
    ['an unknown question', withAnswer({ question: 'q-none', score: 0 })],
    ['an unknown choice', withAnswer({ question: 'q-ark', answer: 'a-none', score: 0 })],
    ['the choice of another question', withAnswer({ question: 'q-ark', answer: 'a-whale-yunus', score: 20 })],
    ['two answers to one question', [...HONEST_ANSWERS, { question: 'q-ark', answer: 'a-ark-nuh', score: 29 }]],
  ])('a play with %s is refused with 400 and not kept', async (_, answers) => {
    const device = newDevice();
    const answer = await sendPlay(device, play(device, answers as unknown[]));
    expect([answer.status, answer.body]).toEqual([400, { error: expect.any(String) }]);
    // The status alone would not show that nothing was saved, so the list is read again as the
    // same device.
    expect(await playedBy(device)).toBeUndefined();
  });

  // Each entry builds both the body and the headers from the device, since the fault may lie in
  // either or in their disagreement.
  it.each<[string, (device: string) => [Rec, Record<string, string>]]>([
    ['no device', (device) => [play(device), CONTENT]],
    ['a payload naming another device', (device) => [play('someone-else'), asDevice(device)]],
    ['an address that is no e-mail address', (device) => [{ ...play(device), email: 'amina@' }, asDevice(device)]],
  ])('a play with %s is refused with 400', async (_, forge) => {
    const device = newDevice();
    const [body, headers] = forge(device);
    const answer = await sendPlay(device, body, headers);
    // The message must name the header or the field at fault, not merely report an error.
    expect([answer.status, answer.body]).toEqual([400, { error: expect.stringMatching(/x-device|email/) }]);
    expect(await playedBy(device)).toBeUndefined();
  });

  const RAMADAN = [{ question: 'q-month', answer: 'a-month-9', score: 20 }];
  const PILLARS = [{ question: 'q-pillars', answer: 'a-pillars-5', score: 30 }];

  // The last column is an offset from START. `quiz-ramadan` opens at START + 2 h, so 2 * HOUR +
  // 60_000 is a minute after opening. `quiz-pillars` closed at START - 2 days, so -2 * DAY -
  // 60_000 is a minute before closing. Scores of 20 and 30 are the full time of each quiz, the
  // highest that is still taken.
  it.each<[string, string, unknown[], number]>([
    ['the app’s play, one answer a question', 'quiz-prophets', HONEST_ANSWERS, 0],
    [
      'a play whose every question ran out',
      'quiz-prophets',
      HONEST_ANSWERS.map(({ question }) => ({ question, score: 0 })),
      0,
    ],
    ['a play cut short', 'quiz-prophets', HONEST_ANSWERS.slice(0, 2), 0],
    ['all 20 s of a quiz of 20 s, a minute after it opened', 'quiz-ramadan', RAMADAN, 2 * HOUR + 60_000],
    ['all 30 s of a quiz that names no time, a minute before it closed', 'quiz-pillars', PILLARS, -2 * DAY - 60_000],
  ])('%s is taken and listed as played', async (_, quiz, answers, fromStart) => {
    clock = START + fromStart;
    try {
      const device = newDevice();
      const answer = await sendPlay(device, play(device, answers, quiz));
      expect(answer.status).toBe(200);
      expect(await playedBy(device, quiz)).toEqual(expect.objectContaining({ answers }));
    } finally {
      // Put back even when an expectation fails; otherwise the tests that follow would run at this
      // case's time.
      clock = START;
    }
  });

  // A quiz that is not open gives 403 even though its answers are valid, while an empty list of
  // answers to an open quiz gives 400. The one-minute cases sit just outside the opening and
  // closing times, opposite the accepted ones above.
  it.each<[string, string, unknown[], number, number]>([
    ['a quiz that closed two days ago', 'quiz-pillars', PILLARS, 0, 403],
    ['a quiz that closed a minute ago', 'quiz-pillars', PILLARS, -2 * DAY + 60_000, 403],
    ['a quiz that opens in two hours', 'quiz-ramadan', RAMADAN, 0, 403],
    ['a quiz that opens in a minute', 'quiz-ramadan', RAMADAN, 2 * HOUR - 60_000, 403],
    ['no answer', 'quiz-prophets', [], 0, 400],
  ])('a play of %s is refused and not kept', async (_, quiz, answers, fromStart, status) => {
    clock = START + fromStart;
    try {
      const device = newDevice();
      const answer = await sendPlay(device, play(device, answers, quiz));
      expect([answer.status, answer.body]).toEqual([status, { error: expect.any(String) }]);
      expect(await playedBy(device, quiz)).toBeUndefined();
    } finally {
      clock = START;
    }
  });

  // Even an identical play sent again is a 409, so a client that repeats a request learns that the
  // first one counted.
  it.each([
    ['a higher score', withAnswer({ question: 'q-ark', answer: 'a-ark-nuh', score: 29 })],
    ['the same play', HONEST_ANSWERS],
  ])('a second play of the device with %s is refused with 409; the first stays', async (_, again) => {
    const device = newDevice();
    expect((await sendPlay(device, play(device))).status).toBe(200);
    const second = await sendPlay(device, play(device, again));
    expect([second.status, second.body]).toEqual([409, { error: expect.any(String) }]);
    expect(await playedBy(device)).toEqual(expect.objectContaining({ answers: HONEST_ANSWERS }));
  });
});

describe('questions', () => {
  const question = (email: string) => ({ name: 'Yusuf', email, question: 'When is the next class?', source: 'app' });

  // The domain needs a dot, so `yusuf@example` is refused. Dots, hyphens and a plus before the @
  // are fine, and so is a subdomain.
  it.each([
    ['yusuf', 400],
    ['yusuf@', 400],
    ['@example.org', 400],
    ['yusuf@example', 400],
    ['yu suf@example.org', 400],
    ['yusuf@example.org', 201],
    ['yusuf.ibn-ali+class@mail.example.org', 201],
  ])('the address %s is answered %s', async (email, status) => {
    const answer = await server.call('POST', `${APP}/c/question`, { headers: CONTENT, body: question(email) });
    expect(answer.status).toBe(status);
  });
});

describe('popup reports', () => {
  // Without a device the `x-device` header is left out, and the sender's address `from` then
  // decides whether a report is a repeat.
  const report = (action: string, device?: string, from = '127.0.0.1') =>
    callFrom(server, from, 'PUT', `${APP}/c/popup/popup-welcome`, {
      headers: device === undefined ? CONTENT : asDevice(device),
      body: { _id: 'popup-welcome', action, headers: { 'x-organization': ORGANIZATION } },
    });
  const counts = async () => {
    const popups = (await server.call('GET', `${APP}/c/popup`, { headers: CONTENT })).body as Rec[];
    const { views, clicks } = popups.find((popup) => popup._id === 'popup-welcome')!;
    return { views, clicks };
  };

  it('count one view and one click per device, popup and day; a repeat is answered 200 all the same', async () => {
    // Counts are compared with a reading taken first, because the tests share one server and
    // earlier reports stay counted.
    const start = await counts();
    const sent = [
      await report('view', 'phone-a'),
      await report('view', 'phone-a'),
      await report('click', 'phone-a'),
      await report('click', 'phone-a'),
      await report('view', 'phone-b'),
      // The app names no device in a report: its address stands for it.
      await report('view', undefined, '127.0.0.5'),
      await report('view', undefined, '127.0.0.5'),
      await report('view', undefined, '127.0.0.6'),
    ];
    expect(sent.map(({ status }) => status)).toEqual(Array(8).fill(200));
    expect(await counts()).toEqual({ views: start.views + 4, clicks: start.clicks + 1 });

    // A new day lets `phone-a` count once more, and its second report is again a repeat, which
    // makes five. The clock is not put back, so later tests that use it run a day after START.
    clock += DAY;
    await report('view', 'phone-a');
    await report('view', 'phone-a');
    expect(await counts()).toEqual({ views: start.views + 5, clicks: start.clicks + 1 });
  });

  it('count no more devices of one address than a mosque’s wifi holds', async () => {
    const start = await counts();
    // Ten devices more than one address may report for, each with its first view of the day, so
    // only the limit per address can hold any of them back.
    const devices = Array.from({ length: MOST_REPORTING_DEVICES_PER_ADDRESS + 10 }, (_, i) => `farm-${i}`);
    const sent = [];
    for (const device of devices) sent.push(await report('view', device, '127.0.0.7'));
    expect(sent.every(({ status }) => status === 200)).toBe(true);
    expect(await report('view', 'phone-c', '127.0.0.8')).toEqual(expect.objectContaining({ status: 200 }));
    // The address adds no more than its limit, although its surplus reports are still answered
    // 200. The extra 1 is `phone-c`, which reports from another address and is not affected.
    expect((await counts()).views).toBe(start.views + MOST_REPORTING_DEVICES_PER_ADDRESS + 1);
  });
});

it('writes nothing outside the data folder', () => {
  expect({ media: listing(MEDIA_DIR), fixtures: listing(FIXTURES_DIR) }).toEqual(before);
  // The data folder must be the only entry in its parent, so a file written one level up would be
  // noticed.
  expect(readdirSync(dirname(server.dataDir))).toEqual(['data']);
  // SQLite keeps `-wal` and `-shm` files beside the database in write-ahead mode, so these names
  // are expected while the server is running.
  for (const name of readdirSync(server.dataDir)) expect(name).toMatch(/^backend\.sqlite(-wal|-shm)?$/);
});

describe('question limits', () => {
  let limited: TestServer;
  beforeAll(async () => {
    // A server of its own, as limits this tight would refuse the questions of other tests. At 0.01
    // a second one place comes back every 100 seconds, so in a quick test only the bursts matter.
    limited = await startTestServer({
      writeLimits: {
        questionsByAddress: { burst: 3, perSecond: 0.01 },
        questionsByOrganization: { burst: 5, perSecond: 0.01 },
      },
    });
  });
  afterAll(() => limited.close());

  const ask = (from: string, device: string) =>
    callFrom(limited, from, 'POST', `${APP}/c/question`, {
      headers: asDevice(device),
      body: { name: 'A', email: 'a@example.org', question: 'Q?', source: 'app' },
    });

  it('hold per address and per organization, whatever device each question names', async () => {
    const fromOne = [];
    for (let i = 0; i < 4; i++) fromOne.push(await ask('127.0.0.1', `claimed-${i}`));
    // The address has a burst of 3, so the fourth question is refused even though it claims a
    // device not seen before.
    expect(fromOne.map(({ status }) => status)).toEqual([201, 201, 201, 429]);
    expect(Number(fromOne[3].headers['retry-after'])).toBeGreaterThan(0);

    // Another address has a burst of its own, but the organization has two questions left of its five.
    const fromTwo = [];
    for (let i = 0; i < 3; i++) fromTwo.push(await ask('127.0.0.2', `other-${i}`));
    // The third is refused although this address has sent only two. That the second still passes
    // shows that the refused question above took nothing from the organization's five: 3 + 2 is
    // exactly its burst.
    expect(fromTwo.map(({ status }) => status)).toEqual([201, 201, 429]);
  });
});

describe('stored texts', () => {
  // `fields` is spread last, so a case overrides only what it is about and the rest remains a
  // valid question.
  const ask = (fields: Rec) =>
    server.call('POST', `${APP}/c/question`, {
      headers: asDevice('phone-texts'),
      body: { name: 'Yusuf', email: 'yusuf@example.org', question: 'When?', source: 'app', ...fields },
    });

  // Only the escape character itself goes, so the harmless `[2J` after it stays as text. Line
  // breaks, tabs and U+2028 are kept, and so are the invisible joiners, without which the family
  // emoji would fall apart and the Persian word would be joined wrongly.
  it.each([
    ['NUL and escape', 'Is\u0000 the class\u001b[2J on?', 'Is the class[2J on?'],
    ['a bidi override', 'Room \u202Eexe.1\u202C and \u2066isolate\u2069', 'Room exe.1 and isolate'],
    ['C1 controls and delete', 'a\u0085b\u009bc\u007fd', 'abcd'],
    ['line breaks and tabs', 'First line\r\nsecond\tline\u2028third', 'First line\r\nsecond\tline\u2028third'],
    ['Arabic, emoji and joiners', 'متى الدرس؟ 🕌 👨‍👩‍👧 می‌خواهم', 'متى الدرس؟ 🕌 👨‍👩‍👧 می‌خواهم'],
  ])('keep a question with %s, without control characters', async (_, question, stored) => {
    // The name carries a NUL as well, so the case also shows that cleaning is not limited to the
    // question field.
    const answer = await ask({ question, name: `Yusuf\u0000${question.length}` });
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual(expect.objectContaining({ question: stored, name: `Yusuf${question.length}` }));
  });

  // Half a surrogate pair is refused and not removed. A question made up only of control
  // characters is empty once cleaned and is therefore answered as a missing one.
  it.each([
    ['a lone high surrogate in the question', { question: 'Why \ud83d?' }, /question.*Unicode/],
    ['a lone low surrogate in the name', { name: 'Yu\udc00suf' }, /name.*Unicode/],
    ['a question of control characters only', { question: '\u0000\u001b\u202e' }, /question.*required/],
  ])('refuse %s', async (_, fields, error) => {
    const answer = await ask(fields);
    expect([answer.status, answer.body]).toEqual([400, { error: expect.stringMatching(error) }]);
  });

  it('keep a vote’s device and a question’s device header without control characters', async () => {
    const vote = await server.call('PUT', `${APP}/c/poll/poll-open-day`, {
      headers: CONTENT,
      body: { choice: 'yes', uuid: 'phone\u0000-\u202Etexts' },
    });
    expect((vote.body as Rec).votes).toContainEqual({ uuid: 'phone-texts', choice: 'yes' });
    // A header's bytes 0x80 to 0x9f are read as the C1 controls.
    const body = JSON.stringify({ name: 'Yusuf', email: 'yusuf@example.org', question: 'When?', source: 'app' });
    // Written by hand so that the exact bytes on the wire are known. `body.length` counts
    // characters, which equals the bytes here because the body is plain ASCII; a non-ASCII letter
    // in it would need a byte count.
    const head = [
      `POST ${APP}/c/question HTTP/1.1`,
      `host: ${new URL(server.url).host}`,
      ...Object.entries(CONTENT).map(([name, value]) => `${name}: ${value}`),
      'x-device: phone\u009b-header',
      'content-type: application/json',
      `content-length: ${body.length}`,
      'connection: close',
    ];
    // `connection: close` makes the server end the connection after its answer, and that is what
    // resolves the promise with the whole text.
    const answer = await new Promise<string>((resolve) => {
      const { hostname, port } = new URL(server.url);
      const socket = net.connect(Number(port), hostname, () =>
        socket.end(Buffer.from(`${head.join('\r\n')}\r\n\r\n${body}`, 'latin1')),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString('latin1')));
      socket.on('close', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1.1 201/);
    // Opens the data folder a second time beside the running server to read the stored device
    // directly. It is closed in `finally`, so a failed expectation leaves no open handle behind.
    const store = openStore(server.dataDir);
    try {
      expect(store.questions().map(({ device }) => device)).toContain('phone-header');
    } finally {
      store.close();
    }
  });
});
