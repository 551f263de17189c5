/*
 * Page selection, data and reactions meet here. Store values are read through selectors, and the
 * application's page list together with the route parameters yields a page record and a view key.
 * That key picks both the row of the view table and the load status to watch. Store lists are
 * normalised into one memoized object for the view, while the memoized handlers serve the view and
 * the reactions to finished requests alike. A missing page or a detail item still on its way ends
 * in the not-found frame; otherwise the view and the popup are drawn, each inside its own error
 * boundary. A PageServicesProvider must stand above, or the render throws.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { detailListStatusOf, waitsForItsList } from './detailLists';
import { createPageHandlers, reloadQuizzes } from './pageHandlers';
import { usePageServices } from './pageServices';
import { pageViewTable, type PageExtras } from './pageViewTable';
import { resolvePage } from './resolvePage';
import { selectRefreshing } from './selectRefreshing';
import { tellQuestionReceived } from './tellQuestionReceived';
import { useRequestReactions } from './useRequestReactions';
import { NotFoundPage } from '../../frame/header/NotFoundPage';
import type { Application, EntitySets, PageNavigation } from '../../frame/types';
import type { ScreenProps } from '../../navigation/types';
import { useIsOnTop } from '../../navigation/useIsOnTop';
import {
  content,
  selectAlbums,
  selectAnnouncements,
  selectApplicationData,
  selectDeviceInfo,
  selectDonations,
  selectEvents,
  selectLives,
  selectMasjidData,
  selectMedias,
  selectNews,
  selectPolls,
  selectSettings,
  selectTavolenData,
  selectUuid,
  type RootState,
} from '../../state';
import { setTimezone } from '../../time';
import { DataWrapper } from '../DataWrapper';
import { DonationForm } from '../deferred/donationForm';
import { ErrorBoundary } from '../ErrorBoundary';
import { PopupController } from '../popups/PopupController';

/**
 * The factories run once, when the module loads, so each render hands useSelector the same
 * functions. Calling them inside the component would make new selectors per render and lose
 * whatever result a selector remembers.
 */
const select = {
  uuid: selectUuid(),
  deviceInfo: selectDeviceInfo(),
  applicationData: selectApplicationData(),
  tavolenData: selectTavolenData(),
  masjidData: selectMasjidData(),
  medias: selectMedias(),
  albums: selectAlbums(),
  announcements: selectAnnouncements(),
  donations: selectDonations(),
  events: selectEvents(),
  news: selectNews(),
  quizzes: content.selectors.quizs(),
  polls: selectPolls(),
  settings: selectSettings(),
  collections: content.selectors.collections(),
  lives: selectLives(),
  questionRequest: content.selectors.createQuestionRequest(),
};

const CUSTOM_VIEWS = new Set(['home', 'custom']);

/**
 * Null, undefined and values of another kind, such as an object where a list belongs, become an
 * empty list, so views can map without checking. The empty list is a new array on each call, which
 * is why the calls below sit inside useMemo.
 */
const asList = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export type PageControllerProps = ScreenProps<'page'>;

/** Every screen after start-up: resolves its parameters to a page and draws it with the data and handlers it needs. */
export function PageController({ navigation, route }: PageControllerProps) {
  const dispatch = useDispatch();
  const { athan } = usePageServices();
  const onTop = useIsOnTop();
  const uuid = useSelector(select.uuid);
  const deviceInfo = useSelector(select.deviceInfo);
  const applicationData = useSelector(select.applicationData) as Application | null;
  const tavolenData = useSelector(select.tavolenData);
  const masjidData = useSelector(select.masjidData);
  const medias = useSelector(select.medias);
  const albums = useSelector(select.albums);
  const announcements = useSelector(select.announcements);
  const donations = useSelector(select.donations);
  const events = useSelector(select.events);
  const news = useSelector(select.news);
  const quizzes = useSelector(select.quizzes);
  const polls = useSelector(select.polls);
  const settings = useSelector(select.settings);
  const collections = useSelector(select.collections);
  const lives = useSelector(select.lives);
  const refreshing = useSelector(selectRefreshing);
  const questionRequest = useSelector(select.questionRequest);
  // This has to come before the next selector, which is chosen by viewKey. While no application
  // data is stored, the page list passed in is undefined.
  const { page, viewKey } = resolvePage(applicationData?.pages, route.params, pageViewTable);
  // For viewKey 'news' this reads the status of the news load; for a view outside the detail lists
  // the selector gives undefined. The hook runs in both cases, so the order of hooks stays the
  // same.
  const detailListStatus = useSelector(detailListStatusOf(viewKey));

  // Null becomes undefined, so the code below has one form of "no organization" to handle. Without
  // an organization the zone set earlier stays in force; with one whose timezone is empty or not a
  // string, UTC is set.
  const organization = applicationData?.organization ?? undefined;
  // Dates of everything drawn below are computed in the mosque's zone.
  if (organization)
    setTimezone(typeof organization.timezone === 'string' && organization.timezone ? organization.timezone : 'UTC');

  const pageNavigation = navigation as unknown as PageNavigation;
  // The handlers are rebuilt when one of the five dependencies changes, since they close over
  // those values. A dependency left out would leave them working with an old organization or old
  // settings.
  const handlers = useMemo(
    () =>
      createPageHandlers(dispatch, {
        organizationId: organization?.id,
        uuid,
        settings,
        externalId: applicationData?.externalId,
      }),
    [dispatch, organization?.id, uuid, settings, applicationData?.externalId],
  );

  // The organization id and uuid for the polls and quizzes come from the state handed in with the
  // reaction, not from the values this render captured.
  useRequestReactions(onTop, (reaction, state: RootState) => {
    const app = state.app;
    const orgId = (app.applicationData?.organization?.id ?? undefined) as string | undefined;
    if (reaction === 'reloadPolls') handlers.reloadPolls(orgId);
    else if (reaction === 'reloadQuizzes') dispatch(reloadQuizzes(orgId, app.uuid));
    else if (reaction === 'questionSent') {
      // The question page closes only while it is the page on top; the user hears of the question either way.
      if (viewKey === 'question') navigation.goBack();
      // Told after goBack, so that the notice stands over the page the user returns to.
      tellQuestionReceived(app.applicationData?.translation);
    } else if (reaction === 'reloadSettings') handlers.reloadSettings();
    else if (reaction === 'rescheduleAthan') {
      // A schedule that cannot be built leaves the previous one; nothing to show for it.
      athan.addAthanNotifications(app.applicationData, app.tavolenData, app.settings).catch(() => undefined);
    }
  });

  // The object's identity matters as well as its content: it is one of the resetKeys of the view's
  // error boundary, and a new object per render would change that key each time.
  const entities = useMemo<EntitySets>(
    () => ({
      timetable: asList((tavolenData as { timetable?: unknown[] } | null)?.timetable),
      reminders: (organization?.reminders as Record<string, unknown> | undefined) ?? {},
      medias: asList(medias),
      albums: asList(albums),
      announcements: asList(announcements),
      campaigns: asList(donations),
      events: asList(events),
      news: asList(news),
      quizzes: asList(quizzes),
      polls: asList(polls),
      settings: settings ?? {},
      collections: asList(collections),
    }),
    [
      tavolenData,
      organization?.reminders,
      medias,
      albums,
      announcements,
      donations,
      events,
      news,
      quizzes,
      polls,
      settings,
      collections,
    ],
  );
  // The strict comparison drops null entries and look-alikes such as 1 or 'true'.
  const activeLives = useMemo(() => asList(lives).filter((live) => live?.active === true), [lives]);

  // A custom page draws its page record's blocks: without one (pages that are no list) it has nothing to draw.
  const drawable = viewKey !== undefined && !(CUSTOM_VIEWS.has(viewKey) && page === undefined);
  // All hooks stand above this return, because React needs the same hooks in the same order on
  // each render. A 'news' view whose item is absent waits here while its load status is missing or
  // loading; once loading is false the view itself is drawn, even without the item.
  if (!drawable || waitsForItsList(viewKey, detailListStatus, entities, { page, route, navigation: pageNavigation })) {
    // Getting here with drawable true means a list is awaited, so the frame shows as loading; with
    // drawable false there is nothing to wait for.
    return (
      <DataWrapper navigation={pageNavigation}>
        <NotFoundPage
          application={applicationData}
          navigation={pageNavigation}
          deviceInfo={deviceInfo}
          loading={drawable}
        />
      </DataWrapper>
    );
  }

  // A view gets just the extras its table entry names: extras of ['lives'] pass the active lives
  // and leave out the rest. They are spread last below, so an extra sharing a name with a fixed
  // prop replaces it.
  const entry = pageViewTable[viewKey];
  const all: PageExtras = { organization, page, lives: activeLives, questionRequest, ...handlers.forViews };
  const extras = Object.fromEntries(entry.extras.map((name) => [name, all[name]])) as Partial<PageExtras>;
  const PageView = entry.view;
  // The popup has a boundary of its own, so an error thrown while drawing it does not take the
  // page away. A change in a boundary's resetKeys is its chance to try again with new data.
  return (
    <DataWrapper navigation={pageNavigation}>
      <ErrorBoundary name={`The page view ${viewKey}`} resetKeys={[page, applicationData, entities, masjidData]}>
        <PageView
          page={page}
          route={route}
          navigation={pageNavigation}
          uuid={uuid}
          deviceInfo={deviceInfo}
          application={applicationData}
          masjidData={masjidData}
          refreshData={handlers.forViews.refreshData}
          refreshing={refreshing}
          entities={entities}
          DonationForm={DonationForm}
          {...extras}
        />
      </ErrorBoundary>
      {PopupController ? (
        <ErrorBoundary name="The popup" resetKeys={[page, applicationData]}>
          <PopupController page={page} medias={entities.medias} application={applicationData} onTop={onTop} />
        </ErrorBoundary>
      ) : null}
    </DataWrapper>
  );
}
