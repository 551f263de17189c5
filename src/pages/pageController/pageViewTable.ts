import type { ComponentType } from 'react';
import { HomeScreen } from './HomeScreen';
import { QiblaScreen } from './QiblaScreen';
import { SettingsScreen } from './SettingsScreen';
import { AlbumPage } from '../../content/albums/AlbumPage';
import { GalleryPage } from '../../content/albums/GalleryPage';
import { CollectionPage } from '../../content/collections/CollectionPage';
import { EventPage } from '../../content/events/EventPage';
import { EventsPage } from '../../content/events/EventsPage';
import { MasjidInfoPage } from '../../content/info/MasjidInfoPage';
import { NewsPage } from '../../content/news/NewsPage';
import { SingleNewsPage } from '../../content/news/SingleNewsPage';
import { QuestionPage } from '../../content/quiz/QuestionPage';
import type { CommonPageInputs, Organization, PageHandlers, PageRecord } from '../../frame/types';
import { PrayerTimesPage } from '../../prayer/daily/PrayerTimesPage';
import { CustomPage } from '../customPage/CustomPage';

/** Inputs that only some page views get, named in their entry of the table. */
export type PageExtras = {
  organization: Organization | undefined;
  page: PageRecord | undefined;
  /** The live streams whose `active` is true. */
  lives: Record<string, unknown>[];
  onVote: PageHandlers['onVote'];
  onQuizSave: PageHandlers['onQuizSave'];
  onRate: PageHandlers['onRate'];
  onQuestionSend: PageHandlers['onQuestionSend'];
  onNotificationChange: PageHandlers['onNotificationChange'];
  onNotificationSoundChange: PageHandlers['onNotificationSoundChange'];
  onSettingChange: PageHandlers['onSettingChange'];
};

export type PageExtraName = keyof PageExtras;
export type PageViewInputs = CommonPageInputs & Partial<PageExtras>;

export type PageViewEntry = {
  view: ComponentType<PageViewInputs>;
  extras: readonly PageExtraName[];
};

/**
 * A page view's entry; its input type is checked against the common inputs and the extras it names. The view
 * is named by a function: its module runs when a page first shows it, not when the table is read.
 */
export function pageView<K extends PageExtraName>(
  view: () => ComponentType<CommonPageInputs & Pick<PageExtras, K>>,
  extras: readonly K[],
): PageViewEntry {
  return {
    get view() {
      return view() as ComponentType<PageViewInputs>;
    },
    extras,
  };
}

const CUSTOM_EXTRAS = ['organization', 'page', 'lives', 'onVote', 'onQuizSave', 'onRate'] as const;

/**
 * View key to page view. A key without an entry shows the page-not-found page; each page view joins with
 * one line, for instance `settings: pageView(() => SettingsPage, ['organization', 'page', 'onNotificationChange', 'onNotificationSoundChange']),`
 */
export const pageViewTable: Record<string, PageViewEntry> = {
  home: pageView(() => HomeScreen, CUSTOM_EXTRAS),
  custom: pageView(() => CustomPage, CUSTOM_EXTRAS),
  prayerTimes: pageView(() => PrayerTimesPage, ['organization', 'page']),
  settings: pageView(
    () => SettingsScreen,
    ['organization', 'page', 'onNotificationChange', 'onNotificationSoundChange', 'onSettingChange'],
  ),
  qibla: pageView(() => QiblaScreen, ['organization', 'page']),
  newsList: pageView(() => NewsPage, ['organization', 'page']),
  news: pageView(() => SingleNewsPage, ['organization']),
  eventsList: pageView(() => EventsPage, ['organization', 'page']),
  event: pageView(() => EventPage, ['organization', 'page']),
  info: pageView(() => MasjidInfoPage, []),
  question: pageView(() => QuestionPage, ['organization', 'page', 'onQuestionSend']),
  gallery: pageView(() => GalleryPage, ['organization', 'page']),
  album: pageView(() => AlbumPage, ['organization', 'page']),
  collection: pageView(() => CollectionPage, ['organization']),
};
