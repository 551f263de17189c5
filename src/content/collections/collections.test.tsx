/*
 * Checks how collections and events are drawn as cards, as rows and as a full page, and where
 * their links lead. The clock, time zone and language are fixed, so date labels and the split
 * between past and coming events give the same result on each run. Small factories build the
 * records, and the tests override single fields to reach the edge cases. Rows are compared by test
 * ID, which covers both which items are shown and their order.
 */
import { Image } from 'react-native';

import { CollectionCard } from './CollectionCard';
import { CollectionPage } from './CollectionPage';
import type { CollectionRecord } from './collectionRecord';
import { EventRow } from './EventRow';
import { ItemCard } from './ItemCard';
import type { EntitySets, PageNavigation } from '../../frame/types';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { emptyEntities } from '../../pages/customPage/emptyEntities';
import { act, fireEvent, render, screen, within } from '../../test/render';
import { setLocaleDate, setTimezone } from '../../time';

jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

// Noon in London; the process runs in a zone 14 hours ahead.
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
// With the clock held at `NOW`, the July events built below are still to come and the May one is
// over, whatever day the tests run.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  setTimezone('Europe/London');
  setLocaleDate('en');
  // The stub never calls back, so no picture size arrives during a test. It is set before each
  // test because `restoreAllMocks` removes it after each one.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Used in two ways: whole, as a collection's `media`, and by its `_id`, as the `media` of an event
 * or news item.
 */
const hall: MediaRecord = {
  _id: 'media-hall',
  type: 'picture',
  source: { url: 'https://cdn.example.org/hall.jpg' },
  hd: { url: '' },
};

/**
 * `event(3)` begins on `2026-07-03T17:00:00.000Z`; the padding keeps a single-digit day a valid
 * ISO date. `fields` is spread last, so `{ dates: undefined }` takes the dates away again.
 */
const event = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `e${n}`,
  title: `Event ${n}`,
  dates: {
    begin: `2026-07-${String(n).padStart(2, '0')}T17:00:00.000Z`,
    end: `2026-07-${String(n).padStart(2, '0')}T19:00:00.000Z`,
  },
  ...fields,
});
const eightEvents = Array.from({ length: 8 }, (_, index) => event(index + 1));

/**
 * A new pair of mocks on each call, so presses in one test do not count in another.
 */
const navigation = (): PageNavigation => ({ push: jest.fn(), goBack: jest.fn() });

/** A page, once its header has read the inbox's last-seen mark. */
async function renderPage(...args: Parameters<typeof render>) {
  const view = render(...args);
  // Awaiting a resolved promise inside `act` lets updates that are already queued settle before
  // the first assertion.
  await act(() => Promise.resolve());
  return view;
}
/**
 * Returns the IDs in tree order, so comparing with `toEqual` also checks the order of the rows.
 */
const rows = () => screen.queryAllByTestId(/^(event|news)\.row\./).map((row) => row.props.testID);

describe('CollectionCard', () => {
  const events: CollectionRecord = { _id: 'c1', title: 'This month', type: 'events', media: hall, events: eightEvents };

  // Eight events against a limit of 5 keep the two numbers apart: five rows are drawn while the
  // heading still says 8.
  it('shows the first rows up to the limit and counts the whole collection', () => {
    render(<CollectionCard collection={events} limit={5} />);
    expect(rows()).toEqual(['event.row.e1', 'event.row.e2', 'event.row.e3', 'event.row.e4', 'event.row.e5']);
    expect(screen.getByTestId('collection.count')).toHaveTextContent('8 Events', { exact: true });
    expect(screen.getByText('This month')).toBeOnTheScreen();
  });

  // The string `'3'` must not be read as a number, which would give three rows. Zero is a real
  // limit, so a plain truthiness check on it would wrongly bring back the default of 5.
  it.each([
    ['5 rows without a limit', undefined, 5],
    ['5 rows for a limit that is not a number', '3', 5],
    ['no row for a limit of 0', 0, 0],
  ])('shows %s', (_, limit, count) => {
    render(<CollectionCard collection={events} limit={limit} />);
    expect(rows()).toHaveLength(count);
  });

  it('with hideTitle keeps the picture, the rows and the link but leaves out title, count and divider', () => {
    render(<CollectionCard collection={events} limit={2} hideTitle />);
    expect(screen.queryByTestId('collection.heading')).toBeNull();
    expect(screen.queryByText('This month')).toBeNull();
    // Index 0 is the first image in the tree, which must be the collection's own picture.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source.uri).toBe('https://cdn.example.org/hall.jpg');
    expect(rows()).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'More events' })).toBeOnTheScreen();
  });

  // The last two columns are the expected width of the top border and the expected number of
  // images.
  it.each([
    ['with media, no accent line and the picture on top', hall, 0, 1],
    ['without media, the accent line and no picture', undefined, 2, 0],
  ])('is drawn %s', (_, media, border, pictures) => {
    render(<CollectionCard collection={{ ...events, media }} />);
    expect(screen.getByTestId('collection.card.c1')).toHaveStyle({ borderTopWidth: border });
    // The title of a row never brings a picture: only the collection's own is drawn.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  // `EventRow` returns null when the title is empty, so two events give one row, while the count
  // is taken from the list itself.
  it('gives an event without a title no row, but counts it', () => {
    render(<CollectionCard collection={{ ...events, events: [event(1), event(2, { title: undefined })] }} />);
    expect(rows()).toEqual(['event.row.e1']);
    expect(screen.getByTestId('collection.count')).toHaveTextContent('2 Events', { exact: true });
  });

  it('shows a news collection as news rows with the "Read more" link, which opens the collection', () => {
    const nav = navigation();
    const news = [
      { _id: 'n1', title: 'Library news', updatedAt: '2026-06-14T10:00:00.000Z', media: 'media-hall' },
      { _id: 'n2', title: 'Food bank', updatedAt: '2026-06-10T10:00:00.000Z' },
    ];
    // Replacing the `NEWS` label shows that the word after the count comes from the translations
    // and is not fixed text.
    render(<CollectionCard collection={{ _id: 'c2', title: 'Library', type: 'news', news }} navigation={nav} />, {
      translation: { NEWS: 'Actualités' },
    });
    expect(rows()).toEqual(['news.row.n1', 'news.row.n2']);
    expect(screen.getByTestId('collection.count')).toHaveTextContent('2 Actualités', { exact: true });
    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'collection', collectionId: 'c2' });
  });

  it('draws a collection of another type with its title and link, but no count and no rows', () => {
    // The `events` list is filled on purpose: `type` decides what is listed, not which field
    // happens to hold items.
    render(<CollectionCard collection={{ _id: 'c3', title: 'Odd', type: 'videos', events: eightEvents }} />);
    expect(screen.getByText('Odd')).toBeOnTheScreen();
    expect(screen.queryByTestId('collection.count')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('collection.more')).toBeOnTheScreen();
  });

  it.each([
    ['no collection', undefined],
    ['a collection without a title', { _id: 'c4', type: 'events', events: eightEvents }],
  ])('draws nothing for %s', (_, collection) => {
    render(<CollectionCard collection={collection} />);
    // A null tree means that not even an empty card frame is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CollectionPage', () => {
  // `media-hall` is in the media list below and `media-gone` is not, so one item finds its picture
  // and the other ends up without one.
  const news = [
    { _id: 'n1', title: 'Library news', updatedAt: '2026-06-14T10:00:00.000Z', media: 'media-hall' },
    { _id: 'n2', title: 'Lost picture', updatedAt: '2026-06-10T10:00:00.000Z', media: 'media-gone' },
  ];
  // `c1` carries its picture as a whole record, while its first event names the same picture by
  // identifier only and its second has none.
  const collections = [
    {
      _id: 'c1',
      title: 'This month',
      type: 'events',
      media: hall,
      events: [event(1, { media: 'media-hall' }), event(2)],
    },
    { _id: 'c2', title: 'Library', type: 'news', news },
    { _id: 'c3', title: 'Nothing yet', type: 'events', events: [] },
  ];
  const entities: EntitySets = { ...emptyEntities, collections, medias: [hall] };

  it('shows one card per event, each with its media looked up in the media list, under the collection’s picture', async () => {
    await renderPage(
      <CollectionPage route={{ params: { target: 'collection', collectionId: 'c1' } }} entities={entities} />,
    );
    expect(screen.getByTestId('hero')).toHaveTextContent('This month', { exact: false });
    // The event held only the string `media-hall`, so this URL can come only from the record found
    // in `entities.medias`. The second event has no identifier to look up and gets the
    // placeholder.
    expect(within(screen.getByTestId('event.card.e1')).UNSAFE_getByType(Image).props.source.uri).toBe(
      'https://cdn.example.org/hall.jpg',
    );
    expect(within(screen.getByTestId('event.card.e2')).getByTestId('item.placeholder')).toBeOnTheScreen();
  });

  it('draws a news item whose media matches nothing with its placeholder', async () => {
    await renderPage(<CollectionPage route={{ params: { collectionId: 'c2' } }} entities={entities} />);
    expect(within(screen.getByTestId('news.item.n1')).queryByTestId('item.placeholder')).toBeNull();
    expect(within(screen.getByTestId('news.item.n2')).getByTestId('item.placeholder')).toBeOnTheScreen();
  });

  // Page and route name different collections, so the result shows which one wins: `c2` from the
  // page's `props.id`, not `c1` from the route. The page's title likewise replaces the
  // collection's own, "Library".
  it('shows the collection a server page names even when the route names another, with the page’s title', async () => {
    await renderPage(
      <CollectionPage
        page={{ title: 'Our library', props: { id: 'c2' } }}
        route={{ params: { collectionId: 'c1' } }}
        entities={entities}
      />,
    );
    expect(screen.getByTestId('hero')).toHaveTextContent('Our library', { exact: false });
    expect(screen.getByTestId('news.item.n1')).toBeOnTheScreen();
  });

  // `c3` is found and is of type `events`, so its empty list leads to the events notice and not to
  // the not-found page.
  it('says so when the collection holds nothing', async () => {
    await renderPage(<CollectionPage route={{ params: { collectionId: 'c3' } }} entities={entities} />);
    expect(screen.getByText('No events found')).toBeOnTheScreen();
  });

  // Both cases leave the page without a collection, so a list that has not arrived looks the same
  // as an unknown identifier.
  it.each([
    ['an identifier that names no collection', entities, { collectionId: 'c9' }],
    ['a collection list not loaded yet', emptyEntities, { collectionId: 'c1' }],
  ])('shows the not-found page for %s', async (_, sets, params) => {
    await renderPage(<CollectionPage route={{ params }} entities={sets} />);
    expect(screen.getByTestId('notFoundPage')).toBeOnTheScreen();
  });
});

describe('ItemCard', () => {
  // Its end lies before the fixed clock, so it never counts as coming.
  const past = {
    _id: 'past',
    title: 'Last month',
    dates: { begin: '2026-05-01T17:00:00.000Z', end: '2026-05-01T19:00:00.000Z' },
  };

  it('shows the coming events soonest first up to the limit, and links to the events list', () => {
    const nav = navigation();
    // The events are given out of order so that sorting has to come before the limit: 3, 5, 9 cut
    // to two leaves `e3` and `e5`, while cutting first would have kept event 9.
    render(<ItemCard events={[past, event(9), event(3), event(5)]} limit={2} navigation={nav} />);
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(rows()).toEqual(['event.row.e3', 'event.row.e5']);
    fireEvent.press(screen.getByRole('link', { name: 'More events' }));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'eventsList' });
  });

  it.each([
    ['no events', undefined],
    ['only past events', [past]],
  ])('is no card at all for %s', (_, events) => {
    render(<ItemCard events={events} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('EventRow', () => {
  // 17:00 UTC is 6:00 PM in London in July. In the zone of the process it is already the morning
  // of 4 July, so a badge that ignored the set time zone would show 4 instead of 3.
  it('shows the date badge, the title and when the event takes place, and opens the event', () => {
    const nav = navigation();
    render(<EventRow event={event(3)} navigation={nav} />);
    expect(screen.getByTestId('eventRow.day')).toHaveTextContent('3', { exact: true });
    expect(screen.getByTestId('eventRow.month')).toHaveTextContent('Jul', { exact: true });
    expect(screen.getByText('Friday 3 July, 6:00 PM – 8:00 PM')).toBeOnTheScreen();
    // The badge repeats the date line's day for the eye: the link is named by the title and the line.
    fireEvent.press(screen.getByRole('link', { name: 'Event 3, Friday 3 July, 6:00 PM – 8:00 PM' }));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'event', eventId: 'e3' });
  });

  // In each case `spreadDate` has no usable begin and gives no day, which is what leaves the badge
  // out.
  it.each([
    ['no dates', { dates: undefined }],
    ['dates without a begin', { dates: { end: '2026-07-03T19:00:00.000Z' } }],
    ['a begin that is no date', { dates: { begin: 'soon' } }],
  ])('gives an event with %s no date badge, and still opens it', (_, fields) => {
    const nav = navigation();
    render(<EventRow event={event(3, fields)} navigation={nav} />);
    expect(screen.queryByTestId('eventRow.day')).toBeNull();
    expect(screen.queryByTestId('eventRow.month')).toBeNull();
    // Matched by its start only, because what follows the title depends on the dates that are
    // left.
    fireEvent.press(screen.getByRole('link', { name: /^Event 3/ }));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'event', eventId: 'e3' });
  });

  // The event still has an `_id` and dates, so the empty title alone is what removes the row.
  it('draws nothing for an event without a title', () => {
    render(<EventRow event={event(3, { title: '' })} />);
    expect(screen.toJSON()).toBeNull();
  });
});
