import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { pageTitle, type TitledLists } from './pageTitle';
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

/** Titles the browser's tab after the page on top of the stack; the pages below leave it alone. */
export function useTabTitle(params: PageParams | undefined): void {
  const onTop = useIsOnTop();
  const title = useSelector((state: RootState) =>
    pageTitle(select.application(state) as Application | null, params, {
      news: listOf(select.news(state)),
      events: listOf(select.events(state)),
      albums: listOf(select.albums(state)),
      collections: listOf(select.collections(state)),
    }),
  );
  useEffect(() => {
    if (onTop && title) document.title = title;
  }, [onTop, title]);
}
