/*
 * Tests events from the single card up to the list page, the event page and the blocks of a custom
 * page. Two events serve throughout: one with all its fields, and one without picture, coordinates
 * or description, for the fallbacks. The clock is fixed and the dates are expected in London time
 * and English. Storage and the map are replaced by fakes, so the screens render without native
 * modules.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Share } from 'react-native';

import { EventCard } from './EventCard';
import { EventPage } from './EventPage';
import { EventsPage } from './EventsPage';
import { serverSettings } from '../../config';
import type { EntitySets, PageNavigation } from '../../frame/types';
import { CustomPage } from '../../pages/customPage/CustomPage';
import { emptyEntities } from '../../pages/customPage/emptyEntities';
import { fireEvent, render, screen, within } from '../../test/render';
import { application, inLondonInEnglish, rawText, renderPage, settle } from '../pageFixture';

// Jest lifts these mocks above the imports, so each factory has to load what it needs itself
// rather than use an imported name.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The map becomes a plain view that tests can find by its id, and markers draw nothing.
  return { __esModule: true, default: () => <View testID="mapView" />, Marker: () => null };
});

const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const picture = { _id: 'm1', type: 'picture', source: { url: 'https://cdn.example/courtyard.png' }, hd: { url: '' } };
/**
 * The times are in UTC; London is an hour ahead in July, so 09:00 to 15:00 is expected as 10:00 AM
 * to 4:00 PM.
 */
const openDay = {
  _id: 'e1',
  title: 'Open day',
  address: '12 Example Street, London E1 6AA',
  coordinates: { latitude: 51.5194, longitude: -0.0702 },
  dates: { begin: '2026-07-03T09:00:00.000Z', end: '2026-07-03T15:00:00.000Z' },
  media: picture,
  description: '<p>Neighbours are welcome.</p><p>Tea &amp; cake.</p>',
};
const arabicClass = {
  _id: 'e2',
  title: 'Arabic for beginners',
  address: 'Classroom 2',
  dates: { begin: '2026-07-04T18:00:00.000Z', end: '2026-07-04T19:30:00.000Z' },
};
/**
 * Starts from the empty entity sets, so a test sees no other content than the events it passes.
 */
const withEvents = (events: EntitySets['events']): EntitySets => ({ ...emptyEntities, events });

// The fixed time keeps date labels from depending on the day the tests run.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

inLondonInEnglish();

describe('EventCard', () => {
  it('shows the picture, the date label in the accent colour, the title and the address, and opens the event', () => {
    // "satisfies" checks the object against the navigation type but keeps the mock types, so the
    // calls can still be inspected.
    const navigation = { push: jest.fn(), goBack: jest.fn() } satisfies PageNavigation;
    render(<EventCard event={openDay} navigation={navigation} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/courtyard.png' });
    expect(screen.getByTestId('event.date')).toHaveTextContent('Friday 3 July, 10:00 AM – 4:00 PM');
    expect(screen.getByTestId('event.date')).toHaveStyle({ color: '#C80000' });
    expect(screen.getByText('12 Example Street, London E1 6AA')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Open day' }));
    // The parameter name matters: the event page looks up "eventId" in its route.
    expect(navigation.push).toHaveBeenCalledWith('page', { target: 'event', eventId: 'e1' });
  });

  it('shows the grey placeholder with the event icon without media, and an empty label without dates', () => {
    render(<EventCard event={{ ...arabicClass, dates: undefined }} />);
    // Searching inside the placeholder proves that the icon belongs to it and not to another part
    // of the card.
    expect(within(screen.getByTestId('item.placeholder')).UNSAFE_getByType(MaterialIcons).props.name).toBe('event');
    expect(screen.getByTestId('event.date')).toHaveTextContent('');
    expect(screen.getByText('Arabic for beginners')).toBeOnTheScreen();
  });

  it.each([
    ['no event', undefined],
    ['an untitled event', { ...openDay, title: '' }],
  ])('draws nothing for %s', (_, event) => {
    render(<EventCard event={event} />);
    // A null tree means that not even an empty card frame is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('EventsPage', () => {
  it('shows "No events found" for an empty list, else every event in list order', async () => {
    const { rerender } = await renderPage(<EventsPage entities={withEvents([])} application={application} />);
    expect(screen.getByText('No events found')).toBeOnTheScreen();
    // The class on 4 July is put before the open day on 3 July, so sorting by date would break the
    // expected order.
    await settle(rerender, <EventsPage entities={withEvents([arabicClass, openDay])} application={application} />);
    expect(screen.getAllByTestId(/^event\.card\./).map((card) => card.props.testID)).toEqual([
      'event.card.e2',
      'event.card.e1',
    ]);
  });
});

describe('EventPage', () => {
  // The given props are spread last, so a case can add a page or a route, or replace the defaults.
  const open = (props: object) =>
    renderPage(<EventPage entities={withEvents([openDay, arabicClass])} application={application} {...props} />);

  it.each([
    [
      "the page record's id over the navigation parameter",
      { page: { props: { id: 'e2' } }, route: { params: { eventId: 'e1' } } },
      'Arabic for beginners',
    ],
    ['the navigation parameter', { route: { params: { eventId: 'e1' } } }, 'Open day'],
  ])('shows the event named by %s', async (_, props, title) => {
    await open(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the not-found page for an id that matches no event', async () => {
    await open({ route: { params: { eventId: 'gone' } } });
    expect(screen.getByTestId('notFoundPage')).toBeOnTheScreen();
  });

  it('shows the date label, the body as lines, the map of the place and shares the event', async () => {
    // The mock resolves at once, so no system share dialog is needed and its message can be
    // checked.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open({ route: { params: { eventId: 'e1' } } });
    expect(screen.getByTestId('eventPage.date')).toHaveTextContent('Friday 3 July, 10:00 AM – 4:00 PM');
    // Each paragraph becomes a line of its own, and the entity "&amp;" is decoded.
    expect(rawText(screen.getByTestId('item.body'))).toBe('Neighbours are welcome.\nTea & cake.');
    expect(screen.getByTestId('map.frame')).toHaveStyle({ height: 100 });
    expect(screen.getByTestId('map.address')).toHaveTextContent('12 Example Street, London E1 6AA');
    expect(screen.getByRole('button', { name: 'Open the picture' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Share this event' }));
    // The page gives only "/event/e1"; the site address, the application's slug and the title in
    // front are added on the way to the share call.
    expect(share).toHaveBeenCalledWith({
      message: `Open day ${serverSettings.WEBPAGES_BASEPATH}/applications/demo-mosque/event/e1`,
    });
  });

  it('has no map for an event without coordinates, and the header’s background without media', async () => {
    // This event has neither coordinates nor media, so the map card and the button that opens the
    // picture must both be absent.
    await open({ route: { params: { eventId: 'e2' } } });
    expect(screen.queryByTestId('map.card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open the picture' })).toBeNull();
  });
});

describe('the blocks of a custom page', () => {
  // Four items are more than the block's limit of 2, and "n3" lies outside the first two, so the
  // limit and the lookup by id are both really tested.
  const news = [1, 2, 3, 4].map((n) => ({
    _id: `n${n}`,
    title: `Headline ${n}`,
    updatedAt: '2026-06-14T08:00:00.000Z',
  }));
  const entities: EntitySets = { ...emptyEntities, news, events: [openDay, arabicClass] };
  // The position in this list is the number in each block's test id, so moving an entry means
  // changing the checks below.
  const components = [
    { component: 'NewsBlock', props: { limit: 2 } },
    { component: 'SingleNewsBlock', props: { id: 'n3' } },
    { component: 'EventBlock', props: { id: 'e2' } },
    { component: 'EventBlock', props: { id: 'nowhere' } },
    {
      component: 'MapBlock',
      props: { address: { address: 'Courtyard', coordinates: { lat: 51.5, lng: -0.07 } }, title: 'Iftar tent' },
    },
  ];

  it('bind the news list, the one news item and the one event their settings name', async () => {
    await renderPage(<CustomPage page={{ components }} entities={entities} application={application} />);
    expect(within(screen.getByTestId('block.0')).getAllByTestId(/^news\.row\./)).toHaveLength(2);
    expect(within(screen.getByTestId('block.1')).getByText('Headline 3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('block.2')).getByText('Arabic for beginners')).toBeOnTheScreen();
    // An id that matches no event leaves the block in its place but empty, and the blocks after it
    // still draw.
    expect(screen.getByTestId('block.3')).toBeEmptyElement();
    // The block's own title is shown, and its coordinates use the short names "lat" and "lng",
    // unlike those of the open day.
    expect(within(screen.getByTestId('block.4')).getByText('Iftar tent')).toBeOnTheScreen();
  });
});
