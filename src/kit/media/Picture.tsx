import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { kitTraits } from '../kitTraits';
import { ResponsiveImage } from '../ResponsiveImage';
import { useLabel } from '../useLabel';
import { MediaCaption } from './MediaCaption';
import { captionOf, pictureAddress, type MediaRecord } from './mediaRecord';
import { PictureModal } from './PictureModal';

export type PictureProps = {
  media?: MediaRecord | null;
  /** Caption when the record has no title of its own. */
  title?: string;
  maxHeight?: number;
  /** The most the picture may take of the height, cropped beyond it. */
  heightLimit?: number;
  albumTitle?: string;
  hideTitle?: boolean;
  /** Not tappable, no full-screen viewer: a tap reaches the card around it. */
  noModal?: boolean;
  /** Hidden from the reader: the control around it already names what it shows. */
  decorative?: boolean;
};

export function Picture({
  media,
  title,
  maxHeight,
  heightLimit,
  albumTitle,
  hideTitle,
  noModal,
  decorative,
}: PictureProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const labelText = useLabel();
  const uri = media ? pictureAddress(media) : '';
  if (!media || !uri) return null;

  const caption = captionOf(media, title);
  // Inside the button the button's label names the picture; alone, the picture carries its title itself.
  const alone = noModal || !kitTraits.pictureViewer;
  const content = (
    <>
      <ResponsiveImage
        uri={uri}
        maxHeight={maxHeight}
        heightLimit={heightLimit}
        description={alone && !decorative ? caption : undefined}
      />
      <MediaCaption caption={caption} albumTitle={albumTitle} hideTitle={hideTitle} />
    </>
  );
  if (alone) return <View>{content}</View>;

  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={caption ?? labelText('PICTURE')}
        onPress={() => setViewerOpen(true)}
      >
        {content}
      </Pressable>
      <PictureModal visible={viewerOpen} onClose={() => setViewerOpen(false)} uri={uri} title={caption} />
    </>
  );
}
