const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Moves a loopback base address onto the page's own loopback origin; any other base stays. */
export function onPageOrigin(base: string, pageOrigin: string | undefined): string {
  if (!pageOrigin) return base;
  let baseUrl: URL;
  let page: URL;
  try {
    baseUrl = new URL(base);
    page = new URL(pageOrigin);
  } catch {
    return base;
  }
  if (!LOOPBACK.has(baseUrl.hostname) || !LOOPBACK.has(page.hostname)) return base;
  return page.origin + baseUrl.pathname.replace(/\/$/, '') + baseUrl.search;
}
