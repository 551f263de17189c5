/*
 * Resolves one collection from the loaded entities and lists its items in full, with no limit.
 * Items carry only a media identifier, so each is joined with the media list before it reaches its
 * card. Everything the list frame needs beyond that is passed through untouched.
 */
import { collectionItems, collectionMedia, withMediaRecord, type CollectionRecord } from './collectionRecord';
import { NotFoundPage } from '../../frame/header';
import type { CommonPageInputs } from '../../frame/types';
import { recordOf, textOf } from '../../shapes/read';
import { EventCard } from '../events/EventCard';
import { ListPageFrame } from '../ListPageFrame';
import { pickItem } from '../news/pickItem';
import { SingleNewsCard } from '../news/SingleNewsCard';

export type CollectionPageProps = Pick<
  CommonPageInputs,
  'page' | 'route' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** A whole collection: its picture in the header, then one card per event or news item. */
export function CollectionPage({ page, route, entities, ...frame }: CollectionPageProps) {
  const { application, navigation, deviceInfo } = frame;
  // The page's own `props.id` wins over the route's `collectionId`, so a page set up for one
  // collection keeps showing it.
  const collection = pickItem<CollectionRecord>(entities?.collections, 'collectionId', { page, route, navigation });
  if (!collection) return <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />;
  // Falls back to an empty list while the medias are not loaded; the cards are then drawn without
  // media instead of the lookup failing.
  const medias = Array.isArray(entities?.medias) ? entities.medias : [];
  const content = collectionItems(collection);
  // An empty events or news list and a collection of another type both end in no cards;
  // `emptyType` below tells them apart.
  const cards =
    content.kind === 'events'
      ? content.items.map((event, index) => (
          <EventCard key={index} event={withMediaRecord(event, medias)} navigation={navigation} />
        ))
      : content.kind === 'news'
        ? content.items.map((news, index) => (
            <SingleNewsCard key={index} news={withMediaRecord(news, medias)} navigation={navigation} />
          ))
        : [];
  return (
    <ListPageFrame
      {...frame}
      testID="collectionPage"
      title={textOf(page?.title) || textOf(collection.title)}
      picture={textOf(recordOf(collectionMedia(collection)?.source)?.url) || undefined}
      // A collection of another type has nothing to list and no notice to show.
      emptyType={content.kind === 'none' ? undefined : content.kind}
      cards={cards}
    />
  );
}
