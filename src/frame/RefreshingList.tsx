import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useRefreshingScroll, type ScrollRefresherProps } from './ScrollRefresher';

export type RefreshingListProps<Item> = Omit<ScrollRefresherProps, 'children'> & {
  items: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement | null;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement | null;
};

// A first screen of cards, then a few screens' worth around what is shown: a list of a thousand items draws
// and holds about as much as one of twenty.
const FIRST_DRAW_ITEMS = 6;
const SCREENS_HELD = 5;

// Rows are named by their place, as the lists drew them before: records with the same `_id` (or an `id` of
// their own, which the list's default would take) never share a row.
const placeOf = (_item: unknown, index: number) => String(index);

/** A long list on the pull-to-refresh ground: only the rows near the screen are drawn. */
export function RefreshingList<Item>({ items, renderItem, empty, ...refresh }: RefreshingListProps<Item>) {
  return (
    <FlatList
      {...useRefreshingScroll(refresh)}
      data={items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={placeOf}
      ListEmptyComponent={empty}
      initialNumToRender={FIRST_DRAW_ITEMS}
      windowSize={SCREENS_HELD}
    />
  );
}
