/*
 * Covers two steps around the web export: deciding whether it must be built again, and serving it
 * compressed. The first group lays out empty files with chosen modification times and a customer
 * digest, then asks isWebBuildStale. The second writes a small export, runs precompress on it,
 * starts the server on that folder and reads the raw bytes and headers of its answers. The order
 * there is fixed: files, compression, server, requests.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startTestServer } from './testServer';
import { customerDigest, isWebBuildStale, precompress } from '../webBuild';

/**
 * Three fixed moments, set on the files by hand, so the outcome does not depend on how fast the
 * test writes them.
 */
const OLD = new Date('2026-01-01T00:00:00Z');
const BUILT = new Date('2026-02-01T00:00:00Z');
const LATER = new Date('2026-03-01T00:00:00Z');

/**
 * Lays out empty files with the given times and returns their root. By default the digest is that
 * of an empty environment, which matches the one the tests pass in; null leaves the digest out.
 */
function tree(files: Record<string, Date>, digest: string | null = customerDigest({})): string {
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  for (const [path, time] of Object.entries(files)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, '');
    // The time is set after the write, because writing would put the file's time back to now.
    utimesSync(file, time, time);
  }
  // The dist folder exists only when the tree holds an export, so without one this write would
  // fail.
  if (digest !== null && files['dist/index.html']) writeFileSync(join(root, 'dist', '.customer-digest'), digest);
  return root;
}

describe('isWebBuildStale', () => {
  const sources = { 'src/shell/Root.tsx': OLD, 'index.ts': OLD, 'app.config.ts': OLD, 'customers/demo.json': OLD };

  it.each<[string, Record<string, Date>, boolean]>([
    ['no export yet', sources, true],
    ['an export newer than every source', { ...sources, 'dist/index.html': BUILT }, false],
    ['a source file changed deep in src/', { ...sources, 'src/pages/x/y.tsx': LATER, 'dist/index.html': BUILT }, true],
    ['a customer file changed', { ...sources, 'customers/demo.json': LATER, 'dist/index.html': BUILT }, true],
    ['the lock file changed', { ...sources, 'package-lock.json': LATER, 'dist/index.html': BUILT }, true],
    ['the bundler config changed', { ...sources, 'metro.config.js': LATER, 'dist/index.html': BUILT }, true],
    [
      'only a file the export does not read changed',
      { ...sources, 'backend/x.ts': LATER, 'dist/index.html': BUILT },
      false,
    ],
  ])('%s: stale is %s', (_, files, stale) => {
    // The environment matches the stored digest, so the file times, or the lack of an export,
    // decide the result.
    expect(isWebBuildStale(tree(files), {})).toBe(stale);
  });

  it('rebuilds for customer settings given by the environment, or when the export has no digest', () => {
    // By file times this export is up to date, so in both checks the digest alone forces the
    // rebuild.
    const fresh = { ...sources, 'dist/index.html': BUILT };
    expect(isWebBuildStale(tree(fresh), { APP_VERSION: '9.9.9' })).toBe(true);
    expect(isWebBuildStale(tree(fresh, null), {})).toBe(true);
  });
});

describe('the export served compressed', () => {
  // The repeated text makes 7000 characters, which compress far below the tenth of the length that
  // is checked later.
  const script = `console.log(${JSON.stringify('the home page '.repeat(500))});`;
  // A font as the export names it, by a hash of its content; its glyph tables repeat much as a real one's do.
  const FONT = 'Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf';
  const font = Buffer.concat([Buffer.from([0, 1, 0, 0]), Buffer.alloc(20_000, 'glyf\u0000\u0001')]);
  let folder: string;
  let server: Awaited<ReturnType<typeof startTestServer>>;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'web-export-'));
    mkdirSync(join(folder, '_expo'));
    writeFileSync(join(folder, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(folder, '_expo', 'index.js'), script);
    writeFileSync(join(folder, 'icon.png'), 'not text');
    mkdirSync(join(folder, 'assets'));
    writeFileSync(join(folder, 'assets', FONT), font);
    // Compression runs once every file is in place; a file added afterwards would have no
    // compressed copy.
    precompress(folder);
    server = await startTestServer({ distDir: folder });
  });
  afterAll(() => server.close());

  // Raw, without the decoding fetch would do, to see what travels.
  const get = (path: string, acceptEncoding?: string) =>
    new Promise<{ encoding?: string; vary?: string; cache?: string; bytes: Buffer }>((resolve, reject) => {
      // With no encoding given, the header is left out altogether, as from a client that takes no
      // compression.
      const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
      request(server.url + path, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            encoding: response.headers['content-encoding'],
            vary: response.headers.vary,
            cache: response.headers['cache-control'],
            bytes: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    });

  it.each([
    ['brotli where the browser takes it', 'gzip, deflate, br', 'br'],
    ['gzip where it takes only that', 'gzip', 'gzip'],
    ['the file as it is where it takes neither', undefined, undefined],
  ])('serves a script as %s', async (_, accepted, encoding) => {
    const answer = await get('/_expo/index.js', accepted);
    expect(answer.encoding).toBe(encoding);
    // The header is expected on the uncompressed answer too, so that a cache keeps the forms apart
    // and does not hand brotli to a client that cannot read it.
    expect(answer.vary).toBe('Accept-Encoding');
    // Each answer is decoded by the encoding expected of it, so all three cases must lead back to
    // the same script.
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(answer.bytes)
        : encoding === 'gzip'
          ? gunzipSync(answer.bytes)
          : answer.bytes;
    expect(decoded.toString()).toBe(script);
    if (encoding) expect(answer.bytes.length).toBeLessThan(script.length / 10);
  });

  it('serves the page compressed too, and leaves pictures as they are', async () => {
    expect((await get('/', 'br')).encoding).toBe('br');
    expect((await get('/icon.png', 'br')).encoding).toBeUndefined();
  });

  it('serves the home page to a client that takes no compression', async () => {
    const answer = await get('/');
    expect(answer.encoding).toBeUndefined();
    expect(answer.bytes.toString()).toContain('<div id="root">');
  });

  it('serves a font compressed, to be kept for good under its hashed name', async () => {
    const answer = await get(`/assets/${FONT}`, 'gzip, deflate, br');
    expect(answer.encoding).toBe('br');
    expect(brotliDecompressSync(answer.bytes)).toEqual(font);
    // The font is 20,004 bytes, so the compressed answer must stay below about 2000.
    expect(answer.bytes.length).toBeLessThan(font.length / 10);
    // The age is 365 days in seconds. A new font gets a new hashed name, so a kept copy can never
    // be out of date.
    expect(answer.cache).toBe('public, max-age=31536000, immutable');
    // The uncompressed form must carry the same caching rule as the compressed one.
    expect((await get(`/assets/${FONT}`)).cache).toBe('public, max-age=31536000, immutable');
  });

  it.each(['/', '/_expo/index.js', '/icon.png'])(
    'lets the browser ask again for %s, whose name carries no hash',
    async (path) => {
      // The matcher needs a string, so an answer without any cache-control header would fail here
      // as well.
      expect((await get(path, 'br')).cache).not.toMatch(/immutable/);
    },
  );
});
