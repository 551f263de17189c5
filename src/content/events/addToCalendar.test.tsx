/*
 * Checks the path from an event record to the phone's calendar. The first group calls
 * eventCalendarEntry directly, for its values, its fallbacks and the events it turns down. The
 * second renders the event page and the event card inside an app context with a fake calendar,
 * presses the button and compares what the fake recorded with the message on the screen.
 */
import type { ReactElement } from 'react';

import { eventCalendarEntry } from './eventCalendarEntry';
import { EventCard } from './EventCard';
import { EventPage } from './EventPage';
import { AppProvider } from '../../frame/appContext';
import type { EntitySets, PageNavigation } from '../../frame/types';
import { emptyEntities } from '../../pages/customPage/emptyEntities';
import { createFakeCalendar, type FakeCalendar } from '../../platform/calendar/fake';
import { act, fireEvent, screen } from '../../test/render';
import { application, inLondonInEnglish, renderPage } from '../pageFixture';

// Jest lifts this call above the imports, so the factory requires the fake itself.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));
// A plain view takes the place of the native map that the event page draws. The factory fetches
// View on its own because a lifted mock cannot use the file's imports.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="mapView" />, Marker: () => null };
});

/**
 * The zone is set here so that the expected timeZone can only come from the organization handed
 * over.
 */
const mosque = { ...application, organization: { ...application.organization, timezone: 'Europe/London' } };
/**
 * The latitude is a string and the longitude a number; the entry must carry both as numbers.
 */
const openDay = {
  _id: 'e1',
  title: 'Open day',
  address: '12 Example Street, London E1 6AA',
  coordinates: { lat: '51.5194', lng: -0.0702 },
  dates: { begin: '2026-07-03T09:00:00.000Z', end: '2026-07-03T15:00:00.000Z' },
};

inLondonInEnglish();

/** The view as DataWrapper offers it the mosque and the calendar. */
const withCalendar = (calendar: FakeCalendar, view: ReactElement) => (
  <AppProvider value={{ applicationData: mosque, calendar }}>{view}</AppProvider>
);

const entities = { ...emptyEntities, events: [openDay] } as EntitySets;

describe('eventCalendarEntry', () => {
  // The uid joins the two ids with an @: event e1 and organization org give e1@org.
  it('takes the title, the times, the address and the place, in the mosque’s zone', () => {
    expect(eventCalendarEntry(openDay, mosque.organization)).toEqual({
      uid: 'e1@org',
      title: 'Open day',
      start: Date.parse('2026-07-03T09:00:00.000Z'),
      end: Date.parse('2026-07-03T15:00:00.000Z'),
      timeZone: 'Europe/London',
      location: '12 Example Street, London E1 6AA',
      geo: { latitude: 51.5194, longitude: -0.0702 },
    });
  });

  // Each of these falls back to the default length of 60 * 60,000 = 3,600,000 ms. In the second
  // case 08:00 lies before the 09:00 start, so the given end is dropped.
  it.each([
    ['no end', { begin: '2026-07-03T09:00:00.000Z' }],
    ['an end before the start', { begin: '2026-07-03T09:00:00.000Z', end: '2026-07-03T08:00:00.000Z' }],
    ['an end that is no date', { begin: '2026-07-03T09:00:00.000Z', end: 'soon' }],
  ])('gives an event with %s an hour', (_, dates) => {
    const entry = eventCalendarEntry({ ...openDay, dates }, mosque.organization);
    expect(entry && entry.end - entry.start).toBe(3_600_000);
  });

  // An end alone does not make an entry, and a title of two spaces is empty once trimmed.
  it.each([
    ['no start', { ...openDay, dates: { end: '2026-07-03T15:00:00.000Z' } }],
    ['no dates at all', { ...openDay, dates: null }],
    ['a blank title', { ...openDay, title: '  ' }],
  ])('is nothing for an event with %s', (_, event) => {
    expect(eventCalendarEntry(event, mosque.organization)).toBeUndefined();
  });

  // The numeric address gives no location, and an organization without an id leaves the uid with
  // events.local. The entry's timeZone is undefined, which toEqual treats like an absent key.
  it('leaves out what the event or the mosque does not give', () => {
    const entry = eventCalendarEntry({ _id: 'e3', title: 'Talk', dates: openDay.dates, address: 42 }, {});
    expect(entry).toEqual({
      uid: 'e3@events.local',
      title: 'Talk',
      start: expect.any(Number),
      end: expect.any(Number),
    });
  });
});

describe('Add to calendar', () => {
  it('on the event page asks for the calendar only at the tap, then adds the event and says so', async () => {
    const calendar = createFakeCalendar();
    await renderPage(
      withCalendar(
        calendar,
        <EventPage application={mosque} entities={entities} route={{ params: { eventId: 'e1' } }} />,
      ),
    );
    expect(calendar.prompts).toBe(0);
    // The async act lets the calendar's promise settle, so the outcome is on the screen before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' })));
    expect(calendar.prompts).toBe(1);
    expect(calendar.added).toEqual([eventCalendarEntry(openDay, mosque.organization)]);
    expect(screen.getByTestId('event.addToCalendar.outcome')).toHaveTextContent('Added to your calendar');
  });

  // The arrange step changes the fake before the card is drawn. The outcome's test identifier is
  // the button's own with .outcome added, which keeps the messages of several cards apart.
  it.each([
    ['refused', (calendar: FakeCalendar) => (calendar.grant = false), 'allow it in the phone’s settings'],
    ['failing', (calendar: FakeCalendar) => (calendar.broken = true), 'could not be added to your calendar'],
  ])('on an event card, with the calendar %s, tells the user and adds nothing', async (_, arrange, words) => {
    const calendar = createFakeCalendar();
    arrange(calendar);
    await renderPage(withCalendar(calendar, <EventCard event={openDay} />));
    await act(async () => fireEvent.press(screen.getByTestId('event.card.e1.addToCalendar')));
    expect(calendar.added).toEqual([]);
    expect(screen.getByTestId('event.card.e1.addToCalendar.outcome')).toHaveTextContent(new RegExp(words));
  });

  // Button and link are siblings in the card, so a press on the button has no link above it to
  // reach.
  it('keeps the card’s link to the event page apart from the control', async () => {
    const navigation = { push: jest.fn(), goBack: jest.fn() } satisfies PageNavigation;
    const calendar = createFakeCalendar();
    await renderPage(withCalendar(calendar, <EventCard event={openDay} navigation={navigation} />));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' })));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link'));
    expect(navigation.push).toHaveBeenCalledWith('page', { target: 'event', eventId: 'e1' });
  });

  // Empty dates give no start, hence no entry and no button, while the card keeps its title.
  it('is not offered for an event a calendar cannot hold', async () => {
    await renderPage(withCalendar(createFakeCalendar(), <EventCard event={{ ...openDay, dates: {} }} />));
    expect(screen.getByText('Open day')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });
});
