import type { Application, PageParams } from '../frame/types';
import { getTranslatedString } from '../i18n';
import { pageViewTable } from '../pages/pageController/pageViewTable';
import { resolvePage } from '../pages/pageController/resolvePage';
import { recordOf, textOf } from '../shapes/read';

type Item = { _id?: unknown; title?: unknown };

/** The lists whose items have pages of their own. */
export type TitledLists = { news: Item[]; events: Item[]; albums: Item[]; collections: Item[] };

// The view of one item, the list it is in and the parameter that names it.
const ITEM_VIEWS: Record<string, [list: keyof TitledLists, param: keyof PageParams]> = {
  news: ['news', 'newsId'],
  event: ['events', 'eventId'],
  album: ['albums', 'albumId'],
  collection: ['collections', 'collectionId'],
};

// Views titled with a label when no page record titles them: the settings page, and the lists that cards open
// by their view key ("All the news").
const VIEW_TITLES: Record<string, string> = { settings: 'SETTINGS', newsList: 'NEWS', eventsList: 'EVENTS' };

/** A tab's title: what the screen shows, then the mosque's name; the name alone when the screen has no title. */
function tabTitle(application: Application | null, title: string | undefined): string {
  const name = textOf(recordOf(recordOf(application?.organization)?.contact)?.name);
  return [title, name].filter(Boolean).join(' – ');
}

/** The menu preview's title for the browser's tab. */
export function menuTitle(application: Application | null): string {
  return application ? tabTitle(application, getTranslatedString(application.translation, 'MENU')) : '';
}

/**
 * A page's title for the browser's tab: the page record's title as its header shows it (a label looked up in the
 * server's translation), else the title of the item it shows, then the mosque's name; the name alone when the
 * page has no title of its own.
 */
export function pageTitle(application: Application | null, params: PageParams | undefined, lists: TitledLists): string {
  const { page, viewKey } = resolvePage(application?.pages, params, pageViewTable);
  const itemView = viewKey === undefined ? undefined : ITEM_VIEWS[viewKey];
  const itemId = itemView && (textOf(page?.props?.id) || params?.[itemView[1]]);
  const item = itemView && itemId !== undefined ? lists[itemView[0]].find((entry) => entry._id === itemId) : undefined;
  const label = textOf(page?.title) || (viewKey === undefined ? undefined : VIEW_TITLES[viewKey]);
  const title = label ? getTranslatedString(application?.translation, label) : textOf(item?.title);
  return tabTitle(application, title);
}
