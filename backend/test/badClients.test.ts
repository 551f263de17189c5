/*
 * Tests how the backend meets clients that send malformed or oversized bodies, write too often,
 * choose their own Host header, or open connections and stall. Most suites start a server with
 * limits sized for the case, share it among their tests and close it at the end; the token buckets
 * and the timetable cache are tested directly, without a server. Ordinary requests go through the
 * test server's helpers, while raw sockets send the unfinished requests. Tests that share a server
 * also share its stored writes and its spent limits, so the order of steps within them matters.
 */
import http from 'node:http';
import net from 'node:net';
import { loadFixtures } from '../fixtures';
import { createServer } from '../server';
import { openStore } from '../store';
import { buildTimetable, timetableCache } from '../timetable';
import { tokenBuckets } from '../writeLimits';
import { APP, callFrom, CONTENT, customer, freshDataDir, KEY, startTestServer, type TestServer } from './testServer';

type Rec = Record<string, any>;

/**
 * Built from the inside out in a loop, so thousands of levels need no recursion here: `nested(2)`
 * is { inner: { inner: { leaf: 1 } } }.
 */
const nested = (levels: number) => {
  let value: Rec = { leaf: 1 };
  for (let i = 0; i < levels; i++) value = { inner: value };
  return value;
};
/**
 * Apart from `answers` the body is one the server accepts, as a later test shows, so a refusal is
 * due to the answers alone.
 */
const quizPlay = (answers: unknown[]) => ({
  quiz: 'quiz-prophets',
  source: 'app',
  name: 'A',
  email: 'a@example.org',
  answers,
});
const question = (text: string) => ({ name: 'A', email: 'a@example.org', question: text, source: 'app' });

describe('write bodies', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The refused plays and the accepted one below name the same device. As a device has one play
  // per quiz, a bad play that was stored in spite of its 400 would show up in the later test as
  // the wrong answers.
  const headers = { ...CONTENT, 'x-device': 'phone-bodies' };

  // Each row holds the title, the method, the path below the app's base, the body and the expected
  // status. The two long questions show two different refusals: a body of a megabyte is turned
  // away for its size with 413, while 10,000 characters get the 400 of a field that breaks its
  // rules.
  it.each<[string, string, string, unknown, number]>([
    [
      'a quiz play whose answer holds 3,000 levels',
      'PUT',
      '/c/quizPlayer/quiz-prophets',
      quizPlay([{ question: 'q-ark', score: 1, more: nested(3000) }]),
      400,
    ],
    [
      'a quiz play whose answer is a deep record',
      'PUT',
      '/c/quizPlayer/quiz-prophets',
      quizPlay([{ question: nested(3), score: 1 }]),
      400,
    ],
    [
      'a quiz play of 101 answers',
      'PUT',
      '/c/quizPlayer/quiz-prophets',
      quizPlay(Array(101).fill({ question: 'q', score: 0 })),
      400,
    ],
    ['a quiz play without answers', 'PUT', '/c/quizPlayer/quiz-prophets', { name: 'A', email: 'a@example.org' }, 400],
    ['a question of 1 MB', 'POST', '/c/question', question('q'.repeat(1_000_000)), 413],
    ['a question of 10,000 characters', 'POST', '/c/question', question('q'.repeat(10_000)), 400],
    ['a question with a field the app never sends', 'POST', '/c/question', { ...question('Q?'), admin: true }, 400],
    [
      'payload headers holding a record',
      'POST',
      '/c/question',
      { ...question('Q?'), headers: { 'x-device': { a: 1 } } },
      400,
    ],
    [
      'a vote with a field more',
      'PUT',
      '/c/poll/poll-open-day',
      { choice: 'yes', uuid: 'phone-bodies', weight: 100 },
      400,
    ],
    [
      'a popup report with a count',
      'PUT',
      '/c/popup/popup-roof',
      { _id: 'popup-roof', action: 'view', views: 1e9 },
      400,
    ],
    [
      'a device token of 5,000 characters',
      'PUT',
      '/a/device/phone-bodies',
      { appId: customer.APP_ID, token: 't'.repeat(5000) },
      400,
    ],
    [
      'a device registration with a nested version',
      'POST',
      '/a/device',
      { appId: customer.APP_ID, uuid: 'p', version: { major: 1 } },
      400,
    ],
  ])('%s is refused', async (_, method, path, body, status) => {
    const answer = await server.call(method, APP + path, { headers, body });
    expect(answer.status).toBe(status);
    // An exact match: the answer holds an error text and no other field, such as a stack trace.
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('takes what the app sends, with the payload headers inside the body', async () => {
    const answers = [
      { question: 'q-ark', answer: 'a-ark-nuh', score: 25 },
      { question: 'q-whale', score: 0 },
    ];
    // The same `headers` field that is refused above when it holds a record is accepted here, with
    // plain strings in it.
    const play = await server.call('PUT', `${APP}/c/quizPlayer/quiz-prophets`, {
      headers,
      body: { ...quizPlay(answers), headers: { 'x-organization': 'org-demo', 'x-device': 'phone-bodies' } },
    });
    expect(play.status).toBe(200);
    const quizzes = (await server.call('GET', `${APP}/c/quiz`, { headers })).body as Rec[];
    // Read back through the quiz list, not from the answer to the PUT, so the test covers storing
    // as well. The second answer has no `answer` field and must come back without one.
    expect(quizzes.find((quiz) => quiz._id === 'quiz-prophets')!.played.answers).toEqual(answers);
  });

  it('answers what a device wrote as it wrote it, even when it looks like a fixture address or date', async () => {
    // Both values have the form of something the fixtures would have rewritten, a media path and a
    // relative date. Here they are a device's own words and must stay as they are.
    for (const uuid of ['/media/logo.png', '@now+1d']) {
      const vote = await server.call('PUT', `${APP}/c/poll/poll-open-day`, {
        headers: CONTENT,
        body: { choice: 'no', uuid },
      });
      expect((vote.body as Rec).votes).toContainEqual({ uuid, choice: 'no' });
    }
    // The list is checked as well as the answer to each vote, since the two are separate answers
    // of the server.
    const listed = (await server.call('GET', `${APP}/c/poll`, { headers: CONTENT })).body as Rec[];
    const votes = listed.find((poll) => poll._id === 'poll-open-day')!.votes;
    // The poll may hold other votes, so the two are looked for among them.
    expect(votes).toEqual(
      expect.arrayContaining([
        { uuid: '/media/logo.png', choice: 'no' },
        { uuid: '@now+1d', choice: 'no' },
      ]),
    );
  });
});

it('still lists the quizzes of a device whose stored play holds a deep record', async () => {
  const dataDir = freshDataDir();
  const store = openStore(dataDir);
  // Written straight into the store, because the server refuses such a play over HTTP, as the
  // first suite shows.
  store.addQuizPlay({
    quiz: 'quiz-prophets',
    device: 'phone-deep',
    name: 'A',
    email: 'a@x.org',
    answers: [nested(3000)],
    source: null,
  });
  // Closed before the server starts on the same folder, so the server is the one that reads the
  // play back from disk.
  store.close();
  const server = await startTestServer({ dataDir });
  try {
    const answer = await server.call('GET', `${APP}/c/quiz`, { headers: { ...CONTENT, 'x-device': 'phone-deep' } });
    expect(answer.status).toBe(200);
    expect((answer.body as Rec[]).map((quiz) => quiz._id)).toContain('quiz-prophets');
  } finally {
    await server.close();
  }
});

describe('write limits', () => {
  let server: TestServer;
  beforeAll(async () => {
    // At 0.01 tokens a second, one comes back after 100 seconds, so nothing is refilled while the
    // test runs and the bursts can be counted exactly.
    server = await startTestServer({
      writeLimits: { device: { burst: 3, perSecond: 0.01 }, address: { burst: 5, perSecond: 0.01 } },
    });
  });
  afterAll(() => server.close());

  const vote = (uuid: string) =>
    server.call('PUT', `${APP}/c/poll/poll-open-day`, { headers: CONTENT, body: { choice: 'yes', uuid } });

  it('answers 429 past the burst of a device, then past the burst of the address, but never to reads', async () => {
    // Sent at the same time, so which of the four is refused is not fixed; the statuses are sorted
    // and the refused one is looked up.
    const first = await Promise.all([1, 2, 3, 4].map(() => vote('phone-busy')));
    expect(first.map((answer) => answer.status).sort()).toEqual([200, 200, 200, 429]);
    const refused = first.find((answer) => answer.status === 429)!;
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(refused.body).toEqual({ error: expect.stringContaining('Too many writes') });

    // Another device of the same address: its own burst, but the address has one write left of its five.
    expect((await vote('phone-calm')).status).toBe(200);
    // The refused write of phone-busy cost the address a token too: 4 of its 5 are gone, and
    // phone-calm's first write takes the last. Its second is refused although 2 of the device's
    // own 3 remain, so this 429 comes from the address.
    expect((await vote('phone-calm')).status).toBe(429);
    expect((await server.call('GET', `${APP}/c/poll`, { headers: CONTENT })).status).toBe(200);
  });
});

describe('token buckets', () => {
  it('earn tokens back with time, up to the burst', () => {
    // A clock set by hand, in milliseconds, so the waits come out exact.
    let now = 0;
    const buckets = tokenBuckets({ burst: 2, perSecond: 0.5 }, () => now);
    // The bucket starts full with 2. The third take finds it empty and must wait 1 / 0.5 = 2
    // seconds for a token.
    expect([buckets.take('a'), buckets.take('a'), buckets.take('a')]).toEqual([0, 0, 2]);
    now = 2000;
    // Two seconds at 0.5 a second earn one token: one take passes and the next waits 2 seconds
    // again.
    expect([buckets.take('a'), buckets.take('a')]).toEqual([0, 2]);
    now = 60_000;
    // The 58 seconds since would earn 29 tokens, but the bucket holds no more than its burst of 2.
    expect([buckets.take('a'), buckets.take('a'), buckets.take('a')]).toEqual([0, 0, 2]);
  });

  it('forget the idlest clients rather than grow without end', () => {
    const buckets = tokenBuckets({ burst: 1, perSecond: 1 }, () => 0);
    // 10,050 different clients are 50 more than the buckets keep. The clock stands still, so no
    // bucket refills meanwhile.
    for (let i = 0; i < 10_050; i++) buckets.take(`device-${i}`);
    expect(buckets.size).toBe(10_000);
    // The newest are still known: their bucket is empty.
    expect(buckets.take('device-10049')).toBeGreaterThan(0);
  });
});

/** A GET whose Host header the client chose. */
function getWithHost(url: string, host: string): Promise<Rec> {
  // Connects to the address in `url` whatever `host` says; the header alone differs from an
  // ordinary request.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { ...KEY, host } }, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });
}

describe('media addresses', () => {
  const applicationPath = `${APP}/a/application/${customer.APP_ID}?platform=android&version=1.5.5`;

  it.each([
    ['the listening origin', undefined, (url: string) => url],
    ['the configured public base', 'https://demo.example.org/ignored/path', () => 'https://demo.example.org'],
  ])('are on %s, whatever Host the client sends', async (_, publicBase, expected) => {
    const server = await startTestServer({ publicBase });
    try {
      const application = await getWithHost(server.url + applicationPath, 'evil.example.org');
      expect(application.logo).toBe(`${expected(server.url)}/media/logo.png`);
    } finally {
      await server.close();
    }
  });

  it('refuse a public base that is not a web address', () => {
    // Thrown while the server is being created, before it listens, so there is nothing to close
    // here.
    expect(() => createServer({ dataDir: freshDataDir(), publicBase: 'javascript:alert(1)' })).toThrow(/public base/);
  });
});

describe('the timetable cache', () => {
  const settings = loadFixtures().prayerSettings;
  const today = { year: 2026, month: 3, day: 20 };

  it('computes a timetable once per mosque, day and length, and the same as without the cache', () => {
    const timetable = timetableCache();
    const first = timetable('masjid-demo', settings, today, 31);
    expect(first).toEqual(buildTimetable(settings, today, 31));
    // `toBe` asks for the very same object, which a second computation would not give; the line
    // before has shown that its contents are right.
    expect(timetable('masjid-demo', settings, today, 31)).toBe(first);
    expect(timetable('masjid-demo', settings, today, 7)).toHaveLength(7);
    // Even with equal settings, another mosque's timetable is an entry of its own.
    expect(timetable('masjid-other', settings, today, 31)).not.toBe(first);
  });

  it('starts again on the next day', () => {
    const timetable = timetableCache();
    const first = timetable('masjid-demo', settings, today, 31);
    const next = timetable('masjid-demo', settings, { ...today, day: 21 }, 31);
    // Row 0 starts at the day asked for, so the first row from the 21st is the second row from the
    // 20th.
    expect(next[0]).toEqual(first[1]);
    expect(timetable('masjid-demo', settings, { ...today, day: 21 }, 31)).toBe(next);
  });
});

describe('stalled clients', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Limits short enough to wait for. The connection timeout of 4 seconds is longer than the
    // three limits under test, so it is not the one that closes these sockets.
    server = await startTestServer({
      connectionLimits: { headersTimeout: 1000, requestTimeout: 1500, keepAliveTimeout: 300, connectionTimeout: 4000 },
    });
  });
  afterAll(() => server.close());

  /** Milliseconds until the server closed a socket that wrote `opening` and then, every 100 ms, `drip`. */
  function heldFor(opening: string, drip: string): Promise<number> {
    const { hostname, port } = new URL(server.url);
    const started = Date.now();
    return new Promise((resolve) => {
      const socket = net.connect(Number(port), hostname, () => socket.write(opening));
      // Without a drip there is no timer, and clearing undefined below does nothing.
      const dripping = drip === '' ? undefined : setInterval(() => socket.write(drip), 100);
      // Longer than the limits under test, so the promise also settles when the server never
      // closes the socket.
      const giveUp = setTimeout(() => socket.destroy(), 5000);
      // Incoming data must be consumed: a socket that is not read does not reach its end, and
      // "close" would not come.
      socket.on('data', () => undefined);
      // A drip written just as the server closes can fail. An "error" event without a listener
      // would be thrown; "close" follows it and settles the promise.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(dripping);
        clearTimeout(giveUp);
        resolve(Date.now() - started);
      });
    });
  }

  // A function, as are the requests in the table: the table is built before `beforeAll` has
  // started the server, so its address can be read only when a test runs.
  const host = () => `host: ${new URL(server.url).host}`;
  // The first request adds header lines but never the empty line that ends them. The second
  // promises 5,000 bytes and has sent 9; at one byte per 100 ms the other 4,991 would take more
  // than eight minutes. Both keep the socket busy, so a limit on idleness alone would not drop
  // them.
  it.each<[string, number, () => string[]]>([
    ['one header line at a time', 1000, () => [`GET ${APP}/c/news HTTP/1.1\r\n${host()}\r\n`, 'x-drip: 1\r\n']],
    [
      'a body one byte at a time',
      1500,
      () => [
        `POST ${APP}/c/question HTTP/1.1\r\n${host()}\r\napikey: ${KEY.apikey}\r\nx-organization: org-demo\r\n` +
          'content-type: application/json\r\ncontent-length: 5000\r\n\r\n{"name":"',
        'a',
      ],
    ],
    // Node keeps an idle socket a second past the time it told the client, for a request already on its way.
    [
      'an idle socket kept alive after its answer',
      300 + 1000,
      () => [`GET /media/logo.png HTTP/1.1\r\n${host()}\r\n\r\n`, ''],
    ],
  ])('%s is dropped at its limit of %s ms, within a quarter of a second', async (_, limit, request) => {
    const [opening, drip] = request();
    const held = await heldFor(opening, drip);
    // For the limit of 1000 ms, the accepted range is from 980 to just under 1450 ms.
    expect(held).toBeGreaterThanOrEqual(limit - 20);
    // A quarter of a second of Node's checking beat, and some of a busy machine.
    expect(held).toBeLessThan(limit + 450);
  });
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A socket that sends the start of a request and never its end; resolves once it is connected. */
function stalledSocket(server: TestServer, closed: () => void, localAddress?: string): Promise<net.Socket> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve) => {
    const socket = net.connect({ port: Number(port), host: hostname, localAddress }, () => {
      // The empty line that ends the headers is missing, so the server goes on waiting for the
      // rest.
      socket.write(`GET ${APP}/c/news HTTP/1.1\r\nhost: ${hostname}\r\n`);
      // Connected does not mean kept: the server may still drop the socket afterwards, which
      // `closed` reports.
      resolve(socket);
    });
    socket.on('error', () => undefined);
    socket.on('close', closed);
  });
}

describe('connections per address', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Time limits far longer than the test: only the connection limits drop a socket here.
    server = await startTestServer({
      connectionLimits: { maxConnections: 40, maxConnectionsPerAddress: 10, headersTimeout: 20_000 },
    });
  });
  afterAll(() => server.close());

  it('close the stalled sockets of one address beyond its share, while another address is served', async () => {
    let closed = 0;
    // Sixty sockets from one address with a share of 10, so 50 must be closed.
    const sockets = await Promise.all(Array.from({ length: 60 }, () => stalledSocket(server, () => (closed += 1))));
    try {
      // Another loopback address, so to the server it is another client while the first one's
      // sockets are still stalled.
      const news = await callFrom(server, '127.0.0.2', 'GET', `${APP}/c/news`, { headers: CONTENT });
      expect(news.status).toBe(200);
      // Asks every 50 ms for up to 2 seconds, so a quick machine does not wait the whole time.
      for (let waited = 0; closed < 50 && waited < 2000; waited += 50) await pause(50);
      // Time for a closing too many to show: the count must stop at 50, not pass through it.
      await pause(100);
      expect(closed).toBe(50);
      // The stalled address gets no more than its share back...
      expect((await callFrom(server, '127.0.0.1', 'GET', `${APP}/c/news`, { headers: CONTENT })).status).toBe(0);
    } finally {
      for (const socket of sockets) socket.destroy();
    }
    // ...until its own sockets close.
    await pause(100);
    expect((await callFrom(server, '127.0.0.1', 'GET', `${APP}/c/news`, { headers: CONTENT })).status).toBe(200);
  });
});

describe('a server full of stalled sockets', () => {
  let server: TestServer;
  beforeAll(async () => {
    // One address may hold half the server: only the share of the full server decides who is served.
    server = await startTestServer({
      connectionLimits: { maxConnections: 40, maxConnectionsPerAddress: 20, headersTimeout: 20_000 },
    });
  });
  afterAll(() => server.close());

  it('shares its room among seven stalling addresses, and still serves an eighth', async () => {
    const addresses = Array.from({ length: 7 }, (_, i) => `127.0.${i + 1}.${i + 2}`);
    const closedOf = new Map(addresses.map((address) => [address, 0]));
    const sockets: net.Socket[] = [];
    try {
      // One address after the other, with a pause between, so the early ones hold more than their
      // final share and must give places up as others arrive.
      for (const address of addresses) {
        const opened = Array.from({ length: 10 }, () =>
          stalledSocket(server, () => closedOf.set(address, closedOf.get(address)! + 1), address),
        );
        sockets.push(...(await Promise.all(opened)));
        await pause(50);
      }
      const closed = () => [...closedOf.values()].reduce((sum, count) => sum + count, 0);
      // Seven times 10 sockets for 40 places leaves 30 to close.
      for (let waited = 0; closed() < 30 && waited < 2000; waited += 50) await pause(50);
      expect(closed()).toBe(30);
      // Forty places for seven addresses: five or six each, the first comers' extra ones given up.
      const heldBy = addresses.map((address) => 10 - closedOf.get(address)!);
      // With 40 held in all, a difference of at most one means five addresses with 6 sockets and
      // two with 5.
      expect(Math.max(...heldBy) - Math.min(...heldBy)).toBeLessThanOrEqual(1);

      const eighth = [];
      // One request after another, so the newcomer has to be served five times in a row and not by
      // a single lucky opening.
      for (let i = 0; i < 5; i++) {
        eighth.push((await callFrom(server, '127.0.8.9', 'GET', `${APP}/c/news`, { headers: CONTENT })).status);
      }
      expect(eighth).toEqual(Array(5).fill(200));
    } finally {
      // Also runs when an expectation fails, so the stalled sockets are not left open when the
      // suite closes its server.
      for (const socket of sockets) socket.destroy();
    }
  });
});
