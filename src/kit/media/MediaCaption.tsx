/*
 * Draws a caption with the album title below it, or whichever of the two is given.
 */
import { Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../theme';

export type MediaCaptionProps = { caption?: string; albumTitle?: string; hideTitle?: boolean };

/** The caption and album lines under a picture or a video. */
export function MediaCaption({ caption, albumTitle, hideTitle }: MediaCaptionProps) {
  const styles = getStyles(useTheme());
  // Returns before the padded View, so no empty strip is left under the picture. A caption of
  // spaces only still counts as text here, so blank titles must be dropped by the caller.
  if (hideTitle || (!caption && !albumTitle)) return null;
  return (
    <View style={styles.lines}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      {albumTitle ? <Text style={[styles.album, caption ? styles.albumUnderCaption : null]}>{albumTitle}</Text> : null}
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  lines: { paddingHorizontal: 10, paddingVertical: 8 },
  caption: { fontSize: 15, fontWeight: '600', color: theme.text.grayDark },
  album: { fontSize: 13, color: theme.text.gray },
  albumUnderCaption: { marginTop: -2 },
}));
