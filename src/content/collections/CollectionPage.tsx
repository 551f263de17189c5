import { View } from 'react-native';

import { collectionItems, collectionMedia, withMediaRecord, type CollectionRecord } from './collectionRecord';
import { NotFoundPage } from '../../frame/header';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import { Empty } from '../../kit/Empty';
import { recordOf, textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { EventCard } from '../events/EventCard';
import { pickItem } from '../news/pickItem';
import { SingleNewsCard } from '../news/SingleNewsCard';

export type CollectionPageProps = Pick<
  CommonPageInputs,
  'page' | 'route' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** A whole collection: its picture in the header, then one card per event or news item. */
export function CollectionPage({
  page,
  route,
  application,
  entities,
  navigation,
  refreshData,
  refreshing,
  deviceInfo,
}: CollectionPageProps) {
  const styles = getStyles(useTheme());
  const collection = pickItem<CollectionRecord>(entities?.collections, 'collectionId', { page, route, navigation });
  if (!collection) return <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />;
  const medias = Array.isArray(entities?.medias) ? entities.medias : [];
  const content = collectionItems(collection);
  const picture = textOf(recordOf(collectionMedia(collection)?.source)?.url) || undefined;
  return (
    <View testID="collectionPage" style={styles.page}>
      <Hero
        application={application}
        navigation={navigation}
        deviceInfo={deviceInfo}
        title={textOf(page?.title) || textOf(collection.title)}
        picture={picture}
      />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        {content.kind === 'events' && content.items.length === 0 ? <Empty type="events" /> : null}
        {content.kind === 'events'
          ? content.items.map((event, index) => (
              <EventCard key={index} event={withMediaRecord(event, medias)} navigation={navigation} />
            ))
          : null}
        {content.kind === 'news' && content.items.length === 0 ? <Empty type="news" /> : null}
        {content.kind === 'news'
          ? content.items.map((news, index) => (
              <SingleNewsCard key={index} news={withMediaRecord(news, medias)} navigation={navigation} />
            ))
          : null}
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
