/*
 * Renders whole pages through `PageController` over a store filled with fixed content, once in
 * Arabic and once in English, and compares the horizontal order of neighbouring parts.
 * `renderPage` puts the language into the application data, the lookup helpers pick nodes from the
 * drawn tree, and `isLeftOf` judges which of two comes first from the left. One `rtl` flag per
 * language gives the expected answer, so both directions run through the same assertions.
 */
import { Provider } from 'react-redux';

import type { PageParams } from '../frame/types';
import { PageController } from '../pages/pageController/PageController';
import { PageServicesProvider } from '../pages/pageController/pageServices';
import { createTestStore } from '../test/createTestStore';
import { pageStack } from '../test/pageStack';
import { render, screen, within } from '../test/render';
import { isLeftOf, type TreeNode } from '../test/visualOrder';
import { dayRow, setNow } from '../time/timetableFixture';

// Jest lifts these calls above the imports, so each factory has to `require` its replacement
// itself; an imported binding would not be ready yet.
jest.mock('../platform/keyValue', () => require('../platform/keyValue/fake'));
jest.mock('../platform/layoutDirection', () => require('../platform/layoutDirection/fake'));
jest.mock('react-native-maps', () => require('../test/mapStandIn'));

type Language = { code: string; name: string };

/**
 * The clock and the first timetable row both take this day. The literal dates nearby are chosen
 * around it: the second row is the next day and the event lies eight days ahead, so moving it
 * means moving them too.
 */
const TODAY = '2026-03-26';
const news = [{ _id: 'n1', title: 'الجدول الجديد', updatedAt: '2026-03-25T09:00:00.000Z' }];
const openDay = {
  _id: 'e1',
  title: 'يوم مفتوح',
  address: '12 Example Street',
  coordinates: { latitude: 51.5194, longitude: -0.0702 },
  dates: { begin: '2026-04-03T09:00:00.000Z', end: '2026-04-03T15:00:00.000Z' },
};

const application = (language: Language) => ({
  organization: { id: 'org-1', timezone: 'Europe/London', contact: { name: 'مسجد' } },
  language,
  pages: [
    {
      _id: 'p-home',
      homepage: true,
      target: 'home',
      components: [
        { component: 'NewsBlock', props: {} },
        { component: 'EventsBlock', props: {} },
      ],
    },
  ],
});

function renderPage(params: PageParams, language: Language) {
  const { store } = createTestStore({
    applicationData: application(language),
    tavolenData: { timetable: [dayRow(TODAY), dayRow('2026-03-27')] },
    uuid: 'device-1',
    news,
    events: [openDay],
  });
  render(
    <Provider store={store}>
      <PageServicesProvider services={{ athan: { addAthanNotifications: jest.fn(() => Promise.resolve()) } }}>
        {pageStack(PageController, params).element}
      </PageServicesProvider>
    </Provider>,
  );
}

const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/** The views a row lays out, in the order it holds them. */
const partsOf = (row: TreeNode) => row.children.filter((child): child is TreeNode => typeof child !== 'string');
/**
 * The icon is recognised only by its `size` of 14. The query throws unless exactly one element in
 * the row matches, so a second icon of that size would break it.
 */
const arrowOf = (row: TreeNode) =>
  within(row as never).UNSAFE_getByProps({ size: 14 }) as unknown as TreeNode & { props: { name: string } };

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  setNow(TODAY, '14:00:00.000');
});

describe.each([
  { language: { code: 'ar', name: 'العربية' }, rtl: true },
  { language: { code: 'en-GB', name: 'English' }, rtl: false },
])('content in $language.code', ({ language, rtl }) => {
  it('mirrors the news and events cards: each row’s arrow at the end side, the date badge at the start side', () => {
    renderPage({ target: 'p-home' }, language);
    const newsRow = byId('news.row.n1');
    // `partsOf` gives the order in which the row holds its children, which need not be the order
    // seen on screen; `isLeftOf` checks the latter.
    const [newsTexts] = partsOf(newsRow);
    const newsArrow = arrowOf(newsRow);
    expect(newsArrow.props.name).toBe(rtl ? 'arrow-left' : 'arrow-right');
    expect(isLeftOf(newsArrow, newsTexts)).toBe(rtl);
    // Texts keep their own words: the Arabic headline as the server wrote it.
    expect(within(newsRow as never).getByText('الجدول الجديد')).toBeOnTheScreen();

    const eventRow = byId('event.row.e1');
    const [badge, eventTexts] = partsOf(eventRow);
    // The badge is held first, so in English it stands left of the texts (`!rtl` is true) and in
    // Arabic right of them.
    expect(isLeftOf(badge, eventTexts)).toBe(!rtl);
    expect(arrowOf(eventRow).props.name).toBe(rtl ? 'arrow-left' : 'arrow-right');
    // The "more" links point the way their row reads.
    const more = byId('events.more');
    expect(isLeftOf(partsOf(more)[0], partsOf(more)[1])).toBe(!rtl);
  });

  it('mirrors the event page: the back arrow at the start side, the map’s direction sign before its address', () => {
    // `eventId` has to equal the `_id` of `openDay`, the one event in the store.
    renderPage({ target: 'event', eventId: 'e1' }, language);
    expect(isLeftOf(byId('hero.back'), byId('hero.bell'))).toBe(!rtl);
    const sign = screen.UNSAFE_getByProps({ name: 'directions' }) as unknown as TreeNode;
    expect(isLeftOf(sign, byId('map.address'))).toBe(!rtl);
    expect(screen.getByRole('header', { name: 'يوم مفتوح' })).toBeOnTheScreen();
  });
});
