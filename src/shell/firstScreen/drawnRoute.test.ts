/*
 * Checks for which page addresses the back end draws a first screen. The cases resolve an address
 * against a page list and expect either a route with the flag for the content views' chunk, or
 * undefined, which leaves the page without a first screen. The outcome depends on the view the
 * address resolves to and, for a page of blocks, on what its first blocks are drawn from.
 */
import { drawnRouteAt } from './drawnRoute';

/**
 * "Gone" is a block type without an entry in the block table: it draws nothing, so it does not
 * keep the ramadan page from being drawn.
 */
const pages = [
  { _id: 'home', target: 'home', homepage: true, components: [{ component: 'NextPrayerBlock' }] },
  { _id: 'times', target: 'prayerTimes' },
  { _id: 'ramadan', target: 'custom', components: [{ component: 'ImsakIftarBlock' }, { component: 'Gone' }] },
  // Drawn from the news list, which a page is not served with; the third block is not in the first draw.
  { _id: 'late-news', target: 'custom', components: [{ component: 'DailyPrayersBlock' }, { component: 'NewsBlock' }] },
  {
    _id: 'news-after',
    target: 'custom',
    components: [{ component: 'NextPrayerBlock' }, { component: 'DailyPrayersBlock' }, { component: 'NewsBlock' }],
  },
  { _id: 'news', target: 'newsList' },
  { _id: 'settings', target: 'settings' },
];

describe('the route a page address is drawn with on the server', () => {
  it.each([
    ['/', {}],
    ['/page/home', { route: { name: 'page', params: { target: 'home' } } }],
    ['/page/ramadan', { route: { name: 'page', params: { target: 'ramadan' } } }],
    ['/page/news-after', { route: { name: 'page', params: { target: 'news-after' } } }],
  ])('%s draws the page of blocks from the served answers', (address, route) => {
    // For "/" the result carries route as undefined, which toEqual counts the same as a missing
    // key; the empty object in the table therefore means the home page alone.
    expect(drawnRouteAt(address, pages)).toEqual({ ...route, withContentViews: false });
  });

  it('draws a page view of the content views’ chunk with its query, and says so', () => {
    expect(drawnRouteAt('/page/times?from=menu', pages)).toEqual({
      route: { name: 'page', params: { target: 'times', from: 'menu' } },
      withContentViews: true,
    });
  });

  // The last address ends in a broken percent escape, which URL parsing lets through, so it has to
  // be turned down after that step.
  it.each([
    ['an unknown page', '/page/nowhere'],
    ['a page drawn from a content list', '/page/news'],
    ['a page of blocks drawn from a content list', '/page/late-news'],
    ['a page of the device’s settings', '/page/settings'],
    ['a preview', '/preview/menu'],
    ['an address the app does not know', '/favicon.ico'],
    ['an address that does not decode', '/page/%E0%A4%A'],
  ])('draws nothing for %s', (_, address) => {
    expect(drawnRouteAt(address, pages)).toBeUndefined();
  });

  it.each([
    ['no page list', undefined],
    [
      'a home page drawn from a content list',
      [{ _id: 'home', target: 'home', components: [{ component: 'NewsBlock' }] }],
    ],
  ])('draws no home page with %s', (_, list) => {
    expect(drawnRouteAt('/', list)).toBeUndefined();
  });
});
