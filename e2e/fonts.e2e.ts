/*
 * Opens the Arabic demo's home page in a fresh profile, gathers the `.ttf` responses as they
 * arrive, and checks how the server sent them. Both named fonts must be among them, and each
 * response must carry the Brotli, long-cache and font type headers. The bytes on the wire are then
 * summed against the same files in dist/.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Response } from 'playwright-core';
import { FRIDAY_MORNING, openOnFridayMorning, startApp, type App } from './harness';

const DIST = join(__dirname, '..', 'dist');

describe('the fonts of the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp({ now: () => new Date(FRIDAY_MORNING), demoLanguage: 'ar' });
  });
  after(() => app.close());

  it('travel compressed on a first visit, to be kept for good under their hashed names', async () => {
    const fonts: Response[] = [];
    const page = await openOnFridayMorning(app, '', {
      prepare: async (context) => {
        // The listener is attached before the page exists, so fonts asked for early in the load
        // are caught too.
        context.on('response', (response) => {
          if (response.url().endsWith('.ttf')) fonts.push(response);
        });
      },
    });
    // The Arabic reminder and the icons of the home page have asked for their fonts.
    await page.waitForLoadState('networkidle');
    const names = fonts.map((response) => new URL(response.url()).pathname.split('/').pop());
    assert.ok(
      names.some((name) => name?.startsWith('ScheherazadeNew_400Regular.')),
      names.join(', '),
    );
    assert.ok(
      names.some((name) => name?.startsWith('MaterialCommunityIcons.')),
      names.join(', '),
    );

    let sent = 0;
    let files = 0;
    for (const response of fonts) {
      const path = decodeURIComponent(new URL(response.url()).pathname);
      const headers = await response.allHeaders();
      assert.equal(headers['content-encoding'], 'br', path);
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', path);
      assert.equal(headers['content-type'], 'font/ttf', path);
      // This size is the body as transferred, still compressed, while `statSync` gives the plain
      // file: 200 kB on disk must travel in under 140 kB.
      sent += (await response.request().sizes()).responseBodySize;
      files += statSync(join(DIST, path)).size;
    }
    // TrueType compresses to about half.
    assert.ok(sent < files * 0.7, `${sent} bytes sent for ${files} bytes of fonts`);
  });
});
