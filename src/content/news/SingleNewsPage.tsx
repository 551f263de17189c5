/*
 * Looks up the wanted item in the news list and lays it out as a full page, or shows the not-found
 * page when the list does not hold it. The share path is built from the item's own id.
 */
import { headerPictureOf, type NewsItem } from './newsItem';
import { pickItem } from './pickItem';
import { NotFoundPage } from '../../frame/header';
import type { CommonPageInputs } from '../../frame/types';
import { textOf } from '../../shapes/read';
import { formatDateTime } from '../../time';
import { ItemPageLayout } from '../ItemPageLayout';

export type SingleNewsPageProps = Pick<
  CommonPageInputs,
  'page' | 'route' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** One news item: its picture in the header, the headline, date and text, and a share button. */
export function SingleNewsPage({ page, route, entities, ...frame }: SingleNewsPageProps) {
  const { application, navigation, deviceInfo } = frame;
  // The page record's id wins over the `newsId` parameter. Ids are compared strictly, and a list
  // that has not arrived yet also gives no item.
  const item = pickItem<NewsItem>(entities?.news, 'newsId', { page, route, navigation });
  if (!item) return <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />;
  return (
    <ItemPageLayout
      {...frame}
      testID="newsItemPage"
      picture={headerPictureOf(item)}
      title={textOf(item.title)}
      date={formatDateTime(item.updatedAt)}
      description={item.description}
      share={{ url: `/news/${textOf(item._id)}`, label: 'SHARE_NEWS' }}
    />
  );
}
