import type { MediaRecord } from '../../kit/media/mediaRecord';
import { recordOf } from '../../shapes/read';
import type { EventRecord } from '../events/eventRecord';
import type { NewsItem } from '../news/newsItem';

/** A collection as the server sends it; inside it, an item's `media` is the `_id` of a media record. */
export type CollectionRecord = {
  _id?: unknown;
  title?: unknown;
  type?: unknown;
  media?: unknown;
  events?: unknown;
  news?: unknown;
};

export type CollectionItems =
  { kind: 'events'; items: EventRecord[] } | { kind: 'news'; items: NewsItem[] } | { kind: 'none' };

const itemsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => !!item && typeof item === 'object') : [];

/** The list the collection's `type` names; a collection of another type holds nothing to show. */
export function collectionItems(collection: CollectionRecord): CollectionItems {
  if (collection.type === 'events') return { kind: 'events', items: itemsOf<EventRecord>(collection.events) };
  if (collection.type === 'news') return { kind: 'news', items: itemsOf<NewsItem>(collection.news) };
  return { kind: 'none' };
}

export const collectionMedia = (collection: CollectionRecord): MediaRecord | null =>
  recordOf(collection.media) as MediaRecord | null;

/** A copy of the item with its media identifier replaced by that record of the media list, or by nothing. */
export function withMediaRecord<T extends { media?: unknown }>(item: T, medias: readonly { _id?: unknown }[]): T {
  const media = item.media == null ? undefined : medias.find((record) => record != null && record._id === item.media);
  return { ...item, media };
}
