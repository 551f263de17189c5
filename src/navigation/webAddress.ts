import type { RouteInput } from './types';

// "/" is the splash screen; "/page/<target>" a page screen, its other parameters in the query; a few fixed
// addresses name screens without parameters (the previews of the web build).
const PAGE = /^\/page(?:\/([^/]+))?\/?$/;

export type FixedAddresses = Record<string, string>;

function queryOf(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') query.set(name, String(value));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** The address that opens the route again. */
export function addressOf(route: RouteInput, fixed: FixedAddresses = {}): string {
  if (route.name === 'page') {
    const { target, ...rest } = (route.params ?? {}) as Record<string, unknown>;
    const path = typeof target === 'string' && target !== '' ? `/page/${encodeURIComponent(target)}` : '/page';
    return path + queryOf(rest);
  }
  return Object.prototype.hasOwnProperty.call(fixed, route.name) ? fixed[route.name] : '/';
}

/** The screen an address opens above the splash screen; none for "/" and addresses the app does not know. */
export function routeAt(pathname: string, search: string, fixed: FixedAddresses = {}): RouteInput | undefined {
  const page = PAGE.exec(pathname);
  if (page) {
    const params: Record<string, string> = Object.fromEntries(new URLSearchParams(search));
    if (page[1] !== undefined) {
      try {
        params.target = decodeURIComponent(page[1]);
      } catch {
        return undefined;
      }
    }
    return Object.keys(params).length > 0 ? { name: 'page', params } : undefined;
  }
  const name = Object.keys(fixed).find((key) => fixed[key] === pathname.replace(/\/$/, ''));
  return name ? { name } : undefined;
}
