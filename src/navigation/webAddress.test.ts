/*
 * Holds the two directions of the address mapping against each other: routeAt reads a path and
 * query into a route, and addressOf must write exactly the same text back. The remaining tests
 * take addresses that open no screen, and routes whose address does not lead back to them.
 */
import { addressOf, routeAt } from './webAddress';

const fixed = { previewMenu: '/preview/menu' };

describe('web addresses', () => {
  it.each([
    { address: '/page/settings', route: { name: 'page', params: { target: 'settings' } } },
    { address: '/page/news?newsId=n-1', route: { name: 'page', params: { target: 'news', newsId: 'n-1' } } },
    { address: '/page?id=page-info', route: { name: 'page', params: { id: 'page-info' } } },
    { address: '/page/caf%C3%A9%2Fbar', route: { name: 'page', params: { target: 'café/bar' } } },
    { address: '/preview/menu', route: { name: 'previewMenu' } },
  ])('$address opens its screen, and the screen gives the address back', ({ address, route }) => {
    const url = new URL(address, 'http://127.0.0.1');
    // The URL parser leaves percent escapes in pathname, so "caf%C3%A9%2Fbar" reaches routeAt as
    // one segment and its slash appears only after decoding.
    expect(routeAt(url.pathname, url.search, fixed)).toEqual(route);
    expect(addressOf(route, fixed)).toBe(address);
  });

  it.each([
    ['the splash screen', '/', ''],
    ['an unknown address', '/somewhere/else', ''],
    ['a page without parameters', '/page', ''],
    ['a broken escape', '/page/%E0%A4%A', ''],
    ['a deeper page address', '/page/a/b', ''],
  ])('%s opens nothing above the splash screen', (_, pathname, search) => {
    // "/page" matches the page pattern but yields no parameters; "/page/a/b" fails the pattern, as
    // a target may hold no raw slash.
    expect(routeAt(pathname, search, fixed)).toBeUndefined();
  });

  it('gives "/" for the splash screen and a page without parameters its bare address', () => {
    expect(addressOf({ name: 'splash' }, fixed)).toBe('/');
    expect(addressOf({ name: 'page', params: {} }, fixed)).toBe('/page');
  });
});
