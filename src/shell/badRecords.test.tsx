/*
 * Starts the whole app on a fixed day, feeds it records with one spoilt field, and checks that the
 * rest of the screen is still drawn. Each case takes a new set from good(), lets spoil change it
 * in place, and delivers it through one of two arrivals: separate answers or a merge of saved
 * state. If the spoilt text is not on the home page, reach presses the way to it. The closing test
 * covers the opposite rule, a field without which the app must not leave the splash screen.
 */
import { Provider } from 'react-redux';

import { App } from './App';
import { createRehydrationGate } from './rehydrationGate';
import { ShellServicesProvider } from './shellServices';
import { PageServicesProvider } from '../pages/pageController/pageServices';
import { createFakeBackgroundTask } from '../platform/backgroundTask/fake';
import { createFakePushClient } from '../platform/push/fake';
import { createTestStore, MERGE } from '../test/createTestStore';
import { act, fireEvent, render, screen } from '../test/render';
import { LONDON, setNow, week } from '../time/timetableFixture';

jest.mock('../platform/keyValue', () => require('../platform/keyValue/fake'));
jest.mock('../platform/launchScreen', () => require('../platform/launchScreen/fake'));

// Thursday 5 March 2026, 10:00 in London.
const TODAY = '2026-03-05';
/**
 * A function, so each test spoils its own copy. The casts to unknown widen the types enough for
 * null or an object to be put in.
 */
const good = () => ({
  applicationData: {
    organization: {
      id: 'org-1',
      masjidId: 'm-1',
      timezone: LONDON,
      contact: { name: 'Demo Mosque', address: '1 Mosque Road' },
    },
    pages: [
      {
        _id: 'p-home',
        homepage: true,
        target: 'home',
        components: [
          { component: 'NextPrayerBlock', props: {} },
          { component: 'DailyPrayersBlock', props: {} },
        ],
      },
    ],
    menu: [{ target: 'news', title: 'News', icon: 'book' } as unknown],
    notifications: [
      { _id: 'n1', title: 'Eid prayer', body: 'At 8 AM in the hall', createdAt: '2026-03-04T12:00:00Z' },
    ] as unknown[],
  },
  tavolenData: { timetable: week(TODAY, 3) as unknown as Record<string, Record<string, unknown>>[] },
  masjidData: [{ name: 'Demo' }],
});
type Records = ReturnType<typeof good>;
/**
 * React throws when an object is drawn as a child. The text inside it lets a test also notice a
 * view that picks out a value and draws that.
 */
const object = { en: 'not a text' };

type BadRecord = {
  name: string;
  spoil: (records: Records) => void;
  /** What the user does to reach the spoilt text. */
  reach?: () => void;
  /** A text that must be drawn beside it. */
  stillShown: string | RegExp;
};

/**
 * Gives back a function, so the element is looked up when the case reaches that step, not while
 * the table is being built, when nothing is drawn.
 */
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
const badRecords: BadRecord[] = [
  {
    name: 'organization.contact.name as an object',
    spoil: (r) => void (r.applicationData.organization.contact.name = object as never),
    stillShown: '1 Mosque Road',
  },
  {
    name: 'organization.contact.address as an object',
    spoil: (r) => void (r.applicationData.organization.contact.address = object as never),
    stillShown: 'Demo Mosque',
  },
  {
    name: "today's hijri.dayOfMonth as an object",
    // Entry 0 is today, 5 March; the case that steps on with daily.next spoils entry 1, Friday 6
    // March.
    spoil: (r) => void (r.tavolenData.timetable[0].hijri.dayOfMonth = object),
    stillShown: 'Thursday March 5, 2026',
  },
  {
    name: "today's hijri.year as an object",
    spoil: (r) => void (r.tavolenData.timetable[0].hijri.year = object),
    stillShown: 'Thursday March 5, 2026',
  },
  {
    name: "a later day's hijri.dayOfMonth as an object, stepped to",
    spoil: (r) => void (r.tavolenData.timetable[1].hijri.dayOfMonth = object),
    reach: press('daily.next'),
    stillShown: 'Friday March 6, 2026',
  },
  {
    name: 'a menu entry null',
    // Put in front of the good entry, so "News" appears only if the menu carries on past the bad
    // one.
    spoil: (r) => void r.applicationData.menu.unshift(null),
    reach: press('hero.menu'),
    stillShown: 'News',
  },
  {
    name: 'a menu title as an object',
    spoil: (r) => void r.applicationData.menu.unshift({ target: 'events', title: object }),
    reach: press('hero.menu'),
    stillShown: 'News',
  },
  {
    name: 'a notification title as an object',
    // Only the title is spoilt, so the body of the same notification must still be readable. The
    // case after it turns this round.
    spoil: (r) =>
      void r.applicationData.notifications.unshift({
        _id: 'n2',
        title: object,
        body: 'Doors open at 7',
        createdAt: '2026-03-05T08:00:00Z',
      }),
    reach: press('hero.bell'),
    stillShown: 'Doors open at 7',
  },
  {
    name: 'a notification body as an object',
    spoil: (r) =>
      void r.applicationData.notifications.unshift({
        _id: 'n2',
        title: 'Jumuah moved',
        body: object,
        createdAt: '2026-03-05T08:00:00Z',
      }),
    reach: press('hero.bell'),
    stillShown: 'Jumuah moved',
  },
];

/**
 * The gate is never opened by these tests, so whatever waits for whenRehydrated does not run;
 * records come in through dispatch alone.
 */
function startApp() {
  const test = createTestStore();
  const gate = createRehydrationGate();
  const shell = {
    createNotifications: () => ({ configure: () => Promise.resolve() }),
    push: createFakePushClient({ registered: false }),
    backgroundTask: createFakeBackgroundTask().scheduler,
    whenRehydrated: gate.whenOpen,
  };
  render(
    <Provider store={test.store}>
      <ShellServicesProvider services={shell}>
        <PageServicesProvider services={{ athan: { addAthanNotifications: () => Promise.resolve() } }}>
          <App />
        </PageServicesProvider>
      </ShellServicesProvider>
    </Provider>,
  );
  return { ...test, dispatch: (action: object) => act(() => void test.store.dispatch(action as never)) };
}

// A record arrives in a fresh answer, or is restored from the copy saved at the last launch.
const arrivals = {
  'in a fresh answer': (app: ReturnType<typeof startApp>, records: Records) => {
    app.dispatch({ type: 'APP/LOAD_TAVOLEN_SUCCESS', data: records.tavolenData });
    app.dispatch({ type: 'APP/LOAD_MASJID_SUCCESS', data: records.masjidData });
    // The application goes last, when the prayer data and the mosque record are already held.
    app.dispatch({ type: 'APP/LOAD_APPLICATION_SUCCESS', data: records.applicationData });
  },
  'from the saved copy at relaunch': (app: ReturnType<typeof startApp>, records: Records) => {
    // The keys of records are the names of the state's own fields, so the set can be merged as it
    // stands, all three in one action.
    app.dispatch({ type: MERGE, saved: { app: records } });
  },
};

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Makes the first timetable entry today and leaves both notifications in the past: the newer one
  // is from 08:00 that morning.
  setNow(TODAY, '10:00');
  // Keeps the output quiet and records the calls, so a case can require that nothing was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Every bad record is run through both arrivals: nine records by two ways make eighteen tests.
describe.each(Object.entries(arrivals))('a bad record %s', (_, arrive) => {
  it.each(badRecords)('$name: the rest is drawn, nothing had to be contained', async ({ spoil, reach, stillShown }) => {
    const app = startApp();
    // An empty async act lets promises left over from the first draw settle before the records
    // arrive.
    await act(async () => undefined);
    const records = good();
    spoil(records);
    arrive(app, records);
    // Shows that the app has left the splash screen for the home page; otherwise the missing bad
    // text below would prove nothing.
    expect(screen.getByTestId('nextPrayer.card')).toBeTruthy();
    // Absent for the records whose spoilt text belongs to the home page itself.
    reach?.();
    expect(screen.getByText(stillShown)).toBeTruthy();
    expect(screen.queryByText('not a text')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

it('stays on the splash screen while the organization id is no text', async () => {
  const app = startApp();
  await act(async () => undefined);
  const records = good();
  // A number in place of the text, with all else good, so the id alone decides that the app stays
  // where it is.
  records.applicationData.organization.id = 42 as never;
  app.dispatch({ type: MERGE, saved: { app: records } });
  expect(screen.getByText('Loading')).toBeTruthy();
  // "Loading" alone would not rule out a home page drawn as well.
  expect(screen.queryByTestId('nextPrayer.card')).toBeNull();
});
