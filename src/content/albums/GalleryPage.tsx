/*
 * Turns the loaded albums into a `ListPageFrame` with one `AlbumCard` each.
 */
import { AlbumCard } from './AlbumCard';
import type { CommonPageInputs } from '../../frame/types';
import { ListPageFrame } from '../ListPageFrame';

export type GalleryPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** Every album of the mosque, one card each, in the order of the list. */
export function GalleryPage({ page, entities, ...frame }: GalleryPageProps) {
  // Anything but an array, such as a list that is not there yet, counts as empty, so the page
  // shows the `albums` notice instead of failing.
  const albums = Array.isArray(entities?.albums) ? entities.albums : [];
  return (
    <ListPageFrame
      {...frame}
      testID="galleryPage"
      title={page?.title}
      emptyType="albums"
      items={albums}
      renderCard={(album) => <AlbumCard album={album} navigation={frame.navigation} />}
    />
  );
}
