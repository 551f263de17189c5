/*
 * Draws a news item as a link row, or nothing when the item or its title is missing.
 */
import type { NewsItem } from './newsItem';
import type { PageNavigation } from '../../frame/types';
import { textOf } from '../../shapes/read';
import { formatDateTime } from '../../time';
import { LinkRow } from '../LinkRow';

export type NewsRowProps = { news?: NewsItem | null; navigation?: PageNavigation };

/** One headline with its date; a tap opens the item's page. */
export function NewsRow({ news, navigation }: NewsRowProps) {
  const title = textOf(news?.title);
  if (!news || !title) return null;
  // The same id names the row and travels as `newsId`, the parameter by which the item page looks
  // it up.
  const id = textOf(news._id);
  return (
    <LinkRow
      testID={`news.row.${id}`}
      onPress={() => navigation?.push('page', { target: 'news', newsId: id })}
      title={title}
      date={formatDateTime(news.updatedAt)}
    />
  );
}
