import type { MediaRecord } from '../../kit/media/mediaRecord';

export type AlbumRecord = { _id?: unknown; title?: unknown; medias?: unknown };

/** The album's pictures and videos in its order; a missing list is empty. */
export function albumMedias(album: AlbumRecord | null | undefined): MediaRecord[] {
  const medias = album?.medias;
  return Array.isArray(medias)
    ? medias.filter((media): media is MediaRecord => !!media && typeof media === 'object')
    : [];
}

/** How many pictures and videos the album holds; other kinds count as neither. */
export function countMedias(medias: readonly MediaRecord[]): { pictures: number; videos: number } {
  return {
    pictures: medias.filter((media) => media.type === 'picture').length,
    videos: medias.filter((media) => media.type === 'video').length,
  };
}

/** The first picture, else the first video. */
export function albumCover(medias: readonly MediaRecord[]): MediaRecord | undefined {
  return medias.find((media) => media.type === 'picture') ?? medias.find((media) => media.type === 'video');
}
