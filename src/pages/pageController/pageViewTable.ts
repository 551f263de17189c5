import type { ComponentType } from 'react';
import * as views from './pageViews';
import type { RequestRecord } from './reactions';
import type { CommonPageInputs, Organization, PageHandlers, PageRecord } from '../../frame/types';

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
  /** The latest question send: the question page shows its failure. */
  questionRequest: RequestRecord;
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
  home: pageView(() => views.HomeScreen, CUSTOM_EXTRAS),
  custom: pageView(() => views.CustomPage, CUSTOM_EXTRAS),
  prayerTimes: pageView(() => views.PrayerTimesPage, ['organization', 'page']),
  settings: pageView(
    () => views.SettingsScreen,
    ['organization', 'page', 'onNotificationChange', 'onNotificationSoundChange', 'onSettingChange'],
  ),
  qibla: pageView(() => views.QiblaScreen, ['organization', 'page']),
  newsList: pageView(() => views.NewsPage, ['organization', 'page']),
  news: pageView(() => views.SingleNewsPage, ['organization']),
  eventsList: pageView(() => views.EventsPage, ['organization', 'page']),
  event: pageView(() => views.EventPage, ['organization', 'page']),
  info: pageView(() => views.MasjidInfoPage, []),
  question: pageView(() => views.QuestionPage, ['organization', 'page', 'onQuestionSend', 'questionRequest']),
  gallery: pageView(() => views.GalleryPage, ['organization', 'page']),
  album: pageView(() => views.AlbumPage, ['organization', 'page']),
  collection: pageView(() => views.CollectionPage, ['organization']),
};
