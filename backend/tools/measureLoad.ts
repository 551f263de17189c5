// Measures the reference back end under load: `npx tsx backend/tools/measureLoad.ts [seconds] [part...]`,
// parts out of "timetable", "polls", "votes", "readers" and "stalled" (all by default).
// Answers a second for the timetable, and for the poll list at 20,000 votes against the timetable in the same
// run (the bytes of each answer beside, taken as a browser takes them); the time of a new vote at 10 and at
// 10,000 votes, and the timetable while new votes stream in from 40 addresses; new votes a second at 20,000
// votes, alone and while 64 clients read the poll list; the server's memory while 600 clients stall: idle
// keep-alive sockets, headers sent a line at a time, bodies sent in part.
// The server runs in a child process of its own, so that its memory is its own.
import { fork, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadCustomer } from '../../customers/loadCustomer';
import { loadFixtures } from '../fixtures';
import { startServer } from '../server';
import { openStore } from '../store';

const customer = loadCustomer();
const APP = new URL(customer.APP_BASEPATH).pathname;
const TAVOLEN = new URL(customer.TAVOLEN_BASEPATH).pathname;
const CONTENT = { apikey: customer.APP_APIKEY, 'x-organization': 'org-demo' };

/**
 * What the child sends: its url once at the start, then one memory figure for each question.
 */
type ServerMessage = { url: string } | { rss: number };

// What a browser and the phones' HTTP clients ask for.
const TAKES_COMPRESSED = { 'accept-encoding': 'gzip, deflate, br' };
// For the figures of votes a second: the write limits of one address would cap them, not the server.
const UNLIMITED = { burst: 1e9, perSecond: 1e9 };

async function serve(dataDir: string, unlimited: boolean): Promise<void> {
  const writeLimits = unlimited ? { address: UNLIMITED, device: UNLIMITED } : undefined;
  const server = await startServer({ port: 0, dataDir, quiet: true, writeLimits });
  process.on('message', () => process.send?.({ rss: process.memoryUsage().rss }));
  process.send?.({ url: server.url });
}

function seedVotes(dataDir: string, count: number): void {
  const polls = loadFixtures().lists.polls;
  const store = openStore(dataDir);
  for (let i = 0; i < count; i += 1) {
    const poll = polls[i % polls.length];
    const choices = poll.choices as { choice: string }[];
    // Devices name themselves by identifiers that compress no better than these.
    store.addVote(String(poll._id), randomUUID(), choices[i % choices.length].choice);
  }
  store.close();
}

type Child = { url: string; rss(): Promise<number>; stop(): void };

function startChild(votes: number, unlimited = false): Promise<Child> {
  const dataDir = join(mkdtempSync(join(tmpdir(), 'backend-load-')), 'data');
  seedVotes(dataDir, votes);
  const child: ChildProcess = fork(__filename, ['serve', dataDir, unlimited ? 'unlimited' : ''], { stdio: 'inherit' });
  return new Promise((resolve) => {
    child.once('message', (message: ServerMessage) => {
      if (!('url' in message)) return;
      resolve({
        url: message.url,
        rss: () =>
          new Promise((done) => {
            child.once('message', (answer: ServerMessage) => done('rss' in answer ? answer.rss : 0));
            child.send('rss');
          }),
        stop: () => child.kill(),
      });
    });
  });
}

type Call = { method?: string; headers: Record<string, string>; body?: () => string };

/** One request on `agent`: its status (0 when it failed), its milliseconds and the bytes of its answer's body. */
function timedCall(url: string, agent: http.Agent, call: Call): Promise<{ status: number; ms: number; bytes: number }> {
  const started = performance.now();
  const body = call.body?.();
  const headers = body === undefined ? call.headers : { ...call.headers, 'content-type': 'application/json' };
  return new Promise((done) => {
    const request = http.request(url, { agent, method: call.method ?? 'GET', headers }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => done({ status: response.statusCode ?? 0, ms: performance.now() - started, bytes }));
    });
    request.on('error', () => done({ status: 0, ms: performance.now() - started, bytes: 0 }));
    request.end(body);
  });
}

const percentile = (sorted: number[], share: number) =>
  sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
const rounded = (ms: number) => Math.round(ms * 100) / 100;

/**
 * Answers a second of `concurrency` callers, each with one call in flight on a keep-alive socket, the median
 * and 99th percentile of their times and the bytes of an answer; only the answers of `ok` count.
 */
async function callsPerSecond(url: string, call: Call, seconds: number, concurrency = 16, ok = 200) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  const end = Date.now() + seconds * 1000;
  const times: number[] = [];
  let other = 0;
  let bytes = 0;
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (Date.now() < end) {
        const answered = await timedCall(url, agent, call);
        if (answered.status !== ok) other += 1;
        else {
          times.push(answered.ms);
          bytes += answered.bytes;
        }
      }
    }),
  );
  agent.destroy();
  times.sort((a, b) => a - b);
  return {
    perSecond: Math.round(times.length / seconds),
    p50ms: rounded(percentile(times, 0.5)),
    p99ms: rounded(percentile(times, 0.99)),
    answerKB: times.length === 0 ? 0 : Math.round(bytes / times.length / 1024),
    refused: other,
  };
}

const answersPerSecond = (url: string, headers: Record<string, string>, seconds: number, concurrency = 16) =>
  callsPerSecond(url, { headers }, seconds, concurrency);

const VOTED_POLL = 'poll-open-day';
const newVote = () => JSON.stringify({ choice: 'yes', uuid: randomUUID() });
const VOTE: Call = { method: 'PUT', headers: { ...CONTENT, ...TAKES_COMPRESSED }, body: newVote };

/** The median and 99th percentile of `count` new votes sent one after the other. */
async function voteTimes(url: string, count: number) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const { ms } = await timedCall(`${url}${APP}/c/poll/${VOTED_POLL}`, agent, VOTE);
    times.push(ms);
  }
  agent.destroy();
  times.sort((a, b) => a - b);
  return { p50ms: rounded(percentile(times, 0.5)), p99ms: rounded(percentile(times, 0.99)) };
}

/**
 * The timetable while new votes stream in: each of `addresses` loopback addresses (127.0.0.2 and on) sends
 * new votes one after the other for as long as the timetable is read.
 */
async function timetableWhileVoting(url: string, timetableUrl: string, seconds: number, addresses = 40) {
  const end = Date.now() + seconds * 1000;
  const statuses = new Map<number, number>();
  const streams = Array.from({ length: addresses }, async (_, i) => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1, localAddress: `127.0.0.${i + 2}` });
    while (Date.now() < end) {
      const { status } = await timedCall(`${url}${APP}/c/poll/${VOTED_POLL}`, agent, VOTE);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
    agent.destroy();
  });
  const [timetable] = await Promise.all([
    answersPerSecond(timetableUrl, { apikey: customer.TAVOLEN_APIKEY }, seconds),
    ...streams,
  ]);
  const votesPerSecond = Object.fromEntries(
    [...statuses].map(([status, count]) => [status, Math.round(count / seconds)]),
  );
  return { timetable, 'vote answers/s by status': votesPerSecond };
}

/**
 * New votes a second from 16 voters at `votes` votes, alone and while `readers` clients read the poll list:
 * each on a server of its own, since the votes of one measure grow the poll list of the next.
 */
async function votesUnderReaders(votes: number, seconds: number, readers = 64) {
  const voting = async (readerCount: number) => {
    const child = await startChild(votes, true);
    const voteUrl = `${child.url}${APP}/c/poll/${VOTED_POLL}`;
    const listCall = { headers: { ...CONTENT, ...TAKES_COMPRESSED } };
    const [voted, read] = await Promise.all([
      callsPerSecond(voteUrl, VOTE, seconds),
      readerCount === 0 ? undefined : callsPerSecond(`${child.url}${APP}/c/poll`, listCall, seconds, readerCount),
    ]);
    child.stop();
    return { voted, read };
  };
  const alone = await voting(0);
  const shared = await voting(readers);
  return {
    'votes alone': alone.voted,
    [`votes while ${readers} clients read the poll list`]: shared.voted,
    [`the ${readers} readers`]: shared.read,
  };
}

const megabytes = (bytes: number) => Math.round(bytes / 1_048_576);

type StallKind = 'idle' | 'slow headers' | 'partial body';

/**
 * Opens a stalled client from `localAddress`; resolves with the seconds until the server dropped it (or `limit`
 * when it did not).
 */
function stall(url: string, localAddress: string, kind: StallKind, limit: number): Promise<number> {
  const { hostname, port } = new URL(url);
  const started = Date.now();
  return new Promise((resolve) => {
    const socket = net.connect({ port: Number(port), host: hostname, localAddress });
    let drip: NodeJS.Timeout | undefined;
    const finish = () => {
      clearInterval(drip);
      clearTimeout(timer);
      socket.destroy();
      resolve((Date.now() - started) / 1000);
    };
    const timer = setTimeout(finish, limit * 1000);
    socket.on('close', finish);
    socket.on('error', () => undefined);
    socket.on('data', () => undefined);
    const head = (lines: string[]) => lines.map((line) => `${line}\r\n`).join('');
    socket.on('connect', () => {
      if (kind === 'idle') {
        const request = [`GET ${APP}/c/news HTTP/1.1`, `host: ${hostname}:${port}`, `apikey: ${CONTENT.apikey}`];
        socket.write(head([...request, 'x-organization: org-demo', '']));
      } else if (kind === 'slow headers') {
        socket.write(head([`GET ${APP}/c/news HTTP/1.1`, `host: ${hostname}:${port}`]));
        drip = setInterval(() => socket.write(head([`x-drip-${Date.now()}: 1`])), 1000);
      } else {
        // Within the body limit, so that only the time limit ends it.
        const length = 50_000;
        socket.write(
          head([
            `POST ${APP}/c/question HTTP/1.1`,
            `host: ${hostname}:${port}`,
            `apikey: ${CONTENT.apikey}`,
            'x-organization: org-demo',
            'content-type: application/json',
            `content-length: ${length}`,
            '',
          ]),
        );
        socket.write(`{"name":"A","email":"a@example.org","question":"${'q'.repeat(1000)}`);
        drip = setInterval(() => socket.write('q'), 1000);
      }
    });
  });
}

async function stalledClients(child: Child, count: number, limit: number) {
  const before = await child.rss();
  let peak = before;
  const sampler = setInterval(async () => {
    peak = Math.max(peak, await child.rss());
  }, 250);
  const kinds: StallKind[] = ['idle', 'slow headers', 'partial body'];
  const drops = await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const kind = kinds[i % kinds.length];
      // Spread over a few addresses: one address alone holds at most a quarter of the connections.
      return { kind, seconds: await stall(child.url, `127.0.0.${2 + (i % 6)}`, kind, limit) };
    }),
  );
  clearInterval(sampler);
  const held = (kind: StallKind) => {
    const longest = Math.max(...drops.filter((drop) => drop.kind === kind).map((drop) => drop.seconds));
    return longest >= limit ? `>${limit}` : longest.toFixed(1);
  };
  return {
    rssBeforeMB: megabytes(before),
    rssPeakMB: megabytes(peak),
    ...Object.fromEntries(kinds.map((kind) => [`${kind}: held s`, held(kind)])),
  };
}

async function main(): Promise<void> {
  const seconds = Number(process.argv[2] ?? 5);
  const asked = process.argv.slice(3);
  const part = (name: string) => asked.length === 0 || asked.includes(name);
  const timetablePath = `${TAVOLEN}/azan/masjid/masjid-demo?days=31`;
  const key = { apikey: customer.TAVOLEN_APIKEY };
  const figures: Record<string, unknown> = {};

  const empty = await startChild(0);
  if (part('timetable')) {
    figures['timetable, answers/s'] = await answersPerSecond(empty.url + timetablePath, key, seconds);
  }
  if (part('stalled')) figures['600 stalled clients'] = await stalledClients(empty, 600, 150);
  empty.stop();

  if (part('votes')) {
    const few = await startChild(10);
    figures['a new vote at 10 votes'] = await voteTimes(few.url, 200);
    few.stop();
    const many = await startChild(10_000);
    figures['a new vote at 10,000 votes'] = await voteTimes(many.url, 200);
    figures['timetable at 10,000 votes, while votes stream from 40 addresses'] = await timetableWhileVoting(
      many.url,
      many.url + timetablePath,
      seconds,
    );
    many.stop();
  }

  if (part('polls')) {
    const voted = await startChild(20_000);
    const asBrowser = { ...CONTENT, ...TAKES_COMPRESSED };
    figures['at 20,000 votes, answers/s'] = {
      timetable: await answersPerSecond(voted.url + timetablePath, { ...key, ...TAKES_COMPRESSED }, seconds),
      'poll list': await answersPerSecond(`${voted.url}${APP}/c/poll`, asBrowser, seconds),
      'poll list, uncompressed': await answersPerSecond(`${voted.url}${APP}/c/poll`, CONTENT, seconds),
    };
    voted.stop();
  }

  if (part('readers')) {
    figures['new votes from 20,000 votes on'] = await votesUnderReaders(20_000, seconds);
  }
  console.log(JSON.stringify(figures, null, 2));
}

if (process.argv[2] === 'serve') void serve(process.argv[3], process.argv[4] === 'unlimited');
else void main();
