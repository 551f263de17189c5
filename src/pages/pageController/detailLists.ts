import { pickItem } from '../../content/news/pickItem';
import type { EntitySets, PageNavigation, PageParams, PageRecord, PageRoute } from '../../frame/types';
import {
  content,
  selectLoadAlbumsRequest,
  selectLoadEventsRequest,
  selectLoadNewsRequest,
  type RequestStatus,
  type RootState,
} from '../../state';

type DetailList = {
  entity: 'news' | 'events' | 'albums' | 'collections';
  parameter: keyof PageParams;
  request: (state: RootState) => RequestStatus | undefined;
};

/** The list in which each detail view finds its one item, and the request that loads that list. */
const DETAIL_LISTS: Record<string, DetailList> = {
  news: { entity: 'news', parameter: 'newsId', request: selectLoadNewsRequest() },
  event: { entity: 'events', parameter: 'eventId', request: selectLoadEventsRequest() },
  album: { entity: 'albums', parameter: 'albumId', request: selectLoadAlbumsRequest() },
  collection: { entity: 'collections', parameter: 'collectionId', request: content.selectors.listCollectionsRequest() },
};

const noStatus = (): undefined => undefined;

/** The status of the load of the list a detail view reads; none for other views. */
export function detailListStatusOf(viewKey: string | undefined): (state: RootState) => RequestStatus | undefined {
  return (viewKey !== undefined && Object.hasOwn(DETAIL_LISTS, viewKey) && DETAIL_LISTS[viewKey].request) || noStatus;
}

/**
 * True while a detail view's item is missing only because its list has not come yet (never asked for, or
 * loading, as on a first launch opened by the item's address): "not found" would be said too soon.
 */
export function waitsForItsList(
  viewKey: string | undefined,
  status: RequestStatus | undefined,
  entities: EntitySets,
  where: { page?: PageRecord; route?: PageRoute; navigation?: PageNavigation },
): boolean {
  if (viewKey === undefined || !Object.hasOwn(DETAIL_LISTS, viewKey) || status?.loading === false) return false;
  const { entity, parameter } = DETAIL_LISTS[viewKey];
  return pickItem(entities[entity] as { _id?: unknown }[], parameter, where) === undefined;
}
