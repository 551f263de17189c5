import { AsyncLocalStorage } from 'node:async_hooks';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInContext, createContext } from 'node:vm';
import { MessageChannel, type MessagePort as NodeMessagePort } from 'node:worker_threads';
import type { FastifyInstance } from 'fastify';
import { compressedFor } from '../compression';
import { CLOCK_ID, HIDE_UNTRUE, KEEP_FIRST_SCREEN, UNTRUE_STYLE } from './keepFirstScreen';
import type { CustomerConfig } from '../../customers/loadCustomer';
import type { FirstScreen } from '../../src/shell/firstScreen/renderFirstScreen';
import {
  SERVED_ANSWERS_ID,
  SERVED_MARK,
  SERVED_TEST_ID,
  WITH_CONTENT_VIEWS,
  type ServedAnswers,
} from '../../src/shell/firstScreen/servedAnswers';

// The app's views drawn in this server: the renderer is a bundle of the web build's own modules
// (src/shell/firstScreen/renderFirstScreen.tsx), kept beside the export, where the static files are not served
// (a dot folder).
const RENDERER = join('.server', 'firstScreen.js');
const ENTRY = 'src/shell/firstScreen/renderFirstScreen.tsx';

type Render = (answers: ServedAnswers, address: string) => Promise<FirstScreen | undefined>;

/** Bundles the first screen's renderer into the web export in `outputDir`, with the build's customer settings. */
export function buildFirstScreenRenderer(root: string, env: NodeJS.ProcessEnv, outputDir: string): void {
  mkdirSync(join(outputDir, '.server'), { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--entry-file', ENTRY, '--dev', 'false', '--minify', 'false'].concat([
      '--bundle-output',
      join(outputDir, RENDERER),
    ]),
    // The bundling command is the phones' own, which names its customer; the web build falls back to the demo.
    { cwd: root, env: { ...env, CUSTOMER: env.CUSTOMER || 'demo' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (result.status !== 0) {
    process.stderr.write(Buffer.concat([result.stdout, result.stderr].filter(Boolean)));
    throw new Error(`The first screen's renderer failed to build (exit ${result.status ?? result.signal})`);
  }
}

/** The server's clock as the date class of the renderer's context. */
function clockedDate(now: () => Date): DateConstructor {
  return class ClockedDate extends Date {
    constructor(...given: unknown[]) {
      super(...((given.length === 0 ? [now().getTime()] : given) as [number]));
    }
    static override now() {
      return now().getTime();
    }
  } as DateConstructor;
}

/**
 * The renderer of an export, run in a context of its own: its date settings are not the server's, its clock
 * is (the tests' clock too).
 */
function loadRenderer(distDir: string, now: () => Date): Render | undefined {
  const file = join(distDir, RENDERER);
  if (!existsSync(file)) return undefined;
  // No window: the views and their libraries draw as on a server. React's scheduler wants a channel.
  const context: Record<string, unknown> = {
    console,
    setTimeout: unreferenced(setTimeout),
    clearTimeout,
    setInterval: unreferenced(setInterval),
    clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    performance,
    MessageChannel: UnreferencedChannel,
    AsyncLocalStorage,
    Date: clockedDate(now),
  };
  context.globalThis = context;
  createContext(context);
  runInContext(readFileSync(file, 'utf8'), context, { filename: file });
  return context.renderFirstScreen as Render;
}

/** A timer of the renderer's libraries, which keeps no process alive: the server's own work does. */
function unreferenced<Args extends unknown[]>(start: (...args: Args) => NodeJS.Timeout) {
  return (...args: Args) => start(...args).unref();
}

/**
 * A message channel that keeps no process alive: Node takes a port in again when its handler is set, so the
 * ports handed out let go once it is.
 */
class UnreferencedChannel {
  readonly port1: UnreferencedPort;
  readonly port2: UnreferencedPort;
  constructor() {
    const channel = new MessageChannel();
    this.port1 = new UnreferencedPort(channel.port1);
    this.port2 = new UnreferencedPort(channel.port2);
  }
}

class UnreferencedPort {
  constructor(private readonly port: NodeMessagePort) {
    port.unref();
  }
  set onmessage(handler: (event: unknown) => void) {
    this.port.on('message', (data: unknown) => handler({ data }));
    this.port.unref();
  }
  postMessage(message: unknown) {
    this.port.postMessage(message);
  }
  close() {
    this.port.close();
  }
}

/** JSON inside a script element: nothing in it can close the element or start markup. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The export's page with the first screen laid into its root, the answers it was drawn from after it. */
export function pageWithFirstScreen(index: string, screen: FirstScreen, answers: ServedAnswers): string {
  const marked = screen.html
    .replace(/^<([a-z]+)/, `<$1 ${SERVED_MARK}="${screen.withContentViews ? WITH_CONTENT_VIEWS : ''}"`)
    .replace(/ data-testid="/g, ` ${SERVED_TEST_ID}="`);
  return index
    .replace(/<html[^>]*>/, `<html lang="${attribute(screen.lang || 'en')}" dir="${attribute(screen.dir)}">`)
    .replace('</head>', `${screen.head}${UNTRUE_STYLE}</head>`)
    .replace(
      '<div id="root"></div>',
      `<script type="application/json" id="${CLOCK_ID}">${scriptJson(screen.clock)}</script>` +
        `<script>${HIDE_UNTRUE}</script>` +
        `<div id="root">${marked}</div>` +
        `<script>${KEEP_FIRST_SCREEN}</script>` +
        `<script type="application/json" id="${SERVED_ANSWERS_ID}">${scriptJson(answers)}</script>`,
    );
}

/** The answers a page's first draw is made of, asked of this very server as the app asks for them. */
async function answersOf(app: FastifyInstance, customer: CustomerConfig): Promise<ServedAnswers | undefined> {
  const get = async (base: string, path: string, headers: Record<string, string>): Promise<unknown> => {
    const url = `${new URL(base).pathname.replace(/\/$/, '')}${path}`;
    const reply = await app.inject({ method: 'GET', url, headers });
    return reply.statusCode === 200 ? reply.json() : undefined;
  };
  const version = encodeURIComponent(customer.APP_VERSION);
  const application = await get(
    customer.APP_BASEPATH,
    `/a/application/${encodeURIComponent(customer.APP_ID)}?platform=web&version=${version}&versionName=${version}`,
    { apikey: customer.APP_APIKEY },
  );
  const organization = (application as { organization?: Record<string, unknown> } | undefined)?.organization;
  const [by, id] = organization?.masjidId ? ['masjid', organization.masjidId] : ['customer', organization?.customerId];
  if (typeof id !== 'string' || id === '' || typeof organization?.id !== 'string') return undefined;
  const mosque = `${by}/${encodeURIComponent(id)}`;
  const tavolenKey = { apikey: customer.TAVOLEN_APIKEY };
  const [tavolen, masjid, lives] = await Promise.all([
    get(customer.TAVOLEN_BASEPATH, `/azan/${mosque}?days=31`, tavolenKey),
    get(customer.TAVOLEN_BASEPATH, `/${mosque}`, tavolenKey),
    get(customer.APP_BASEPATH, '/c/live', { apikey: customer.APP_APIKEY, 'x-organization': organization.id }),
  ]);
  return { LOAD_APPLICATION: application, LOAD_TAVOLEN: tavolen, LOAD_MASJID: masjid, LOAD_LIVES: lives };
}

export type PageAnswer = { body: Buffer; headers: Record<string, string> };

/**
 * The answer to a page address ("/", "/page/page-info?x=1"): the export's page with that page's first screen
 * drawn in, compressed as the browser takes it. Without a renderer, or when the screen cannot be drawn, the
 * page as exported.
 */
export function firstScreenPages(
  app: FastifyInstance,
  { distDir, customer, quiet, now }: { distDir: string; customer: CustomerConfig; quiet: boolean; now: () => Date },
) {
  let render: Render | undefined | null = null;
  return async function pageAnswer(address: string, acceptEncoding: string | undefined): Promise<PageAnswer> {
    const index = readFileSync(join(distDir, 'index.html'), 'utf8');
    let page = index;
    try {
      if (render === null) render = loadRenderer(distDir, now);
      const answers = render && (await answersOf(app, customer));
      const screen = answers && (await render!(answers, address));
      if (answers && screen) page = pageWithFirstScreen(index, screen, answers);
    } catch (error) {
      if (!quiet) console.error('The first screen could not be drawn:', error);
    }
    const headers: Record<string, string> = {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
      vary: 'Accept-Encoding',
    };
    const { encoding, body } = await compressedFor(acceptEncoding, Buffer.from(page));
    if (encoding) headers['content-encoding'] = encoding;
    return { headers, body };
  };
}
