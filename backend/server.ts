import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { clientAddressReader, type TrustedProxies } from './clientAddress';
import { compressAnswer } from './compression';
import { shareConnections } from './connectionShare';
import { firstScreenPages } from './firstScreen/firstScreenPage';
import { loadFixtures } from './fixtures';
import { deviceOf, type HttpError, parseJsonBody, refuseWhenOver } from './requestChecks';
import { loadCustomer } from '../customers/loadCustomer';
import { applicationRoutes } from './routes/applicationRoutes';
import type { ServiceContext } from './routes/context';
import { donationPageRoutes } from './routes/donationPage';
import { sharePages } from './routes/sharePages';
import { tavolenRoutes } from './routes/tavolenRoutes';
import { openStore } from './store';
import { DEFAULT_WRITE_LIMITS, tokenBuckets, type WriteLimits } from './writeLimits';

export type ServerOptions = {
  /** 8080 by default; 0 picks a free port. */
  port?: number;
  /** A loopback address: the demo keys are in every build of the app, so the server stays on this machine. */
  host?: string;
  /** Where the SQLite file lives; created when missing. */
  dataDir?: string;
  /** The web export served from "/". */
  distDir?: string;
  /** No error lines on the console. */
  quiet?: boolean;
  /** The clock, for tests: today's timetable and the fixtures' relative dates follow it. */
  now?: () => Date;
  /** Another folder of demo content (the bench's long lists); backend/fixtures by default. */
  fixturesDir?: string;
  /** The demo's language ("ar"), "" for its own English; the environment's DEMO_LANGUAGE by default. */
  demoLanguage?: string;
  /** The origin that media addresses are given on ("https://demo.example.org"); the listening origin by default. */
  publicBase?: string;
  /** Time limits and the connection cap, shorter in tests. */
  connectionLimits?: Partial<ConnectionLimits>;
  /** The defaults of `DEFAULT_WRITE_LIMITS` for each one not given. */
  writeLimits?: Partial<WriteLimits>;
  /** Proxies whose `Forwarded` or `X-Forwarded-For` names the client; none by default. */
  trustedProxies?: TrustedProxies;
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The client's network address: the socket's, or the one a trusted proxy names. */
    clientAddress: string;
  }
}

/** Milliseconds, but for the two connection counts. */
export type ConnectionLimits = {
  /** A socket that sends nothing for this long is closed. */
  connectionTimeout: number;
  /** Between two requests of a kept-alive socket. */
  keepAliveTimeout: number;
  headersTimeout: number;
  /** For the whole request, body included. */
  requestTimeout: number;
  /** Connections held in all; once full, a new address takes the place of the oldest of the address holding the most. */
  maxConnections: number;
  /** Connections held for one network address, so that one address never takes all of `maxConnections`. */
  maxConnectionsPerAddress: number;
};

// Slow or stalled clients are dropped within seconds: every answer of this server is ready at once.
export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  connectionTimeout: 10_000,
  keepAliveTimeout: 5_000,
  headersTimeout: 5_000,
  requestTimeout: 10_000,
  maxConnections: 1024,
  maxConnectionsPerAddress: 256,
};

const CHECKING_INTERVAL = 250;

/** The largest write body: a question of some thousand characters fits many times over. */
export const BODY_LIMIT = 64 * 1024;
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export type RunningServer = { url: string; close(): Promise<void> };

const ROOT = resolve(__dirname, '..');
export const DEFAULT_DATA_DIR = join(__dirname, 'data');
export const DEFAULT_DIST_DIR = join(ROOT, 'dist');
export const MEDIA_DIR = join(__dirname, 'media');
export const DEFAULT_PORT = 8080;

// The export's scripts and assets carry a hash of their content in their names ("Feather.ca4b…35f.ttf").
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return '';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function originOf(base: string): string {
  const url = URL.canParse(base) ? new URL(base) : undefined;
  if (!url || !/^https?:$/.test(url.protocol)) {
    throw new Error(`The public base must be an http(s) address, not "${base}"`);
  }
  return url.origin;
}

/** The server with both services, the media and the web build, not yet listening. */
export function createServer(options: ServerOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const quiet = options.quiet ?? false;
  const customer = loadCustomer();
  const fixtures = loadFixtures(options.fixturesDir, options.demoLanguage);
  const store = openStore(options.dataDir ?? DEFAULT_DATA_DIR, now);
  const publicBase = options.publicBase === undefined ? undefined : originOf(options.publicBase);
  const limits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits };
  const writeLimits = { ...DEFAULT_WRITE_LIMITS, ...options.writeLimits };
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    connectionTimeout: limits.connectionTimeout,
    keepAliveTimeout: limits.keepAliveTimeout,
    requestTimeout: limits.requestTimeout,
    // Node checks the header and request limits on this beat (its own default is 30 s): a socket is closed
    // within a quarter of a second of its limit, not a second or more past it.
    http: {
      headersTimeout: limits.headersTimeout,
      connectionsCheckingInterval: Math.min(CHECKING_INTERVAL, limits.headersTimeout / 4),
    },
    // Bodies are checked as sent: no field is dropped or converted to fit its schema.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false, allowUnionTypes: true } },
  });
  shareConnections(app.server, limits);
  app.addHook('onClose', async () => store.close());
  app.addHook('onSend', compressAnswer);

  const context: ServiceContext = {
    fixtures,
    store,
    customer,
    now,
    anchor: now(),
    publicBase: () => publicBase ?? listeningOrigin(app),
    presented: new WeakMap(),
    writeLimits,
  };
  const apiPrefixes = [new URL(customer.APP_BASEPATH).pathname, new URL(customer.TAVOLEN_BASEPATH).pathname].map(
    (path) => path.replace(/\/$/, ''),
  );

  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, async (request: FastifyRequest, body: string | Buffer) =>
    parseJsonBody(request, String(body)),
  );

  const clientAddressOf = clientAddressReader(options.trustedProxies);
  app.decorateRequest('clientAddress', '');
  app.addHook('onRequest', async (request) => {
    request.clientAddress = clientAddressOf(request.socket.remoteAddress ?? '', request.headers);
  });

  const writesByAddress = tokenBuckets(writeLimits.address);
  const writesByDevice = tokenBuckets(writeLimits.device);
  app.addHook('preValidation', async (request, reply) => {
    if (!WRITE_METHODS.has(request.method)) return;
    const device = deviceOf(request);
    refuseWhenOver(
      reply,
      writesByAddress.take(request.clientAddress) || (device === undefined ? 0 : writesByDevice.take(device)),
    );
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 500) return reply.code(status).send({ error: error.message });
    if (!quiet) console.error(`${request.method} ${request.url}:`, error);
    return reply.code(500).send({ error: 'Internal server error' });
  });

  // The web build normally calls the server that serves it; a dev server on another loopback port may too.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    }
  });
  app.options('/*', async (request, reply) => {
    if (reply.hasHeader('access-control-allow-origin')) {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'apikey, x-organization, x-device, content-type')
        .header('access-control-max-age', '600');
    }
    return reply.code(204).send();
  });

  app.register(applicationRoutes(context), { prefix: apiPrefixes[0] });
  app.register(tavolenRoutes(context), { prefix: apiPrefixes[1] });
  app.register(donationPageRoutes(context), {
    prefix: new URL(customer.WEBPAGES_BASEPATH).pathname.replace(/\/$/, '') + customer.DONATIONS_PREFIX,
  });
  app.register(sharePages(context));
  app.register(fastifyStatic, { root: MEDIA_DIR, prefix: '/media/', decorateReply: false, index: false });
  if (existsSync(distDir)) {
    // The export's compressed copies where the browser takes them (an export without them is served as is);
    // a cache between must keep one answer per encoding. A file named by its content's hash never changes.
    app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      decorateReply: false,
      // "/" is a page address, answered below with its first screen, whatever encodings the client takes.
      index: false,
      allowedPath: (path) => path !== '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, path) => {
        response.setHeader('vary', 'Accept-Encoding');
        response.setHeader('cache-control', HASHED_NAME.test(path) ? FOR_GOOD : 'public, max-age=0');
      },
    });
  }

  // Unknown API paths and missing media are errors; any other page is the web app's own route.
  const noFallback = [...apiPrefixes, '/media'];
  const pageAnswer = firstScreenPages(app, { distDir, customer, quiet, now });
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !noFallback.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
    const index = join(distDir, 'index.html');
    if (isPage && existsSync(index)) {
      const page = await pageAnswer(request.url, request.headers['accept-encoding']);
      return reply.headers(page.headers).send(page.body);
    }
    return reply.code(404).send({ error: isPage ? 'No web build: run npm start' : `Not found: ${path}` });
  });
  return app;
}

/** Starts the server on 127.0.0.1 and tells where it listens. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The reference back end listens on loopback only, not "${host}"`);
  const app = createServer(options);
  await app.listen({ port: options.port ?? DEFAULT_PORT, host });
  return { url: listeningOrigin(app), close: () => app.close() };
}
