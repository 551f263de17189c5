import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { menuTitle, pageTitle, type TitledLists } from './pageTitle';
import type { Application, PageParams } from '../frame/types';
import { useIsOnTop } from '../navigation/useIsOnTop';
import { content, selectAlbums, selectApplicationData, selectEvents, selectNews, type RootState } from '../state';

const select = {
  application: selectApplicationData(),
  news: selectNews(),
  events: selectEvents(),
  albums: selectAlbums(),
  collections: content.selectors.collections(),
};

const listOf = (value: unknown) => (Array.isArray(value) ? (value as TitledLists['news']) : []);

/** Titles the browser's tab while the screen is on top of the stack; the screens below leave it alone. */
function useTitleOnTop(title: string): void {
  const onTop = useIsOnTop();
  useEffect(() => {
    if (onTop && title) document.title = title;
  }, [onTop, title]);
}

/** Titles the browser's tab after the page on top of the stack. */
export function useTabTitle(params: PageParams | undefined): void {
  const title = useSelector((state: RootState) =>
    pageTitle(select.application(state) as Application | null, params, {
      news: listOf(select.news(state)),
      events: listOf(select.events(state)),
      albums: listOf(select.albums(state)),
      collections: listOf(select.collections(state)),
    }),
  );
  useTitleOnTop(title);
}

/** Titles the browser's tab after the menu preview. */
export function useMenuTabTitle(): void {
  useTitleOnTop(useSelector((state: RootState) => menuTitle(select.application(state) as Application | null)));
}
