/*
 * Checks that a custom page turns each block description into the matching content card. One
 * shared set of entities holds a record for every block, and each case looks for a test identifier
 * that appears only once the block has found its record.
 */
import { Image } from 'react-native';

import type { EntitySets, PageBlock } from '../../frame/types';
import { CustomPage } from '../../pages/customPage/CustomPage';
import { emptyEntities } from '../../pages/customPage/emptyEntities';
import { act, render, screen } from '../../test/render';

// The factory loads the fake itself because Jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

const picture = {
  _id: 'm1',
  type: 'picture',
  title: 'The courtyard',
  source: { url: 'https://cdn.example.org/m1.jpg' },
};
/**
 * Dated far ahead so that the event still counts as coming on the real clock, which this suite
 * does not replace.
 */
const coming = {
  _id: 'e1',
  title: 'Open day',
  dates: { begin: '2999-06-01T10:00:00.000Z', end: '2999-06-01T16:00:00.000Z' },
};

/**
 * Spread over the empty set, so entity kinds that no block here reads keep their empty values.
 */
const entities: EntitySets = {
  ...emptyEntities,
  medias: [picture],
  albums: [{ _id: 'a1', title: 'Open day album', medias: [picture] }],
  announcements: [{ _id: 'n1', title: 'Eid prayer at 8:00' }],
  polls: [{ _id: 'p1', title: 'Which evening?', choices: [{ _id: 'c', choice: 'tue', text: 'Tuesday' }], votes: [] }],
  reminders: { hadith: [{ language: 'en', text: 'Actions are judged by their intentions.' }] },
  collections: [{ _id: 'c1', title: 'This month', type: 'events', events: [coming] }],
  events: [coming],
};

// The replacement calls neither callback, so no image size is ever reported and no network is
// needed.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the content cards on a custom page', () => {
  it.each<[string, PageBlock, string]>([
    ['PollBlock', { component: 'PollBlock', props: { id: 'p1' } }, 'poll.card'],
    ['AnnouncementBlock', { component: 'AnnouncementBlock', props: { id: 'n1' } }, 'announcement.card'],
    ['ReminderBlock', { component: 'ReminderBlock', props: { type: 'hadith' } }, 'reminder.plain'],
    ['AlbumBlock', { component: 'AlbumBlock', props: { id: 'a1' } }, 'album.slide.0'],
    ['MediaBlock', { component: 'MediaBlock', props: { id: 'm1', title: 'Block title' } }, 'media.card'],
    ['CollectionBlock', { component: 'CollectionBlock', props: { id: 'c1', limit: 3 } }, 'event.row.e1'],
    ['EventsBlock', { component: 'EventsBlock', props: { limit: 3 } }, 'events.card'],
  ])('binds a "%s" to its content', async (_, block, shown) => {
    render(
      <CustomPage page={{ components: [block] }} entities={entities} application={{ language: { code: 'en' } }} />,
    );
    // Lets promises that settle right after the first render update the state inside `act`, before
    // the assertion reads the screen.
    await act(() => Promise.resolve());
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});
