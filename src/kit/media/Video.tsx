import { View } from 'react-native';

import { MediaCaption } from './MediaCaption';
import { captionOf, posterAddress, videoAddress, type MediaRecord } from './mediaRecord';
import { VideoPlayer } from './VideoPlayer';

export type VideoProps = {
  media?: MediaRecord | null;
  title?: string;
  albumTitle?: string;
  hideTitle?: boolean;
};

export function Video({ media, title, albumTitle, hideTitle }: VideoProps) {
  const uri = media ? videoAddress(media) : '';
  if (!media || !uri) return null;
  return (
    <View>
      {/* A new address gets a new player, so playback never carries over to another video. */}
      <VideoPlayer key={uri} uri={uri} poster={posterAddress(media)} />
      <MediaCaption caption={captionOf(media, title)} albumTitle={albumTitle} hideTitle={hideTitle} />
    </View>
  );
}
