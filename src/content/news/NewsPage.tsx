/*
 * Hands the news from the entities to the shared list page frame, which draws a card for each item
 * and gets its title from the page record.
 */
import type { NewsItem } from './newsItem';
import { SingleNewsCard } from './SingleNewsCard';
import type { CommonPageInputs } from '../../frame/types';
import { ListPageFrame } from '../ListPageFrame';

export type NewsPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** Every news item as a card, in the order of the list. */
export function NewsPage({ page, entities, ...frame }: NewsPageProps) {
  // A value that is not an array, or no entities at all, counts as an empty list.
  const news: NewsItem[] = Array.isArray(entities?.news) ? entities.news : [];
  return (
    <ListPageFrame
      {...frame}
      testID="newsPage"
      title={page?.title}
      emptyType="news"
      items={news}
      renderCard={(item) => <SingleNewsCard news={item} navigation={frame.navigation} />}
    />
  );
}
