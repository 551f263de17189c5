import type { MediaRecord } from '../../kit/media/mediaRecord';
import { recordOf } from '../../shapes/read';

/** A news item as the server sends it; every field may be missing or of another type. */
export type NewsItem = {
  _id?: unknown;
  title?: unknown;
  updatedAt?: unknown;
  media?: unknown;
  description?: unknown;
  [key: string]: unknown;
};

/** The item's picture record, when it has one. */
export const mediaOf = (item: { media?: unknown }): MediaRecord | null => recordOf(item.media) as MediaRecord | null;

/** The header picture of an item's page: the picture's file as uploaded. */
export function headerPictureOf(item: { media?: unknown }): string | undefined {
  const url = recordOf(mediaOf(item)?.source)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
