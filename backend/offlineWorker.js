/* global BUILD, FILES */
// The web companion's service worker. The web export writes it to sw.js after two lines of its own: the build's
// hash (BUILD) and the build's files (FILES). It keeps the shell and its files, and answers from them only when
// the network fails: online, every page and file comes from the server, so a new build shows at once and no
// stale first screen is ever served. The services' answers are not kept: the app has its own saved state.

const CACHE = `app-${BUILD}`;
const OWN_CACHES = /^app-/;
const SHELL = '/';
const KEPT = new Set(FILES);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES))
      .then(() => self.skipWaiting()),
  );
});

// A new build's worker drops every older build's cache once it takes over. Pages are fetched while the worker
// starts (navigation preload), so that a page load never waits for it.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    Promise.all([
      self.registration.navigationPreload?.enable(),
      caches
        .keys()
        .then((names) =>
          Promise.all(
            names.filter((name) => OWN_CACHES.test(name) && name !== CACHE).map((name) => caches.delete(name)),
          ),
        ),
    ]).then(() => self.clients.claim()),
  );
});

/**
 * The network's answer, kept for later without holding it up; the kept one (or the shell, for a page) when the
 * network fails.
 */
async function networkFirst(event, { fallback, preloaded } = {}) {
  const { request } = event;
  const cache = await caches.open(CACHE);
  try {
    const response = (await preloaded) ?? (await fetch(request));
    if (response.ok) event.waitUntil(cache.put(request, response.clone()));
    return response;
  } catch (error) {
    const kept = (await cache.match(request)) ?? (fallback ? await cache.match(fallback) : undefined);
    if (kept) return kept;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate')
    event.respondWith(networkFirst(event, { fallback: SHELL, preloaded: event.preloadResponse }));
  else if (KEPT.has(url.pathname)) event.respondWith(networkFirst(event));
});
