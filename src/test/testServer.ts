import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';
import type { ServerSettings } from '../config';

/**
 * Node's own fetch. Under jest-expo the global fetch is Expo's, over a native module that is absent there,
 * so tests that talk to a real server take the one of Node's main context.
 */
export const nodeFetch = runInThisContext('fetch') as typeof fetch;

export type RecordedRequest = { method: string; url: string; headers: IncomingHttpHeaders; body: unknown };

/** An answer: JSON (`json`) or raw text (`text`), after `delayMs`; `hang` never answers. */
export type Reply = { status?: number; json?: unknown; text?: string; delayMs?: number; hang?: boolean };

export type TestServer = {
  base: string;
  requests: RecordedRequest[];
  /** Answers "METHOD /path" (the path without its query); unknown routes get a 404. */
  route(method: string, path: string, reply: Reply | ((request: RecordedRequest) => Reply)): void;
  settings(): ServerSettings;
  close(): Promise<void>;
};

export const TEST_APP_APIKEY = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
export const TEST_TAVOLEN_APIKEY = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';

function send(response: ServerResponse, reply: Reply) {
  if (reply.hang) return;
  const answer = () => {
    response.statusCode = reply.status ?? 200;
    if (reply.json !== undefined) response.setHeader('content-type', 'application/json');
    response.end(reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json)));
  };
  if (reply.delayMs) setTimeout(answer, reply.delayMs);
  else answer();
}

export async function startTestServer(): Promise<TestServer> {
  const routes = new Map<string, Reply | ((request: RecordedRequest) => Reply)>();
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, response) => {
    let raw = '';
    incoming.on('data', (chunk) => (raw += chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: raw === '' ? undefined : JSON.parse(raw),
      };
      requests.push(request);
      const found = routes.get(`${request.method} ${request.url.split('?')[0]}`);
      const reply = typeof found === 'function' ? found(request) : found;
      send(response, reply ?? { status: 404, json: { message: 'no such route' } });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    requests,
    route: (method, path, reply) => routes.set(`${method} ${path}`, reply),
    settings: () => ({
      APP_BASEPATH: `${base}/1.0/connect/orvanta`,
      APP_APIKEY: TEST_APP_APIKEY,
      TAVOLEN_BASEPATH: `${base}/1.0/tavolen`,
      TAVOLEN_APIKEY: TEST_TAVOLEN_APIKEY,
      WEBPAGES_BASEPATH: base,
      DONATIONS_PREFIX: '/d',
    }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The suite's view of its server; usable from the first test on. */
export type SuiteServer = Omit<TestServer, 'close'>;

/**
 * A scripted server on 127.0.0.1 for the whole suite: started in beforeAll (routes set in a later beforeAll or in
 * a test), its record of requests emptied before each test, closed in afterAll. Called at the top of a suite; no
 * React hook, so no "use" in its name.
 */
export function setupTestServer(): SuiteServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server) server.requests.length = 0;
  });
  const started = () => {
    if (!server) throw new Error('The test server starts in beforeAll: use it inside a hook or a test');
    return server;
  };
  return {
    get base() {
      return started().base;
    },
    get requests() {
      return started().requests;
    },
    route: (method, path, reply) => started().route(method, path, reply),
    settings: () => started().settings(),
  };
}
