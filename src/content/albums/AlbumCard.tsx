/*
 * Turns an album record into a tappable card. The record's media list feeds both the cover and the
 * counts, and the same count texts go into the visible lines and the spoken name, so the two
 * agree. A tap pushes the album's id as a navigation parameter, from which the album page finds
 * the record again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { albumCover, albumMedias, countMedias, type AlbumRecord } from './albumMedia';
import type { PageNavigation } from '../../frame/types';
import { Card } from '../../kit/Card';
import { Picture } from '../../kit/media/Picture';
import { Video } from '../../kit/media/Video';
import { useLabel } from '../../kit/useLabel';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { spokenLabel } from '../spokenLabel';
import { TextLines } from '../TextLines';

/**
 * Without a navigation the card still draws, and a tap does nothing.
 */
export type AlbumCardProps = { album?: AlbumRecord | null; navigation?: PageNavigation };

/** An album in the gallery: its cover, its title and how many pictures and videos it holds. */
export function AlbumCard({ album, navigation }: AlbumCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  // This return stands below the hooks because React needs the same hooks on each render, with or
  // without an album.
  if (!album) return null;
  const medias = albumMedias(album);
  // A picture wins over a video that stands before it. With neither kind the cover is undefined
  // and the placeholder is drawn.
  const cover = albumCover(medias);
  const { pictures, videos } = countMedias(medias);
  const title = textOf(album.title);
  const id = textOf(album._id);
  // Zero gives an empty text, which the count line filters out before joining: one picture and
  // three videos read "1 Picture  3 Videos", while no pictures and two videos read "2 Videos" with
  // no leading gap.
  const countOf = (count: number, one: string, many: string) =>
    count > 0 ? `${count} ${labelText(count === 1 ? one : many)}` : '';
  const pictureCount = countOf(pictures, 'PICTURE', 'PICTURES');
  const videoCount = countOf(videos, 'VIDEO', 'VIDEOS');
  return (
    <Pressable
      testID={`album.card.${id}`}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(title, pictureCount, videoCount)}
      onPress={() => navigation?.push('page', { target: 'album', albumId: id })}
    >
      <Card border={0}>
        {cover?.type === 'picture' ? (
          <Picture media={cover} hideTitle noModal decorative />
        ) : cover ? (
          <Video media={cover} hideTitle />
        ) : (
          <View testID="album.placeholder" style={styles.placeholder}>
            <MaterialIcons name="photo-library" size={48} color={theme.colors.gray} aria-hidden />
          </View>
        )}
        <TextLines
          style={styles.texts}
          lines={[
            { text: title, style: styles.title },
            {
              text: [pictureCount, videoCount].filter(Boolean).join('  '),
              style: styles.counts,
              testID: 'album.counts',
            },
          ]}
        />
      </Card>
    </Pressable>
  );
}

const getStyles = makeStyles((theme) => ({
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.lightGray },
  texts: { padding: 12 },
  title: { fontSize: 17, fontWeight: '600', color: theme.text.grayDark },
  counts: { fontSize: 13, color: theme.text.universe },
}));
