/*
 * Pins the order of events twice: on the sorting function with hand-made events and a fixed time,
 * and on the list the server answers for its fixtures. The second part moves the server's clock
 * between two requests to show that the order is worked out anew and not kept from the start.
 */
import { inEventOrder } from '../eventOrder';
import type { JsonObject } from '../fixtures';
import { APP, CONTENT, startTestServer, type TestServer } from './testServer';

const NOW = new Date('2026-03-20T12:00:00Z');
/**
 * Absent values leave their keys out altogether: without a begin there is no `dates` object, and
 * without an end `dates` holds only `begin`.
 */
const event = (_id: string, begin?: string, end?: string): JsonObject => ({
  _id,
  ...(begin === undefined ? {} : { dates: end === undefined ? { begin } : { begin, end } }),
});
const ids = (events: JsonObject[]) => events.map((item) => item._id);

describe('the order of the events', () => {
  // The third case has `begun` start an hour before NOW with no end, so it counts as over, while
  // `under-way` with the same begin still counts as coming because it ends an hour later. A begin
  // that is no date, `soon`, is treated like no dates at all.
  it.each<[string, JsonObject[], string[]]>([
    [
      'the coming ones first, soonest first, then those over, latest first',
      [
        event('last-week', '2026-03-13T10:00:00Z', '2026-03-13T12:00:00Z'),
        event('next-week', '2026-03-27T10:00:00Z', '2026-03-27T12:00:00Z'),
        event('yesterday', '2026-03-19T10:00:00Z', '2026-03-19T12:00:00Z'),
        event('tomorrow', '2026-03-21T10:00:00+01:00', '2026-03-21T12:00:00+01:00'),
      ],
      ['tomorrow', 'next-week', 'yesterday', 'last-week'],
    ],
    [
      'one under way among the coming, by its begin',
      [
        event('tonight', '2026-03-20T19:00:00Z', '2026-03-20T21:00:00Z'),
        event('under-way', '2026-03-20T11:00:00Z', '2026-03-20T13:00:00Z'),
      ],
      ['under-way', 'tonight'],
    ],
    [
      'one without an end as over once it began, and one without dates last',
      [
        event('undated'),
        event('begun', '2026-03-20T11:00:00Z'),
        event('unreadable', 'soon'),
        event('later', '2026-03-20T13:00:00Z'),
      ],
      ['later', 'begun', 'undated', 'unreadable'],
    ],
  ])('puts %s', (_, events, expected) => {
    expect(ids(inEventOrder(events, NOW))).toEqual(expected);
  });
});

describe('the event list the back end answers', () => {
  let clock = new Date('2026-03-20T12:00:00Z');
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ now: () => clock });
  });
  afterAll(() => server.close());

  const listed = async () =>
    ids((await server.call('GET', `${APP}/c/event`, { headers: CONTENT })).body as JsonObject[]);

  it('comes in that order, and an event moves down once it is over', async () => {
    expect(await listed()).toEqual([
      'event-arabic-class',
      'event-open-day',
      'event-family-iftar',
      'event-tafsir',
      'event-charity-walk',
    ]);
    // Two days on, the Arabic class drops from first to third: behind the two events still to
    // come, but ahead of the others that are over, as it ended most recently.
    clock = new Date('2026-03-22T12:00:00Z');
    expect(await listed()).toEqual([
      'event-open-day',
      'event-family-iftar',
      'event-arabic-class',
      'event-tafsir',
      'event-charity-walk',
    ]);
  });
});
