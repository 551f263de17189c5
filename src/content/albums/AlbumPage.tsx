/*
 * Picks one album out of the loaded entities and lists its media, or falls back to the not-found
 * page when none matches. `albumMedias` drops entries that are not objects, and an album left with
 * no entry gets the `media` notice.
 */
import { albumMedias, type AlbumRecord } from './albumMedia';
import { MediaCard } from './MediaCard';
import { NotFoundPage } from '../../frame/header';
import type { CommonPageInputs } from '../../frame/types';
import { textOf } from '../../shapes/read';
import { ListPageFrame } from '../ListPageFrame';
import { pickItem } from '../news/pickItem';

export type AlbumPageProps = Pick<
  CommonPageInputs,
  'page' | 'route' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** One album: a card for each of its pictures and videos, in the album's order. */
export function AlbumPage({ page, route, entities, ...frame }: AlbumPageProps) {
  // Read from `frame` without removing them, so the spread below still passes them to
  // `ListPageFrame`.
  const { application, navigation, deviceInfo } = frame;
  const album = pickItem<AlbumRecord>(entities?.albums, 'albumId', { page, route, navigation });
  if (!album) return <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />;
  return (
    <ListPageFrame
      {...frame}
      testID="albumPage"
      title={textOf(page?.title) || textOf(album.title)}
      emptyType="media"
      items={albumMedias(album)}
      renderCard={(media) => <MediaCard media={media} />}
    />
  );
}
