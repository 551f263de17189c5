/*
 * Renders three pages through the page controller, in Arabic and in English, and checks that their
 * parts change sides with the language. A store is filled with a small application record and two
 * timetable days, and the platform's storage and layout direction are replaced by fakes. The
 * checks compare the visual order of two elements, so one expectation serves both languages,
 * turned round by the rtl flag. The clock is fixed before each test, because the next prayer
 * depends on it.
 */
import { Provider } from 'react-redux';

import type { PageParams } from '../frame/types';
import { layoutDirection } from '../platform/layoutDirection/fake';
import { createTestStore } from '../test/createTestStore';
import { render, screen } from '../test/render';
import { isLeftOf, type TreeNode } from '../test/visualOrder';
import { dayRow, setNow } from '../time/timetableFixture';
import { PageController } from './pageController/PageController';
import { PageServicesProvider } from './pageController/pageServices';
import { pageStack } from '../test/pageStack';

// Jest lifts these calls above the imports, so the factories load their fakes with require instead
// of using an imported name.
jest.mock('../platform/keyValue', () => require('../platform/keyValue/fake'));
jest.mock('../platform/layoutDirection', () => require('../platform/layoutDirection/fake'));

type Language = { code: string; name: string };

const TODAY = '2026-03-26';
/**
 * The words are Arabic whichever language is passed: the two runs differ in direction, and the
 * text expectations hold for both.
 */
const application = (language: Language) => ({
  organization: { id: 'org-1', timezone: 'Europe/London', contact: { name: 'مسجد' } },
  language,
  translation: { ASR: 'العصر', ATHAN: 'الأذان', IQAMAH: 'الإقامة' },
  pages: [
    {
      _id: 'p-home',
      homepage: true,
      target: 'home',
      components: [
        { component: 'NextPrayerBlock', props: {} },
        { component: 'DailyPrayersBlock', props: { days: 7 } },
      ],
    },
    { _id: 'p-times', target: 'prayerTimes', title: 'PRAYER_TIMES' },
  ],
});

function renderPage(params: PageParams, language: Language) {
  const { store } = createTestStore({
    applicationData: application(language),
    tavolenData: { timetable: [dayRow(TODAY), dayRow('2026-03-27')] },
    uuid: 'device-1',
  });
  // A stub that resolves at once, so rendering a page schedules no real notifications.
  const athan = { addAthanNotifications: jest.fn(() => Promise.resolve()) };
  render(
    <Provider store={store}>
      <PageServicesProvider services={{ athan }}>{pageStack(PageController, params).element}</PageServicesProvider>
    </Provider>,
  );
}

/**
 * Elements hidden from accessibility are found too, so a part can be compared even where screen
 * readers skip it.
 */
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const left = (a: string, b: string) => isLeftOf(byId(a), byId(b));

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // Two in the afternoon comes before the 4:00 PM athan that the home page test expects as the
  // next prayer.
  setNow(TODAY, '14:00:00.000');
  // The fake's list is shared by the whole module. It is emptied in place, or a direction applied
  // in an earlier test could satisfy a later one.
  layoutDirection.applied.length = 0;
});

describe.each([
  { language: { code: 'ar', name: 'العربية' }, rtl: true },
  { language: { code: 'en-GB', name: 'English' }, rtl: false },
])('pages in $language.code', ({ language, rtl }) => {
  it('mirror the home page: header buttons, the next prayer’s times and arrow, the day’s arrows and lines', () => {
    renderPage({ target: 'p-home' }, language);
    expect(layoutDirection.applied).toContainEqual({ direction: rtl ? 'rtl' : 'ltr', language: language.code });
    // The bell stands before the menu at the end side: to the menu's right in Arabic.
    expect(left('hero.bell', 'hero.menu')).toBe(!rtl);
    // Athan before iqamah in reading order, the arrow pointing from one to the other.
    expect(left('nextPrayer.athanBlock', 'nextPrayer.iqamahBlock')).toBe(!rtl);
    // The arrow is mirrored by choosing another icon, so the check reads the name prop rather than
    // a position.
    expect(screen.UNSAFE_getByProps({ testID: 'nextPrayer.arrow' }).props.name).toBe(
      rtl ? 'arrow-left' : 'arrow-right',
    );
    // The step to the next day at the end side of the date.
    expect(left('daily.next', 'daily.date')).toBe(rtl);
    // Texts keep their own words, and times stay as the clock writes them.
    expect(byId('nextPrayer.name')).toHaveTextContent('العصر');
    expect(byId('nextPrayer.athan')).toHaveTextContent('4:00 PM');
  });

  it('mirror the prayer times page: the back arrow at the start side, the timetable’s columns', () => {
    renderPage({ target: 'p-times' }, language);
    expect(left('hero.back', 'hero.bell')).toBe(!rtl);
    const line = byId('timetable.asr');
    // Children of a rendered node may be plain strings; they are dropped so that the three names
    // land on the row's elements.
    const [name, athanColumn, iqamahColumn] = line.children.filter(
      (child: TreeNode | string): child is TreeNode => typeof child !== 'string',
    );
    expect(isLeftOf(name, athanColumn)).toBe(!rtl);
    expect(isLeftOf(athanColumn, iqamahColumn)).toBe(!rtl);
    // The spoken label keeps the same order in both languages: mirroring moves the columns, not
    // the reading order.
    expect(line.props.accessibilityLabel).toBe('العصر, الأذان 4:00 PM, الإقامة 4:15 PM');
  });

  it('mirror the settings page: each switch at the end side of its title', () => {
    renderPage({ target: 'settings' }, language);
    const master = byId('settings.notifications');
    // This title is not among the translated words above, so its English text is looked up in both
    // runs.
    const title = screen.getByText('Activate Athan Notifications');
    expect(isLeftOf(title, master)).toBe(!rtl);
  });
});
