import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { TranslateSpan } from '../../i18n';
import { Card } from '../../kit/Card';
import { Picture } from '../../kit/media/Picture';
import { Video } from '../../kit/media/Video';
import { useLabel } from '../../kit/useLabel';
import type { PageNavigation } from '../../pages/types';
import { makeStyles, useTheme } from '../../theme';
import { textOf } from '../../shapes/read';
import { spokenLabel } from '../spokenLabel';
import { albumCover, albumMedias, countMedias, type AlbumRecord } from './albumMedia';

export type AlbumCardProps = { album?: AlbumRecord | null; navigation?: PageNavigation };

/** An album in the gallery: its cover, its title and how many pictures and videos it holds. */
export function AlbumCard({ album, navigation }: AlbumCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  if (!album) return null;
  const medias = albumMedias(album);
  const cover = albumCover(medias);
  const { pictures, videos } = countMedias(medias);
  const title = textOf(album.title);
  const id = textOf(album._id);
  const spokenCount = (count: number, one: string, many: string) => (count > 0 ? `${count} ${labelText(count === 1 ? one : many)}` : '');
  return (
    <Pressable
      testID={`album.card.${id}`}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(title, spokenCount(pictures, 'PICTURE', 'PICTURES'), spokenCount(videos, 'VIDEO', 'VIDEOS'))}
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
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text testID="album.counts" style={styles.counts}>
            {pictures > 0 ? <Count count={pictures} label={pictures === 1 ? 'PICTURE' : 'PICTURES'} /> : null}
            {pictures > 0 && videos > 0 ? '  ' : null}
            {videos > 0 ? <Count count={videos} label={videos === 1 ? 'VIDEO' : 'VIDEOS'} /> : null}
          </Text>
        </View>
      </Card>
    </Pressable>
  );
}

function Count({ count, label }: { count: number; label: string }) {
  return (
    <>
      {`${count} `}
      <TranslateSpan label={label} textOnly />
    </>
  );
}

const getStyles = makeStyles((theme) => ({
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.lightGray },
  texts: { padding: 12 },
  title: { fontSize: 17, fontWeight: '600', color: theme.text.grayDark },
  counts: { marginTop: 4, fontSize: 13, color: theme.text.universe },
}));
