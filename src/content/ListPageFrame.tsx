import type { ReactElement } from 'react';

import { PageWithHeader, type PageFrameProps } from './PageFrame';
import { RefreshingList } from '../frame/RefreshingList';
import { Empty } from '../kit/Empty';

export type ListPageFrameProps<Item> = Omit<PageFrameProps, 'children'> & {
  /** The items, one card each, in the list's order. */
  items: readonly Item[];
  renderCard: (item: Item, index: number) => ReactElement | null;
  /** The kind of content the notice names when there is no card; without it an empty list shows nothing. */
  emptyType?: string;
};

/** A page that lists cards under its header, or the empty notice of their kind; only the cards near the screen are drawn. */
export function ListPageFrame<Item>({
  items,
  renderCard,
  emptyType,
  refreshData,
  refreshing,
  ...page
}: ListPageFrameProps<Item>) {
  return (
    <PageWithHeader {...page}>
      <RefreshingList
        items={items}
        renderItem={renderCard}
        empty={emptyType ? <Empty type={emptyType} /> : null}
        refreshData={refreshData}
        refreshing={refreshing}
      />
    </PageWithHeader>
  );
}
