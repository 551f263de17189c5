import { View } from 'react-native';

import { albumMedias, type AlbumRecord } from './albumMedia';
import { MediaCard } from './MediaCard';
import { NotFoundPage } from '../../frame/header';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import { Empty } from '../../kit/Empty';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { pickItem } from '../news/pickItem';

export type AlbumPageProps = Pick<
  CommonPageInputs,
  'page' | 'route' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** One album: a card for each of its pictures and videos, in the album's order. */
export function AlbumPage({
  page,
  route,
  application,
  entities,
  navigation,
  refreshData,
  refreshing,
  deviceInfo,
}: AlbumPageProps) {
  const styles = getStyles(useTheme());
  const album = pickItem<AlbumRecord>(entities?.albums, 'albumId', { page, route, navigation });
  if (!album) return <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />;
  const medias = albumMedias(album);
  return (
    <View testID="albumPage" style={styles.page}>
      <Hero
        application={application}
        navigation={navigation}
        deviceInfo={deviceInfo}
        title={textOf(page?.title) || textOf(album.title)}
      />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        {medias.length === 0 ? (
          <Empty type="media" />
        ) : (
          medias.map((media, index) => <MediaCard key={index} media={media} />)
        )}
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
