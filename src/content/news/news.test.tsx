/*
 * Checks the news views from the short card of headlines to the item page with its share button,
 * by drawing them and reading the screen. Small builders make the items and the entity sets, and
 * the shared fixture fixes zone, language and picture size before each test. Full pages go through
 * `renderPage`, which waits for the header's own loading, while single cards are drawn directly.
 * Navigation is a pair of mock functions, so a tap is checked by the target and parameters it
 * pushes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Share } from 'react-native';

import { NewsCard } from './NewsCard';
import { NewsPage } from './NewsPage';
import { SingleNewsCard } from './SingleNewsCard';
import { SingleNewsPage } from './SingleNewsPage';
import { serverSettings } from '../../config';
import type { EntitySets, PageNavigation } from '../../frame/types';
import { emptyEntities } from '../../pages/customPage/emptyEntities';
import { fireEvent, render, screen, within } from '../../test/render';
import { application, inLondonInEnglish, rawText, renderPage, settle } from '../pageFixture';

// Jest lifts this call above the imports, so the factory has to load the fake with `require` and
// cannot use an imported name.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

const picture = { _id: 'm1', type: 'picture', source: { url: 'https://cdn.example/iftar.png' }, hd: { url: '' } };
/**
 * Later fields win, so a test can replace a title or set it to undefined: `item(2, { title: '' })`
 * is n2 without a headline.
 */
const item = (n: number, fields: object = {}) => ({
  _id: `n${n}`,
  title: `Headline ${n}`,
  updatedAt: '2026-03-26T05:12:00.000Z',
  ...fields,
});
const eight = Array.from({ length: 8 }, (_, index) => item(index + 1));

const navigationMock = () => ({ push: jest.fn(), goBack: jest.fn() }) satisfies PageNavigation;
const withNews = (news: EntitySets['news']): EntitySets => ({ ...emptyEntities, news });

// Called outside any `describe`, so its hooks hold for the whole file. London is still on GMT on
// 26 March, hence 05:12 UTC is drawn as 5:12 AM.
inLondonInEnglish();

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, so a missing row shows up as
 * a plain difference between lists.
 */
const rowNames = () => screen.queryAllByTestId(/^news\.row\./).map((row) => row.props.accessibilityLabel);
// A row is named by all it shows: its headline and its date.
const spokenRow = (title: string) => `${title}, March 26, 2026 5:12 AM`;

describe('NewsCard', () => {
  // The limit counts items before the untitled ones are dropped: with a limit of 3, items 1 to 3
  // are taken, item 2 draws nothing, and item 4 does not move up to fill the gap.
  it.each([
    [
      'eight items and no limit: the first five',
      eight,
      undefined,
      ['Headline 1', 'Headline 2', 'Headline 3', 'Headline 4', 'Headline 5'],
    ],
    ['a limit of 2', eight, 2, ['Headline 1', 'Headline 2']],
    [
      'an untitled second item within a limit of 3',
      [item(1), item(2, { title: '' }), item(3), item(4)],
      3,
      ['Headline 1', 'Headline 3'],
    ],
    [
      'a limit sent as text: the default',
      eight,
      '2',
      ['Headline 1', 'Headline 2', 'Headline 3', 'Headline 4', 'Headline 5'],
    ],
  ])('shows %s', (_, news, limit, titles) => {
    render(<NewsCard news={news} limit={limit} />);
    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(rowNames()).toEqual(titles.map(spokenRow));
    expect(screen.getByRole('link', { name: 'Read more' })).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing for %s', (_, news) => {
    // A null tree means that the heading and the "Read more" link are gone too, not just the rows.
    render(<NewsCard news={news} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('writes the date in the mosque’s zone and opens the list or an item', () => {
    const navigation = navigationMock();
    render(<NewsCard news={eight} navigation={navigation} />);
    expect(within(screen.getByTestId('news.row.n1')).getByText('March 26, 2026 5:12 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    fireEvent.press(screen.getByRole('link', { name: 'Headline 2' }));
    // Comparing the whole list of calls checks the order as well, and that neither tap pushed a
    // second page.
    expect(navigation.push.mock.calls).toEqual([
      ['page', { target: 'newsList' }],
      ['page', { target: 'news', newsId: 'n2' }],
    ]);
  });
});

describe('SingleNewsCard', () => {
  it('shows the picture, or a grey placeholder with the reader icon without media', () => {
    const { rerender } = render(<SingleNewsCard news={item(1, { media: picture })} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/iftar.png' });
    expect(screen.queryByTestId('item.placeholder')).toBeNull();
    // Here the media is a bare string and not a record, so it counts as no picture.
    rerender(<SingleNewsCard news={item(1, { media: 'media-iftar' })} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const placeholder = screen.getByTestId('item.placeholder');
    expect(placeholder).toHaveStyle({ height: 200 });
    expect(within(placeholder).UNSAFE_getByType(MaterialIcons).props.name).toBe('chrome-reader-mode');
  });

  it('opens the item on a tap, and draws nothing without a title', () => {
    const navigation = navigationMock();
    const { rerender } = render(<SingleNewsCard news={item(7)} navigation={navigation} />);
    expect(screen.getByText('March 26, 2026 5:12 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Headline 7' }));
    expect(navigation.push).toHaveBeenCalledWith('page', { target: 'news', newsId: 'n7' });
    // The number 42 is not text; the card that was on the screen disappears on the redraw.
    rerender(<SingleNewsCard news={item(7, { title: 42 })} navigation={navigation} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NewsPage', () => {
  // The second drawing replaces the first on the same screen, so it also shows that the empty
  // notice goes once items arrive.
  it('shows "No news found" for an empty list, and one card per titled item otherwise', async () => {
    const { rerender } = await renderPage(
      <NewsPage entities={withNews([])} application={application} page={{ title: 'NEWS' }} />,
    );
    expect(screen.getByText('No news found')).toBeOnTheScreen();
    expect(screen.getByTestId('hero.title')).toHaveTextContent('News');
    await settle(
      rerender,
      <NewsPage entities={withNews([item(1), item(2, { title: undefined }), item(3)])} application={application} />,
    );
    // Item 2 has no title and leaves no card; the order of the other two is that of the list.
    expect(screen.queryByText('No news found')).toBeNull();
    expect(screen.getAllByTestId(/^news\.item\./).map((card) => card.props.testID)).toEqual([
      'news.item.n1',
      'news.item.n3',
    ]);
    // Opened from "Read more" there is no page record: the header shows the mosque.
    expect(screen.getByText('Demo Mosque')).toBeOnTheScreen();
  });
});

describe('SingleNewsPage', () => {
  const list = [
    item(1, { media: picture, description: '<p>One</p><p>Two</p>' }),
    item(2, { description: '<p>Second item</p>' }),
  ];
  // The given props come last, so a test sets just the page record or the route it is about.
  const open = (props: object) =>
    renderPage(<SingleNewsPage entities={withNews(list)} application={application} {...props} />);

  // In the first case both ids match an item of the list, so the headline tells which source won.
  it.each([
    [
      "the page record's id over the navigation parameter",
      { page: { props: { id: 'n2' } }, route: { params: { newsId: 'n1' } } },
      'Headline 2',
    ],
    [
      'the navigation parameter without a page id',
      { page: { props: {} }, route: { params: { newsId: 'n1' } } },
      'Headline 1',
    ],
  ])('shows the item named by %s', async (_, props, headline) => {
    await open(props);
    expect(screen.getByText(headline)).toBeOnTheScreen();
  });

  // Both cases end the same way: an unknown id finds nothing in the list, and without an id the
  // list is not searched.
  it.each([
    ['an id that matches no item', { route: { params: { newsId: 'gone' } } }],
    ['no id at all', {}],
  ])('shows the not-found page for %s', async (_, props) => {
    await open(props);
    expect(screen.getByTestId('notFoundPage')).toBeOnTheScreen();
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
  });

  it('draws two paragraphs as two lines, the date in the accent colour and the picture in the header', async () => {
    await open({ route: { params: { newsId: 'n1' } } });
    // The body is prepared as `One<br>Two<br>`: the break between the words is drawn, the one at
    // the end is not. The raw text is read because a text matcher would fold the line break into a
    // space.
    expect(rawText(screen.getByTestId('item.body'))).toBe('One\nTwo');
    expect(screen.getByText('March 26, 2026 5:12 AM')).toHaveStyle({ color: '#C80000' });
    expect(screen.getByRole('button', { name: 'Open the picture' })).toBeOnTheScreen();
  });

  it('keeps the header’s own background for an item without media', async () => {
    await open({ route: { params: { newsId: 'n2' } } });
    expect(screen.queryByRole('button', { name: 'Open the picture' })).toBeNull();
  });
});

describe('ShareButton', () => {
  // Taken from the settings, so the expected links follow the configured address.
  const base = serverSettings.WEBPAGES_BASEPATH;

  // The second case replaces the whole organization, which leaves no slug, and the link falls back
  // to `app-1`.
  it.each([
    ["the organization's slug", application, `Headline 1 ${base}/applications/demo-mosque/news/n1`],
    [
      "the application's _id without a slug",
      { ...application, organization: { id: 'org' } },
      `Headline 1 ${base}/applications/app-1/news/n1`,
    ],
  ])('shares the title and the web link with %s', async (_, app, message) => {
    // Keeps the real share sheet closed and answers as if the text had been shared; the fixture's
    // `afterEach` takes the stub away again.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderPage(
      <SingleNewsPage entities={withNews([item(1)])} application={app} route={{ params: { newsId: 'n1' } }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share this news' }));
    expect(share).toHaveBeenCalledWith({ message });
  });

  it("captions itself with the application's translation", async () => {
    // The key is the label that the item page passes to its share button, so the caption comes
    // from this entry.
    const translated = { ...application, translation: { SHARE_NEWS: 'Partager cette actualité' } };
    await renderPage(
      <SingleNewsPage entities={withNews([item(1)])} application={translated} route={{ params: { newsId: 'n1' } }} />,
    );
    expect(screen.getByRole('button', { name: 'Partager cette actualité' })).toHaveTextContent(
      'Partager cette actualité',
    );
  });
});
