/*
 * Builds a theme and a translation context from props, then draws one thing inside them. A menu
 * takes the whole preview and leaves out page and popup. Otherwise the page is drawn first and the
 * popup, if given, after it. Given blocks go straight to the custom page; without them the page's
 * `target` picks a view from the table.
 */
import type { ComponentType } from 'react';
import { CustomPage } from './customPage/CustomPage';
import { emptyEntities } from './customPage/emptyEntities';
import type { PageViewInputs } from './pageController/pageViewTable';
import { Popup as PopupView } from './popups/Popup';
import { AlbumPage } from '../content/albums/AlbumPage';
import { GalleryPage } from '../content/albums/GalleryPage';
import { CollectionPage } from '../content/collections/CollectionPage';
import { EventPage } from '../content/events/EventPage';
import { EventsPage } from '../content/events/EventsPage';
import { MasjidInfoPage } from '../content/info/MasjidInfoPage';
import { NewsPage } from '../content/news/NewsPage';
import { SingleNewsPage } from '../content/news/SingleNewsPage';
import { QuestionPage } from '../content/quiz/QuestionPage';

import { Menu } from '../frame/header/Menu';
import type { Application, EntitySets, MenuEntry, PageBlock, PageNavigation, PageRecord } from '../frame/types';
import { KitProvider } from '../i18n';
import { PrayerTimesPage } from '../prayer/daily/PrayerTimesPage';
import { QiblaPage } from '../prayer/qibla/QiblaPage';
import { SettingsPage } from '../prayer/settings/SettingsPage';
import { buildTheme, GlobalFontFaces, PreviewArea, ThemeProvider } from '../theme';

/** View key to the page view drawn in previews; a key without an entry draws nothing. */
export const playgroundTable: Record<string, ComponentType<PageViewInputs>> = {
  home: CustomPage,
  custom: CustomPage,
  prayerTimes: PrayerTimesPage,
  // The bare page: a preview has no position or compass.
  qibla: QiblaPage,
  settings: SettingsPage,
  newsList: NewsPage,
  news: SingleNewsPage,
  eventsList: EventsPage,
  event: EventPage,
  gallery: GalleryPage,
  album: AlbumPage,
  collection: CollectionPage,
  info: MasjidInfoPage,
  question: QuestionPage,
};

export type PlaygroundProps = {
  theme?: unknown;
  translation?: Record<string, string>;
  application?: Application;
  masjidData?: Record<string, unknown>;
  entities?: EntitySets;
  page?: PageRecord;
  components?: PageBlock[];
  menu?: MenuEntry[];
  popup?: Record<string, unknown>;
};

// Previews have no stack: parameter lookups find nothing, and links and the back arrow do nothing.
const previewNavigation: PageNavigation = { getParam: () => undefined, push: () => undefined, goBack: () => undefined };
const noTranslation = {};

/** One page, menu or popup drawn from data alone, without a store, for previews in the web build. */
export function Playground({
  theme,
  translation = noTranslation,
  application,
  masjidData,
  entities = emptyEntities,
  page,
  components,
  menu,
  popup,
}: PlaygroundProps) {
  // Null and undefined both become an empty object before the theme is built.
  const built = buildTheme(theme ?? {});
  // Called as a function, not used as a component: a component type created on each render would
  // make React remount the page and lose its state.
  const pageView = () => {
    // An empty array counts as given, so it draws a custom page without blocks instead of looking
    // at the target.
    if (components) {
      return (
        <CustomPage
          application={application}
          entities={entities}
          masjidData={masjidData}
          page={{ ...page, components }}
        />
      );
    }
    const target = page?.target;
    // The own-property check matters because `target` is data: 'toString' would otherwise find the
    // function every object inherits and be rendered as a view.
    const View =
      target && Object.prototype.hasOwnProperty.call(playgroundTable, target) ? playgroundTable[target] : null;
    return (
      <PreviewArea>
        {View ? (
          <View
            page={page}
            entities={entities}
            masjidData={masjidData}
            application={application}
            navigation={previewNavigation}
          />
        ) : null}
      </PreviewArea>
    );
  };
  // A popup names its media by id, and the record is looked up here. Without the `_id != null`
  // test, a popup that names no media would match the first record lacking an id, since undefined
  // equals undefined. The comparison is strict, so the number 1 does not find '1'.
  const media = popup && entities.medias.find((item) => item?._id != null && item._id === popup.media);
  // In the popup's item, `media` comes after the spread, so the record found replaces the id; when
  // none matches, the popup gets undefined, not the bare id.
  return (
    <KitProvider value={{ translation }}>
      <ThemeProvider theme={built}>
        <GlobalFontFaces />
        {menu ? (
          <Menu menu={menu} />
        ) : (
          <>
            {pageView()}
            {popup && PopupView ? <PopupView item={{ ...popup, media }} /> : null}
          </>
        )}
      </ThemeProvider>
    </KitProvider>
  );
}
