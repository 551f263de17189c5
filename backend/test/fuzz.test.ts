// Thousands of mutated requests against one server: no 5xx, no hang, nothing written outside the data folder.
// The seeds are fixed, so a failure is the same on every run; a seed that once failed stays in SEEDS.
import { mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { FIXTURES_DIR } from '../fixtures';
import { MEDIA_DIR } from '../server';
import { APP, customer, KEY, ORGANIZATION, startTestServer, TAVOLEN, type TestServer } from './testServer';

/**
 * Each seed becomes a test of its own. All random choices come from one sequence per seed, so
 * adding or removing a draw anywhere changes the requests that follow it.
 */
const SEEDS = [20261224, 7];
/**
 * A lower bound: a batch that has begun is sent whole, so a burst can carry the count past it.
 */
const REQUESTS_PER_SEED = 1500;
/** An answer later than this counts as a hang. */
const HANG_MS = 5000;

type Random = () => number;

/**
 * Keeps a 32-bit state in the closure; the unsigned shifts and Math.imul hold the arithmetic to 32
 * bits, so a seed gives the same sequence on any machine.
 */
function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a number from 0 up to but not including 1, which is why an
    // index computed by pick stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes one draw. With six entries a draw of 0.99 gives index 5; an empty list would give
 * undefined.
 */
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

/**
 * A header with an array value is sent once per entry. The body is already text here, so it may be
 * something other than JSON.
 */
type Probe = { method: string; path: string; headers: Record<string, string | string[]>; body?: string };

const CONTENT = { ...KEY, 'x-organization': ORGANIZATION };
const device = { appId: customer.APP_ID, platform: 'android', version: '1.5.5', uuid: 'fuzz-phone' };
const answers = [
  { question: 'q-ark', answer: 'a-ark-nuh', score: 25 },
  { question: 'q-whale', score: 0 },
];
const entityHeaders = { 'x-organization': ORGANIZATION, 'x-device': 'fuzz-phone' };

/** Every route with a request the app (or a browser) would send. */
const VALID: { method: string; path: string; headers: Record<string, string>; body?: Record<string, unknown> }[] = [
  { method: 'GET', path: `${APP}/a/application/${customer.APP_ID}?platform=android&version=1.5.5`, headers: KEY },
  { method: 'POST', path: `${APP}/a/device`, headers: KEY, body: device },
  { method: 'PUT', path: `${APP}/a/device/fuzz-phone`, headers: KEY, body: { ...device, fcmToken: 'f', token: 't' } },
  ...['event', 'album', 'news', 'media', 'announcement', 'live', 'collection', 'poll', 'popup', 'quiz'].map((list) => ({
    method: 'GET',
    path: `${APP}/c/${list}`,
    headers: { ...CONTENT, 'x-device': 'fuzz-phone' },
  })),
  { method: 'GET', path: `${APP}/d/campaign`, headers: CONTENT },
  { method: 'PUT', path: `${APP}/c/poll/poll-open-day`, headers: CONTENT, body: { choice: 'yes', uuid: 'fuzz-phone' } },
  {
    method: 'PUT',
    path: `${APP}/c/popup/popup-roof`,
    headers: CONTENT,
    body: { _id: 'popup-roof', action: 'view', headers: { 'x-organization': ORGANIZATION } },
  },
  {
    method: 'PUT',
    path: `${APP}/c/quizPlayer/quiz-prophets`,
    headers: { ...CONTENT, 'x-device': 'fuzz-phone' },
    body: { quiz: 'quiz-prophets', source: 'app', name: 'A', email: 'a@example.org', answers, headers: entityHeaders },
  },
  {
    method: 'POST',
    path: `${APP}/c/question`,
    headers: { ...CONTENT, 'x-device': 'fuzz-phone' },
    body: { name: 'A', email: 'a@example.org', question: 'When?', source: 'app', headers: entityHeaders },
  },
  { method: 'GET', path: `${TAVOLEN}/azan/masjid/masjid-demo?days=31`, headers: KEY },
  { method: 'GET', path: `${TAVOLEN}/azan/customer/customer-demo?days=31`, headers: KEY },
  { method: 'GET', path: `${TAVOLEN}/masjid/masjid-demo`, headers: KEY },
  { method: 'GET', path: `${TAVOLEN}/customer/customer-demo`, headers: KEY },
  { method: 'GET', path: '/applications/demo-mosque/news/news-library', headers: {} },
  { method: 'GET', path: '/applications/demo-mosque/event/event-open-day', headers: {} },
  { method: 'GET', path: '/d/demo-mosque/new-roof?uuid=fuzz-phone&color=E65100', headers: {} },
  { method: 'POST', path: '/d/demo-mosque/new-roof/gifts', headers: {}, body: { amount: 500 } },
  { method: 'GET', path: '/media/logo.png', headers: {} },
  { method: 'GET', path: '/page/news', headers: {} },
];

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS'];
/**
 * These go into the path as they stand. Spaces, control characters and characters beyond one byte
 * must be percent-encoded, because http.request throws on them before anything is sent.
 */
const HOSTILE_IDS = [
  '',
  '..',
  '..%2F..%2Fpackage.json',
  '%2e%2e%2f%2e%2e%2fetc%2fpasswd',
  '%00',
  '%',
  '%zz',
  '__proto__',
  'constructor',
  "'%20OR%201%3D1%20--",
  'a'.repeat(150),
  '%C3%BC%F0%9F%95%8C',
  '..%5C..%5Cwindows',
  'data%2Fbackend.sqlite',
];
/**
 * The entry with an ampersand makes the query carry `days` twice.
 */
const DAYS = ['-1', '0', '1e9', '99999999999999999999', '%5B%5D', 'NaN', '', '31&days=2', '1.5'];
const CONTENT_TYPES = [
  'text/plain',
  'application/x-www-form-urlencoded',
  'multipart/form-data; boundary=x',
  'application/json; charset=latin1',
  '',
];
const HOSTS = ['evil.example.org', '[::1', '127.0.0.1:1', 'a'.repeat(300)];
/** The devices the requests come from; each one's quiz list is read at the end. */
const DEVICES = Array.from({ length: 8 }, (_, i) => `fuzz-phone-${i}`);

/**
 * Wraps from the inside out in a loop: nested(2, 'object') is {"a":{"a":1}}.
 */
function nested(levels: number, kind: 'object' | 'array'): unknown {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = kind === 'object' ? { a: value } : [value];
  return value;
}

/**
 * The list holds functions, so only the chosen value is built and only its own draws are taken
 * from the sequence.
 */
function oddValue(random: Random): unknown {
  return pick(random, [
    () => null,
    () => 0,
    () => -1e308,
    () => true,
    () => [],
    () => ({}),
    () => 'x'.repeat(Math.floor(random() * 70_000)),
    () => '🕌'.repeat(300),
    () => '@now+1d',
    () => '/media/logo.png',
    () => nested(1 + Math.floor(random() * 3000), 'object'),
    () => nested(1 + Math.floor(random() * 3000), 'array'),
    () => ({ __proto__: { polluted: true } }),
  ])();
}

/**
 * Some of these are not JSON at all, others are valid JSON of an unexpected shape. They are
 * strings because JSON.parse makes `__proto__` an ordinary own key, which an object literal would
 * not.
 */
const RAW_BODIES = [
  '{',
  '[]',
  'null',
  '"text"',
  '12',
  '{"__proto__":{"polluted":true}}',
  '{"constructor":{"prototype":{"polluted":true}}}',
  `${'['.repeat(5000)}${']'.repeat(5000)}`,
  '\u0000\u0001\u0002',
  '{"a":1,"a":2}',
];

/**
 * Picks a valid request and applies one to three changes to copies of its parts. Changes add up,
 * and the same kind can come twice, so a later one may overwrite an earlier one.
 */
function mutated(random: Random): Probe {
  const valid = pick(random, VALID);
  let { method, path } = valid;
  const headers: Record<string, string | string[]> = { ...valid.headers };
  // Spreading the requests over eight devices keeps one device's write limit from refusing nearly
  // everything.
  if (headers['x-device'] !== undefined) headers['x-device'] = pick(random, DEVICES);
  // Cases 5 and 7 write into the body, so it must be a deep copy; otherwise a change would stay in
  // VALID and leak into later requests.
  let body: unknown = valid.body === undefined ? undefined : structuredClone(valid.body);
  let text: string | undefined;

  // A write's body is mutated more often than the rest of it.
  const kinds = body === undefined ? [0, 1, 2, 3, 4, 6] : [0, 1, 2, 3, 4, 5, 5, 5, 6, 7, 7, 7];
  // A number that is repeated in `kinds` is picked more often: for a write, 5 and 7 each have 3
  // chances in 12. Without a body neither is offered.
  const mutations = 1 + Math.floor(random() * 3);
  for (let m = 0; m < mutations; m++) {
    switch (pick(random, kinds)) {
      case 0:
        method = pick(random, METHODS);
        break;
      case 1: {
        // One segment of the path, or the value of `days`, becomes hostile.
        const [route, query] = path.split('?');
        const segments = route.split('/');
        // Paths begin with a slash, so segment 0 is empty and must stay. "/media/logo.png" splits
        // into three parts, and index 1 or 2 is replaced.
        segments[1 + Math.floor(random() * (segments.length - 1))] = pick(random, HOSTILE_IDS);
        // Half the time a path with a query also loses that whole query to a single `days`, so
        // `platform` and `version` disappear from the application request.
        const days = query !== undefined && random() < 0.5 ? `days=${pick(random, DAYS)}` : query;
        path = segments.join('/') + (days === undefined ? '' : `?${days}`);
        break;
      }
      case 2: {
        const name = pick(random, ['apikey', 'x-organization', 'x-device']);
        // The header is removed, given up to 399 characters, sent twice, or made 8000 characters
        // long.
        const change = Math.floor(random() * 4);
        if (change === 0) delete headers[name];
        else if (change === 1) headers[name] = 'f'.repeat(Math.floor(random() * 400));
        else if (change === 2) headers[name] = [String(headers[name] ?? 'a'), 'b'];
        else headers[name] = 'x'.repeat(8000);
        break;
      }
      case 3:
        headers['content-type'] = pick(random, CONTENT_TYPES);
        break;
      case 4:
        headers.host = pick(random, HOSTS);
        break;
      case 5: {
        const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
        // Besides the body's own fields this offers an unknown one and two that some routes take.
        // A name already in the body is listed twice and so is likelier.
        const keys = [...Object.keys(record), 'extra', 'headers', 'answers'];
        const key = pick(random, keys);
        if (random() < 0.3) delete record[key];
        else record[key] = oddValue(random);
        body = record;
        break;
      }
      case 6:
        // A raw body replaces the JSON one, including any changes made to it, and it also gives a
        // body to requests that had none.
        text = pick(random, RAW_BODIES);
        break;
      case 7:
        // Only a quiz play has a list of answers, and case 5 may have removed it; otherwise this
        // case changes nothing.
        if (Array.isArray((body as { answers?: unknown } | undefined)?.answers)) {
          // Many answers, odd ones, or well-formed ones that carry a deep record more.
          const [answer, most] = pick(random, [
            [() => answers[0], 300],
            [() => oddValue(random), 20],
            [() => ({ ...answers[0], more: nested(3000, 'object') }), 3],
          ] as const);
          // The factory runs once per entry, so odd answers differ from each other. The bound
          // falls as entries grow, from 300 plain answers to 3 that are 3000 levels deep, to limit
          // the size of the request.
          (body as { answers: unknown[] }).answers = Array.from({ length: 1 + Math.floor(random() * most) }, answer);
        }
    }
  }
  if (text === undefined && body !== undefined) text = JSON.stringify(body);
  // A content type chosen by case 3 is kept; the JSON default only fills the gap.
  if (text !== undefined && headers['content-type'] === undefined) headers['content-type'] = 'application/json';
  return { method, path, headers, body: text };
}

/**
 * A raw request may end with neither status nor failure: the server closed the socket without
 * answering, which is accepted.
 */
type Outcome = { probe: Probe; status?: number; failure?: string };

/** One request on a socket of its own: a mutated request may leave its socket unusable for the next. */
function send(server: TestServer, probe: Probe): Promise<Outcome> {
  const { hostname, port } = new URL(server.url);
  // Without a length, node sends the body of a GET unframed: bytes of a next request, not this one's body.
  const length = probe.body === undefined ? {} : { 'content-length': String(Buffer.byteLength(probe.body)) };
  const headers = { ...probe.headers, ...length };
  return new Promise((resolve) => {
    const request = http.request(
      { hostname, port, agent: false, method: probe.method, path: probe.path, headers, timeout: HANG_MS },
      (response) => {
        // The body has to be consumed, or `end` would not fire and the promise would stay pending.
        response.resume();
        response.on('end', () => resolve({ probe, status: response.statusCode }));
        response.on('error', (error) => resolve({ probe, failure: error.message }));
      },
    );
    // The timeout event only reports an idle socket. Destroying the request with an error is what
    // ends it and leads to the failure outcome.
    request.on('timeout', () => request.destroy(new Error('no answer in time')));
    // Failures resolve instead of rejecting, so Promise.all waits for the whole batch and the
    // report can list each failed probe. Only the first resolve counts.
    request.on('error', (error) => resolve({ probe, failure: error.message }));
    request.end(probe.body);
  });
}

/** Raw bytes on a socket: the first status line, or the socket's close without one. */
function sendRaw(server: TestServer, bytes: string): Promise<Outcome> {
  const { hostname, port } = new URL(server.url);
  const probe: Probe = { method: 'RAW', path: bytes.slice(0, 60), headers: {} };
  return new Promise((resolve) => {
    let answered = '';
    // The client does not end its side after writing, so an incomplete request stays open until
    // the server gives up on it. The short connection limits set in beforeAll must run out before
    // HANG_MS.
    const socket = net.connect(Number(port), hostname, () => socket.write(bytes));
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ probe, failure: 'no answer in time' });
    }, HANG_MS);
    // latin1 turns each byte into one character, so a chunk boundary cannot split one.
    socket.on('data', (chunk) => (answered += chunk.toString('latin1')));
    // Without a listener a reset would be thrown as an uncaught error. `close` follows it and
    // settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answered)?.[1];
      resolve({ probe, status: status === undefined ? undefined : Number(status) });
    });
  });
}

/**
 * HTTP/1.1 requires this header, so a request that carries it is judged by its own oddity.
 */
const host = 'host: 127.0.0.1\r\n';
/**
 * Mostly messages that an HTTP client would not produce: a header without a colon, a chunk size of
 * "zz", a length next to chunked encoding, a body that stops short of its 100 bytes. The last
 * entry sends fifty requests in one write.
 */
const RAW_REQUESTS = [
  'GARBAGE\r\n\r\n',
  `GET ${APP}/c/news HTTP/1.1\r\n${host}no colon here\r\n\r\n`,
  `GET ${APP}/c/news HTTP/1.1\r\n${host}x-big: ${'a'.repeat(20_000)}\r\n\r\n`,
  `PUT ${APP}/c/poll/poll-open-day HTTP/1.1\r\n${host}transfer-encoding: chunked\r\n\r\nzz\r\n{}\r\n0\r\n\r\n`,
  `PUT ${APP}/c/poll/poll-open-day HTTP/1.1\r\n${host}content-length: 2\r\ntransfer-encoding: chunked\r\n\r\n0\r\n\r\n`,
  `PUT ${APP}/c/poll/poll-open-day HTTP/1.1\r\n${host}content-length: 100\r\napikey: ${KEY.apikey}\r\nx-organization: ${ORGANIZATION}\r\n\r\n{"choice"`,
  `POST ${APP}/c/question HTTP/1.1\r\n${host}content-length: -5\r\n\r\n`,
  `GET /../../package.json HTTP/1.1\r\n${host}\r\n`,
  `GET ${APP}/c/news HTTP/1.0\r\n\r\n`,
  `GET ${APP}/c/news HTTP/9.9\r\n${host}\r\n`,
  `\u0000\u00ff\u0013\r\n\r\n`,
  `${`GET /media/logo.png HTTP/1.1\r\n${host}\r\n`.repeat(50)}`,
];

/** Every file below `dir`, with its size and time of change. */
function listing(dir: string): string[] {
  // Folders are listed too, so a new empty one shows. The time of change reveals a rewrite that
  // keeps the size.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => {
    const stats = statSync(join(dir, name));
    return `${name} ${stats.size} ${stats.mtimeMs}`;
  });
}

/**
 * One server serves both seeds, so the second runs on top of whatever the first one stored.
 */
let server: TestServer;
let distDir: string;
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'backend-fuzz-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>web build</title>');
  server = await startTestServer({
    distDir,
    // Short limits, so that stalled raw requests end quickly; the address may write a lot, so that the mutated
    // writes reach the routes instead of the address's limit (each device keeps its usual limit).
    connectionLimits: { headersTimeout: 500, requestTimeout: 1000, keepAliveTimeout: 500, connectionTimeout: 2000 },
    writeLimits: { device: { burst: 30, perSecond: 1 }, address: { burst: 1_000_000, perSecond: 1_000_000 } },
  });
});
afterAll(() => server.close());

it.each(SEEDS)(
  'seed %s: mutated requests, bursts and raw bytes get no 5xx, no hang, and no file outside the data folder',
  async (seed) => {
    const random = seeded(seed);
    // Must be taken before the first request, since it is the state compared with at the end.
    const before = { media: listing(MEDIA_DIR), fixtures: listing(FIXTURES_DIR), dist: listing(distDir) };
    const outcomes: Outcome[] = [];
    for (let sent = 0; sent < REQUESTS_PER_SEED;) {
      // Mostly a handful at a time; now and then a burst of one request fifty times over.
      const burst = random() < 0.05;
      // `fill` repeats one probe fifty times, while Array.from builds eight different ones. Fifty
      // writes at once from one device exceed its burst of 30, which is how the 429 expected below
      // comes about.
      const probes = burst ? Array(50).fill(mutated(random)) : Array.from({ length: 8 }, () => mutated(random));
      const batch = await Promise.all(probes.map((probe: Probe) => send(server, probe)));
      // A device whose play was taken must still get its quiz list.
      const players = batch
        .filter(({ probe, status }) => probe.path.includes('/c/quizPlayer/') && status === 200)
        .map(({ probe }) => probe.headers['x-device']);
      // A header that was removed or doubled no longer names one device and is left out; the set
      // reduces a burst to one read.
      const lists = [...new Set(players)].filter((device): device is string => typeof device === 'string');
      const quizLists = lists.map((device) =>
        send(server, { method: 'GET', path: `${APP}/c/quiz`, headers: { ...CONTENT, 'x-device': device } }),
      );
      // The quiz reads start only after the batch has been answered, so they see the plays just
      // taken. They do not count towards the number sent.
      outcomes.push(...batch, ...(await Promise.all(quizLists)));
      sent += probes.length;
    }
    outcomes.push(...(await Promise.all(RAW_REQUESTS.map((bytes) => sendRaw(server, bytes)))));

    // A missing status counts as 0 and passes, which covers raw sockets closed without an answer.
    // Any 4xx passes too.
    const failed = outcomes.filter(({ status, failure }) => failure !== undefined || (status ?? 0) >= 500);
    expect(
      failed.map(({ probe, status, failure }) => ({ ...probe, body: probe.body?.slice(0, 200), status, failure })),
    ).toEqual([]);
    // The writes were not all refused: the fuzzing reached the routes.
    expect(outcomes.filter(({ probe, status }) => probe.method === 'PUT' && status === 200).length).toBeGreaterThan(0);
    expect(outcomes.some(({ status }) => status === 429)).toBe(true);

    // Every list still answers, also for the devices that sent the mutated quiz plays.
    for (const { path, headers } of VALID.filter(({ method }) => method === 'GET')) {
      // The path is part of the compared value so that a failure shows which route broke.
      expect([path, (await server.call('GET', path, { headers })).status]).toEqual([path, 200]);
    }
    // The valid requests name "fuzz-phone", which is not among these eight, so the devices that
    // sent the plays need a check of their own.
    for (const device of DEVICES) {
      const quizzes = await server.call('GET', `${APP}/c/quiz`, { headers: { ...CONTENT, 'x-device': device } });
      expect([device, quizzes.status]).toEqual([device, 200]);
    }
    expect({ media: listing(MEDIA_DIR), fixtures: listing(FIXTURES_DIR), dist: listing(distDir) }).toEqual(before);
    // The parent folder must hold nothing else: a name that climbed one level out of the data
    // folder would show up here.
    expect(readdirSync(dirname(server.dataDir))).toEqual(['data']);
    // The server is still running, so SQLite's side files may lie next to the database.
    for (const name of readdirSync(server.dataDir)) expect(name).toMatch(/^backend\.sqlite(-wal|-shm)?$/);
  },
);
