import type { PageParams, PageRecord } from '../../frame/types';

export type PageResolution = {
  /** The page record that the parameters name, if any. */
  page?: PageRecord;
  /** The key of the page view table that draws it; none means "page not found". */
  viewKey?: string;
};

// A plain lookup would let "constructor" or "toString" reach the prototype.
function hasKey(table: object, key: string | undefined): key is string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * Navigation parameters to a page record and a page view: the record is the first page whose `_id` is the
 * `id` or the `target` parameter; its own `target` chooses the view before the `target` parameter does.
 */
export function resolvePage(pages: unknown, params: PageParams | undefined, table: object): PageResolution {
  const id = params?.id;
  const target = params?.target;
  // A record without `_id` must not match parameters that lack `id` or `target`.
  const page = Array.isArray(pages)
    ? (pages as PageRecord[]).find((p) => p != null && p._id != null && (p._id === id || p._id === target))
    : undefined;
  if (hasKey(table, page?.target)) return { page, viewKey: page.target };
  if (hasKey(table, target)) return { page, viewKey: target };
  return { page };
}

/** The home page: the first page marked `homepage` or named "homepage". */
export function findHomePage(pages: unknown): PageRecord | undefined {
  if (!Array.isArray(pages)) return undefined;
  return (pages as PageRecord[]).find((p) => p != null && (p.homepage === true || p.name === 'homepage'));
}
