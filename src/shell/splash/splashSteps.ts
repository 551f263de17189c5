import { findHomePage } from '../../pages/pageController/resolvePage';

type Request = { loading?: boolean | null; error?: unknown } | null | undefined;
type Organization = { id?: unknown } | null | undefined;

/**
 * The error view while the application, prayer-data or mosque-record load holds an error; the spinner
 * otherwise. A failed mosque record counts too: without one the splash screen could never leave.
 */
export function splashView(
  loadApplicationRequest: Request,
  loadTavolenRequest: Request,
  loadMasjidRequest: Request,
): 'error' | 'loading' {
  const failed = (request: Request) => request?.error != null && request.error !== false;
  return [loadApplicationRequest, loadTavolenRequest, loadMasjidRequest].some(failed) ? 'error' : 'loading';
}

/**
 * Enough to show the home page: the organization's id as a text (no content could load without one), the prayer
 * data and the mosque record (saved ones will do).
 */
export function readyToLeave(organization: Organization, tavolenData: unknown, masjidData: unknown): boolean {
  return typeof organization?.id === 'string' && organization.id !== '' && tavolenData != null && masjidData != null;
}

/** The target of the first page screen: the home page's `_id`, else "home". */
export function homeTarget(pages: unknown): string {
  const id = findHomePage(pages)?._id;
  return typeof id === 'string' && id !== '' ? id : 'home';
}

type Route = { key: string; name: string; params?: object };

/**
 * The stack once the splash screen has left: the home page in its place, and whatever a web address opened
 * above it, unless that is the home page itself (then it simply stays, not twice).
 */
export function routesAfterSplash(routes: Route[], splashKey: string, target: string) {
  const at = routes.findIndex((route) => route.key === splashKey);
  const above = at < 0 ? [] : routes.slice(at + 1);
  const first = above[0] as { name: string; params?: { target?: unknown; id?: unknown } } | undefined;
  const opensHome = first?.name === 'page' && first.params?.target === target && first.params?.id == null;
  const home = { name: 'page', params: { target } };
  return opensHome ? above : [home, ...above];
}
