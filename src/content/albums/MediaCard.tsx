import { Card } from '../../kit/Card';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { Picture } from '../../kit/media/Picture';
import { Video } from '../../kit/media/Video';
import { textOf } from '../../shapes/read';

export type MediaCardProps = {
  media?: MediaRecord | null;
  /** The caption when the media has no title of its own. */
  title?: unknown;
};

/** One picture (tappable to full screen) or one video of the media library, in a card. */
export function MediaCard({ media, title }: MediaCardProps) {
  if (!media || (media.type !== 'picture' && media.type !== 'video')) return null;
  const caption = textOf(title);
  return (
    <Card border={0} testID="media.card">
      {media.type === 'picture' ? <Picture media={media} title={caption} /> : <Video media={media} title={caption} />}
    </Card>
  );
}
