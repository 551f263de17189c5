/*
 * Finds the collection, settles the header's title and picture, then lets the collection's `type`
 * choose between event cards and news cards. Items refer to their media by identifier, so each is
 * joined with its record from `entities.medias` just before its card is drawn.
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
  const collection = pickItem<CollectionRecord>(entities?.collections, 'collectionId', { page, route, navigation });
  if (!collection) return <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />;
  // Without a media list the lookup finds nothing, and each item reaches its card with `media`
  // undefined.
  const medias = Array.isArray(entities?.medias) ? entities.medias : [];
  const content = collectionItems(collection);
  // The page's own title wins over the collection's. An empty picture URL becomes `undefined`,
  // which leaves the header's background in place.
  const shared = {
    ...frame,
    testID: 'collectionPage',
    title: textOf(page?.title) || textOf(collection.title),
    picture: textOf(recordOf(collectionMedia(collection)?.source)?.url) || undefined,
  };
  // Checking `kind` narrows `items` to events. The media lookup sits in `renderCard`, so it runs
  // for drawn cards only, not for the whole list.
  if (content.kind === 'events') {
    return (
      <ListPageFrame
        {...shared}
        emptyType="events"
        items={content.items}
        renderCard={(event) => <EventCard event={withMediaRecord(event, medias)} navigation={navigation} />}
      />
    );
  }
  if (content.kind === 'news') {
    return (
      <ListPageFrame
        {...shared}
        emptyType="news"
        items={content.items}
        renderCard={(news) => <SingleNewsCard news={withMediaRecord(news, medias)} navigation={navigation} />}
      />
    );
  }
  // A collection of another type has nothing to list and no notice to show.
  return <ListPageFrame {...shared} items={[]} renderCard={() => null} />;
}
