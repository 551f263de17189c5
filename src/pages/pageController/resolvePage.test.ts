/*
 * Checks how navigation parameters lead to a page record and a view key, and how the home page is
 * picked from a list. The cases share one small view table and one page list, whose order matters
 * because the first matching record wins. Several records are odd on purpose of a case: one names
 * an unknown view, another has no `_id`.
 */
import { findHomePage, resolvePage } from './resolvePage';

/**
 * Only the keys matter: the resolver asks whether a key is present and never reads the value 1.
 */
const table = { home: 1, custom: 1, settings: 1, newsList: 1, info: 1, gallery: 1 };

const pages = [
  { _id: 'p-home', name: 'homepage', target: 'home' },
  { _id: 'p-news', target: 'newsList', title: 'NEWS' },
  { _id: 'p-odd', target: 'notAView' },
  { name: 'no id', target: 'custom' },
];

describe('resolvePage', () => {
  it.each([
    {
      name: 'a view key with no page of that _id',
      params: { target: 'settings' },
      pageId: undefined,
      viewKey: 'settings',
    },
    {
      name: 'an id whose page names another view than the target',
      params: { id: 'p-news', target: 'info' },
      pageId: 'p-news',
      viewKey: 'newsList',
    },
    {
      name: 'an id matching no page, with a known target',
      params: { id: 'nope', target: 'info' },
      pageId: undefined,
      viewKey: 'info',
    },
    {
      name: 'a target that is neither a key nor an _id',
      params: { target: 'nonsense' },
      pageId: undefined,
      viewKey: undefined,
    },
    {
      name: 'a page whose own target is unknown, with a known target',
      params: { id: 'p-odd', target: 'gallery' },
      pageId: 'p-odd',
      viewKey: 'gallery',
    },
    {
      name: 'a page whose own target is unknown, without a target',
      params: { id: 'p-odd' },
      pageId: 'p-odd',
      viewKey: undefined,
    },
    { name: 'a target that is a page _id', params: { target: 'p-home' }, pageId: 'p-home', viewKey: 'home' },
    { name: 'no parameters at all', params: undefined, pageId: undefined, viewKey: undefined },
    { name: 'a prototype name as target', params: { target: 'constructor' }, pageId: undefined, viewKey: undefined },
  ])('$name', ({ params, pageId, viewKey }) => {
    // Page and view are checked apart because they can differ: `p-odd` is found as the page while
    // the view comes from the `target` parameter.
    const resolved = resolvePage(pages, params, table);
    expect(resolved.page?._id).toBe(pageId);
    expect(resolved.viewKey).toBe(viewKey);
  });

  it('takes the first page in list order that matches the id or the target', () => {
    // Both records match, one by `id` and one by `target`. `p-home` wins because it stands earlier
    // in the list, not because `target` outranks `id`.
    expect(resolvePage(pages, { id: 'p-news', target: 'p-home' }, table).page?._id).toBe('p-home');
  });

  it('never resolves a page without _id, even when the parameters lack an id', () => {
    // With no `id` parameter, undefined would equal the missing `_id` of the last record, and its
    // own target would then give "custom" instead of "home".
    expect(resolvePage(pages, { target: 'home' }, table)).toEqual({ page: undefined, viewKey: 'home' });
  });

  it.each([[undefined], [null], ['not a list']])('falls back to the target when pages is %p', (odd) => {
    expect(resolvePage(odd, { target: 'home' }, table)).toEqual({ page: undefined, viewKey: 'home' });
  });
});

describe('findHomePage', () => {
  // In the first case `b` and `c` both qualify, and `b` wins by its place in the list; the flag
  // has no priority over the name.
  it.each([
    [
      'the first page marked homepage',
      [{ _id: 'a' }, { _id: 'b', homepage: true }, { _id: 'c', name: 'homepage' }],
      'b',
    ],
    ['a page named homepage', [{ _id: 'a' }, { _id: 'c', name: 'homepage' }], 'c'],
    ['none when no page qualifies', [{ _id: 'a', homepage: false }], undefined],
    ['none without pages', undefined, undefined],
  ])('%s', (_, list, id) => {
    expect(findHomePage(list)?._id).toBe(id);
  });
});
