// Answers compressed for the clients that take it, and the kept answers compressed once per change.
import http from 'node:http';
import zlib from 'node:zlib';
import { chosenEncoding } from '../compression';
import { APP, CONTENT, customer, KEY, startTestServer, TAVOLEN, type TestServer } from './testServer';

/**
 * The body stays a Buffer because compressed bytes would be damaged by reading them as text.
 */
type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A call that hands back the answer's bytes as sent, whatever their encoding. */
function rawCall(
  server: TestServer,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<Raw> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const sent = text === undefined ? headers : { ...headers, 'content-type': 'application/json' };
  return new Promise((resolve, reject) => {
    // `http.request` neither decompresses an answer nor adds an accept-encoding header of its own,
    // as fetch does. A call without that header is therefore a true uncompressed baseline.
    const request = http.request(server.url + path, { method, headers: sent }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a compressed stream may be cut at any byte.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end(text);
  });
}

/**
 * Undoes the encoding the answer declares, so a header that doesn't match the bytes fails here in
 * zlib or in the JSON parser.
 */
const decoded = ({ headers, body }: Raw): unknown => {
  const encoding = headers['content-encoding'];
  const text = encoding === 'gzip' ? zlib.gunzipSync(body) : encoding === 'br' ? zlib.brotliDecompressSync(body) : body;
  return JSON.parse(text.toString('utf8'));
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Puts the real zlib functions back after a test that spied on them, so counts don't carry over.
afterEach(() => jest.restoreAllMocks());

const CALLS: [string, string, string, Record<string, string>, unknown][] = [
  ['the application', 'GET', `${APP}/a/application/${customer.APP_ID}?platform=android&version=1`, KEY, undefined],
  ['the news', 'GET', `${APP}/c/news`, CONTENT, undefined],
  ['the poll list', 'GET', `${APP}/c/poll`, CONTENT, undefined],
  ['a vote', 'PUT', `${APP}/c/poll/poll-open-day`, CONTENT, { choice: 'yes', uuid: 'phone-compressed' }],
  ['the quizzes of a device', 'GET', `${APP}/c/quiz`, { ...CONTENT, 'x-device': 'phone-compressed' }, undefined],
  [
    'the timetable',
    'GET',
    `${TAVOLEN}/azan/masjid/masjid-demo?days=31`,
    { apikey: customer.TAVOLEN_APIKEY },
    undefined,
  ],
];

// The poll list and a poll are put together from pieces compressed apart: gzip is theirs first.
const PIECED = new Set(['the poll list', 'a vote']);

describe.each(['gzip', 'br', 'gzip, deflate, br'])('to a client that takes "%s"', (accepted) => {
  it.each(CALLS)(
    '%s is answered compressed, the same JSON as uncompressed',
    async (what, method, path, headers, body) => {
      // The same call is made twice, and the two answers must be equal. For the vote this holds
      // because both carry the same uuid, and a repeated vote adds no entry to the poll.
      const plain = await rawCall(server, method, path, headers, body);
      const compressed = await rawCall(server, method, path, { ...headers, 'accept-encoding': accepted }, body);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(compressed.status).toBe(200);
      const takesBoth = accepted.includes(',');
      // With a comma in the header the client takes both encodings and the server's preference
      // shows: gzip for the poll list, br for the news. With a single encoding even the pieced
      // answers must use it, so the poll list comes as br to a client that takes only br.
      expect(compressed.headers['content-encoding']).toBe(takesBoth ? (PIECED.has(what) ? 'gzip' : 'br') : accepted);
      expect(compressed.headers.vary).toMatch(/Accept-Encoding/);
      expect(compressed.body.length).toBeLessThan(plain.body.length);
      expect(decoded(compressed)).toEqual(JSON.parse(plain.body.toString('utf8')));
    },
  );
});

it('keeps the origin in vary beside the encoding, and leaves small answers and errors as they are', async () => {
  const origin = 'http://127.0.0.1:8081';
  const news = await rawCall(server, 'GET', `${APP}/c/news`, { ...CONTENT, origin, 'accept-encoding': 'gzip' });
  // Compared as a whole string, so an encoding that replaced Origin instead of joining it would
  // fail. A cache needs both to keep the variants apart.
  expect(news.headers.vary).toBe('Origin, Accept-Encoding');
  // KEY carries no organization, which makes this a short 400 answer.
  const refused = await rawCall(server, 'GET', `${APP}/c/news`, { ...KEY, 'accept-encoding': 'gzip' });
  expect([refused.status, refused.headers['content-encoding']]).toEqual([400, undefined]);
});

describe('the poll list', () => {
  const gzipped = { ...CONTENT, 'accept-encoding': 'gzip' };
  const vote = (uuid: string) =>
    rawCall(server, 'PUT', `${APP}/c/poll/poll-class-day`, gzipped, { choice: 'tuesday', uuid });

  it('is made and compressed once per change, and a vote recompresses only the piece it grew', async () => {
    const first = await rawCall(server, 'GET', `${APP}/c/poll`, gzipped);
    // The spies are set after the first list call, so the work of that call isn't counted. They
    // still run the real functions, which keeps the answers readable.
    const deflate = jest.spyOn(zlib, 'deflateRawSync');
    const gzip = jest.spyOn(zlib, 'gzipSync');
    const again = await rawCall(server, 'GET', `${APP}/c/poll`, gzipped);
    // Equal bytes and no deflate call together show that the kept answer was sent again.
    expect(again.body.equals(first.body)).toBe(true);
    expect(deflate).not.toHaveBeenCalled();

    expect((await vote('phone-change')).status).toBe(200);
    // The vote's own answer recompressed the open piece of its poll; the list takes that piece as it is.
    expect(deflate).toHaveBeenCalledTimes(1);
    const changed = await rawCall(server, 'GET', `${APP}/c/poll`, gzipped);
    // The count runs on from the vote: still 1 means that fetching the changed list compressed
    // nothing.
    expect(deflate).toHaveBeenCalledTimes(1);
    expect(gzip).not.toHaveBeenCalled();
    // Decoding the list also proves that the separately compressed pieces join into one valid gzip
    // stream, with the new vote in it.
    const polls = decoded(changed) as { _id: string; votes: unknown[] }[];
    expect(polls.find((poll) => poll._id === 'poll-class-day')!.votes).toContainEqual({
      uuid: 'phone-change',
      choice: 'tuesday',
    });
  });
});

describe('the encoding chosen', () => {
  // Quality decides first, and on a tie the server's own order does, so "br, gzip" gives br but
  // "gzip;q=1, br;q=0.5" gives gzip. A quality of 0 rules an encoding out, even beside a star: "*,
  // br;q=0" leaves gzip. A quality that is no number drops its entry.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br, gzip', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['GZIP ; q=0.8', 'gzip'],
    ['gzip;q=nonsense', undefined],
  ])('for accept-encoding %s is %s', (accepted, chosen) => {
    expect(chosenEncoding(accepted, ['br', 'gzip'])).toBe(chosen);
  });
});
