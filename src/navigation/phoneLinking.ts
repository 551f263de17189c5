import type { RouteInput } from './types';
import { routeAt } from './webAddress';

/**
 * The page an app's own link names ("<scheme>://page/prayerTimes", as the home-screen widget opens), read as the
 * web build reads its address; none for any other address of the scheme or another scheme.
 */
export function routeOfLink(url: string, scheme: string): RouteInput | undefined {
  const prefix = `${scheme}://`;
  if (!url.startsWith(`${prefix}page/`)) return undefined;
  const rest = url.slice(prefix.length).split('#')[0];
  const query = rest.indexOf('?');
  const path = `/${query < 0 ? rest : rest.slice(0, query)}`;
  return routeAt(path, query < 0 ? '' : rest.slice(query));
}
