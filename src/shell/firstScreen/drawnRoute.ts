import type { EntitySets, PageBlock, PageRecord } from '../../frame/types';
import type { RouteInput } from '../../navigation/types';
import { routeAt } from '../../navigation/webAddress';
import { blockTable } from '../../pages/customPage/blockTable';
import { FIRST_DRAW_BLOCKS } from '../../pages/customPage/CustomPage';
import { pageViewTable } from '../../pages/pageController/pageViewTable';
import { resolvePage } from '../../pages/pageController/resolvePage';
import { homeTarget } from '../splash/splashSteps';

// The page views drawn from the answers a page is served with alone (the application, prayer data, mosque
// record and live streams). The others draw content lists, the device's settings or its compass, which a saved
// state would draw otherwise than the server could, or are laid out to the window's width (the mosque's page),
// which a server does not know.
const VIEWS_OF_SERVED_ANSWERS = new Set(['prayerTimes']);
const PAGES_OF_BLOCKS = new Set(['home', 'custom']);
const SETS_OF_SERVED_ANSWERS = new Set<keyof EntitySets>(['timetable', 'reminders']);

/**
 * Whether a block is drawn at once from the served answers: a card of the home page's own bundle (one of the
 * content views' chunk draws nothing until the chunk has come) bound to nothing else.
 */
function drawnAtOnce(block: PageBlock | null | undefined): boolean {
  const type = typeof block?.component === 'string' ? block.component : '';
  // A block type without an entry draws nothing, here as in the app.
  if (!Object.hasOwn(blockTable, type)) return true;
  const { card, bindings } = blockTable[type];
  const inChunk = typeof (card as { isLoaded?: unknown }).isLoaded === 'function';
  return !inChunk && bindings.every((binding) => SETS_OF_SERVED_ANSWERS.has(binding.from));
}

/** Whether a page of blocks has a record, and its first draw only blocks drawn at once. */
function firstBlocksDrawnAtOnce(page: PageRecord | undefined): boolean {
  const blocks = Array.isArray(page?.components) ? page.components : [];
  return page !== undefined && blocks.slice(0, FIRST_DRAW_BLOCKS).every(drawnAtOnce);
}

export type DrawnRoute = {
  /** The page screen above the home page; none for the home page itself. */
  route?: RouteInput;
  /** The page's view comes in the content views' chunk, which its first draw waits for. */
  withContentViews: boolean;
};

/**
 * What a page address ("/page/page-info?x=1") is served with, or undefined when its first draw is not made of
 * the served answers alone (an unknown page, a preview, a list, a form), and the page goes without a first
 * screen.
 */
export function drawnRouteAt(address: string, pages: unknown): DrawnRoute | undefined {
  const url = URL.canParse(address, 'http://server') ? new URL(address, 'http://server') : undefined;
  if (!url) return undefined;
  const home = { name: 'page', params: { target: homeTarget(pages) } };
  const route = url.pathname === '/' ? home : routeAt(url.pathname, url.search);
  if (route?.name !== 'page') return undefined;
  const { page, viewKey } = resolvePage(pages, route.params, pageViewTable);
  if (viewKey === undefined) return undefined;
  const ofBlocks = PAGES_OF_BLOCKS.has(viewKey);
  if (!ofBlocks && !VIEWS_OF_SERVED_ANSWERS.has(viewKey)) return undefined;
  if (ofBlocks && !firstBlocksDrawnAtOnce(page)) return undefined;
  return { route: route === home ? undefined : route, withContentViews: !ofBlocks };
}
