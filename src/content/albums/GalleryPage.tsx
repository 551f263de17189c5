import { View } from 'react-native';

import { AlbumCard } from './AlbumCard';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import { Empty } from '../../kit/Empty';
import { makeStyles, useTheme } from '../../theme';

export type GalleryPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** Every album of the mosque, one card each, in the order of the list. */
export function GalleryPage({
  page,
  application,
  entities,
  navigation,
  refreshData,
  refreshing,
  deviceInfo,
}: GalleryPageProps) {
  const styles = getStyles(useTheme());
  const albums = Array.isArray(entities?.albums) ? entities.albums : [];
  return (
    <View testID="galleryPage" style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title={page?.title} />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        {albums.length === 0 ? (
          <Empty type="albums" />
        ) : (
          albums.map((album, index) => <AlbumCard key={index} album={album} navigation={navigation} />)
        )}
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
