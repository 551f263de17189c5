/*
 * Draws the app's pages from deliberately distorted server answers and expects each to survive.
 * For one seed, loadedStore runs the real sagas and reducers over a fake HTTP client whose demo
 * answers pass through oddAnswer. The test then renders the entries of SCREENS one after another
 * against that single store, collecting logged errors, missing headers, blank screens and throws
 * into one list that must be empty. The clock is fixed at NOW, and the demo data is anchored to
 * the same instant.
 */
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { PageController } from './PageController';
import { PageServicesProvider } from './pageServices';
import { pageViewTable } from './pageViewTable';
import { loadFixtures, present, type Json } from '../../../backend/fixtures';
import { buildTimetable } from '../../../backend/timetable';
import { localDateOf } from '../../../backend/zonedTime';
import { createWorkerDeps } from '../../api/deps';
import { rootSaga } from '../../api/rootSaga';
import type { PageParams } from '../../frame/types';
import { createFakeDevice } from '../../platform/device/fake';
import { createFakeHttpClient } from '../../platform/http/fake';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakePreferenceStore } from '../../platform/preferences/fake';
import { createFakePushClient } from '../../platform/push/fake';
import { actions, configureStore, contentActions, contentLoads } from '../../state';
import { oddAnswer } from '../../test/oddAnswers';
import { pageStack } from '../../test/pageStack';
import { act, render, screen } from '../../test/render';

// Jest hoists these calls above the imports, so PageController and the modules it pulls in get the
// fakes. The require calls sit inside the factories because a hoisted factory cannot use the
// file's imports.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));
jest.mock('../../platform/notifications', () => require('../../platform/notifications/fake'));
jest.mock('../../platform/exactAlarm', () => require('../../platform/exactAlarm/fake'));
jest.mock('../../platform/location', () => ({
  location: require('../../platform/location/fake').createFakeLocation(),
}));

// Thursday 5 March 2026, mid-morning at the demo mosque.
const NOW = new Date('2026-03-05T10:00:00Z');

/** What the reference back end answers, by the path of each call. */
function demoAnswers(): [path: RegExp, answer: Json][] {
  // The order of the rows below counts twice: the first matching pattern answers a call, and the
  // constants after this function pick rows by position.
  const fixtures = loadFixtures();
  const zone = fixtures.prayerSettings.timezone;
  const shown = <T extends Json>(value: T) => present(value, { origin: 'http://127.0.0.1:8080', anchor: NOW, zone });
  const timetable = buildTimetable(fixtures.prayerSettings, localDateOf(NOW, zone), 31) as unknown as Json;
  const { lists } = fixtures;
  return [
    [/\/a\/application\//, shown(fixtures.application)],
    [/\/azan\/(masjid|customer)\//, { masjidId: fixtures.masjidId, timezone: zone, timetable }],
    [/\/(masjid|customer)\//, shown([fixtures.masjid])],
    [/\/c\/event$/, shown(lists.events)],
    [/\/c\/poll$/, shown(lists.polls)],
    [/\/c\/album$/, shown(lists.albums)],
    [/\/c\/news$/, shown(lists.news)],
    [/\/c\/media$/, shown(lists.medias)],
    [/\/c\/announcement$/, shown(lists.announcements)],
    [/\/c\/live$/, shown(lists.lives)],
    [/\/d\/campaign$/, shown(lists.campaigns)],
    [/\/c\/popup$/, shown(lists.popups)],
    [/\/c\/quiz$/, shown(lists.quizzes)],
    [/\/c\/collection$/, shown(lists.collections)],
  ];
}

const DEMO = demoAnswers();
/**
 * Row 0 is the application's answer, taken here before any mutation, so the list of demo pages is
 * the same for all seeds.
 */
const demoApplication = DEMO[0][1] as { pages: { _id: string }[] };
/**
 * Patterns are compared by identity, so the argument must be a RegExp object taken from DEMO; a
 * literal with the same text would not be found, and the lookup would throw. An empty list gives
 * an undefined id.
 */
const firstId = (path: RegExp) => ((DEMO.find(([known]) => known === path)?.[1] as { _id: string }[])[0] ?? {})._id;
/**
 * Positions count from 0: events 3, albums 5, news 6, collections 13. A row inserted ahead of them
 * shifts these numbers.
 */
const [eventsPath, albumsPath, newsPath, collectionsPath] = [3, 5, 6, 13].map((index) => DEMO[index][0]);

/** The screens drawn for every seed: each page view of the table, and each page of the demo by its record. */
const SCREENS: { name: string; params: PageParams }[] = [
  ...Object.keys(pageViewTable).map((target) => ({
    name: `view ${target}`,
    params: {
      target,
      newsId: firstId(newsPath),
      eventId: firstId(eventsPath),
      albumId: firstId(albumsPath),
      collectionId: firstId(collectionsPath),
    },
  })),
  ...demoApplication.pages.map((page) => ({ name: `page ${page._id}`, params: { id: page._id } })),
];

/** The real store and workers, every call answered by the demo's answer mutated for `seed`. */
async function loadedStore(seed: number) {
  // The path is passed to oddAnswer along with the seed, so the mutation can differ between calls
  // of one seed.
  const http = createFakeHttpClient(({ url }) => {
    const path = new URL(url).pathname;
    // The first match wins. A path holding /azan/masjid/ fits the timetable pattern and the
    // plainer /masjid/ one, so the timetable row has to come first.
    const known = DEMO.find(([pattern]) => pattern.test(path));
    if (!known) throw new Error(`No answer for ${path}`);
    return oddAnswer(seed, path, known[1]);
  });
  const deps = createWorkerDeps({
    athan: { addAthanNotifications: async () => undefined },
    http,
    device: createFakeDevice(),
    push: createFakePushClient(),
    preferences: createFakePreferenceStore(),
  });
  // The storage is new for each store, so nothing saved under one seed reaches the next.
  const { store } = configureStore(rootSaga, deps, undefined, {
    storage: createFakeKeyValueStore(),
    restoreTimeLimitMs: 0,
  });
  // Despite its name this gives a count: the requests sent so far.
  const settled = () => http.requests.length;
  // The application is loaded first, because the content loads need the organization id found in
  // its answer.
  await act(async () => {
    store.dispatch(actions.getDeviceInfo());
    store.dispatch(actions.loadSettings());
    store.dispatch(actions.loadApplication());
    // One turn of the event loop lets the answered promises and the sagas waiting on them run. It
    // is a real setImmediate, left out of the fake timers below.
    await new Promise((resolve) => setImmediate(resolve));
    // The mutated answer may hold an id of another kind or none, in which case the loads go out
    // with an empty id.
    const organizationId = store.getState().app.applicationData?.organization?.id;
    for (const load of contentLoads(typeof organizationId === 'string' ? organizationId : '', 'device-1'))
      store.dispatch(load);
    store.dispatch(contentActions.popup.list({}));
    // Turns are taken until one passes without a new request. If the count reads 14 and is 15 a
    // turn later, another turn follows; when it reads 15 again the loop ends. The start of -1
    // guarantees at least one turn.
    let requests = -1;
    while (requests !== settled()) {
      requests = settled();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  return store;
}

/**
 * The store is shared between the screens of a seed, while the navigation stack and the providers
 * are new for each render.
 */
function renderScreen(store: Awaited<ReturnType<typeof loadedStore>>, params: PageParams) {
  return render(
    <Provider store={store}>
      <PageServicesProvider services={{ athan: { addAthanNotifications: () => Promise.resolve() } }}>
        {pageStack(PageController, params).element}
      </PageServicesProvider>
    </Provider>,
  );
}

/** Every text the screen draws, joined. */
function drawnText(): string {
  // The walk goes through children and ignores props, so a screen made of images or accessibility
  // labels alone counts as blank. A null node adds nothing, and trimming makes whitespace alone
  // blank too.
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children ?? []);
  };
  walk(screen.toJSON());
  return texts.join(' ').trim();
}

/**
 * Seeds that once failed, with what failed, kept as fixed cases. Those up to 50 failed while answers were
 * stored as they came, before they were read where they enter: a media `title` of another kind stopped its caption.
 */
const FIXED_SEEDS: { seed: number; failed: string }[] = [
  { seed: 2, failed: 'newsList: a media title that is no text ("text?.trim is not a function")' },
  { seed: 7, failed: 'gallery: an album media title that is no text ("text.replace is not a function")' },
  { seed: 11, failed: 'eventsList, and the popup of page-community: a media title, a popup text of another kind' },
  { seed: 12, failed: 'newsList and album: media titles that are no text' },
  { seed: 17, failed: 'newsList, and the PollBlock of page-community: a poll media title that is no text' },
  { seed: 20, failed: 'eventsList, and the MediaBlock of page-community ("text.replace is not a function")' },
  { seed: 24, failed: 'newsList, and the SingleNewsBlock of page-community' },
  { seed: 25, failed: 'the CollectionBlock of page-community: a collection media title that is no text' },
  { seed: 26, failed: 'gallery, and the popup of page-community' },
  { seed: 27, failed: 'eventsList: an event media title that is no text' },
  { seed: 28, failed: 'gallery: an album media title that is no text' },
  { seed: 32, failed: 'gallery and album: media titles that are no text' },
  { seed: 47, failed: 'album: a media title that is no text' },
  // These failed with the answers read, in the first run of 51 to 100.
  { seed: 53, failed: 'page-community: a poll with its choices repeated drew two rows of one key' },
  { seed: 64, failed: 'page-ramadan: an ImsakIftarBlock offset of 1e21 minutes ("RangeError: Invalid time value")' },
  { seed: 73, failed: 'page-community: poll choices repeated' },
  { seed: 78, failed: 'page-home: poll choices repeated' },
  { seed: 99, failed: 'page-home: poll choices repeated' },
];
// The fixed seeds come from the ranges run before, 1 to 100; the next fifty run beside them.
const SEED_RANGE = Array.from({ length: 50 }, (_, index) => index + 101);

/** The failure and the first frames of where it was thrown, to find a seed's fault. */
const whereThrown = (thrown: unknown) =>
  String((thrown as Error)?.stack ?? thrown)
    .split('\n')
    .slice(0, 4)
    .join(' | ');

/**
 * Both spies are made again before each test, since restoreAllMocks removes them afterwards.
 */
let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Dates stand still at NOW, while setImmediate and the microtask functions stay real:
  // loadedStore awaits setImmediate and would hang if it were faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // A view that throws is contained by its boundary, which logs it: that must never be what saves a screen.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports faults such as two rows of one key through console.error without throwing. The
  // spy keeps them out of the output and lets the test count them as failures.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The image loader has no native module under jest: sizes stay unknown.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// This makes 68 cases: the 18 fixed seeds, then 101 to 150. The fixed ones are all below 101, so
// no seed runs twice.
describe.each([...FIXED_SEEDS.map(({ seed }) => seed), ...SEED_RANGE])('odd answers of seed %i', (seed) => {
  it('draw every page view and every demo page without a boundary hit, none of them blank', async () => {
    const store = await loadedStore(seed);
    const failures: string[] = [];
    for (const { name, params } of SCREENS) {
      // Cleared per screen, so that a message is charged to the screen that caused it.
      log.mockClear();
      error.mockClear();
      // Declared outside the try so that finally can reach it; it stays undefined when the render
      // itself throws, and there is then nothing to unmount.
      let view: ReturnType<typeof renderScreen> | undefined;
      try {
        view = renderScreen(store, params);
        // An empty async act lets effects and promises already under way finish before the screen
        // is judged.
        await act(async () => undefined);
        // A single log or console.error call is enough to fail the screen, even if something is
        // still drawn. For console.error the first argument, often a format string, is left out
        // and the rest cut to 300 characters; a call with one argument still counts, with an empty
        // text.
        const problems = [
          ...log.mock.calls.map(([message, thrown]) => `logged ${String(message)} ${whereThrown(thrown)}`),
          ...error.mock.calls.map((call) => `console.error ${call.slice(1).map(String).join(' ').slice(0, 300)}`),
          ...(screen.queryByTestId('hero') ? [] : ['no header']),
          ...(drawnText() ? [] : ['blank']),
        ];
        // Failures are gathered rather than asserted here, so one run names all the failing
        // screens of a seed.
        if (problems.length > 0) failures.push(`${name}: ${problems.join('; ')}`);
      } catch (thrown) {
        failures.push(`${name}: threw ${String(thrown)}`);
      } finally {
        // Without this the screen would stay mounted, and its reactions to the shared store could
        // log during the next one.
        view?.unmount();
      }
    }
    expect(failures).toEqual([]);
  });
});
