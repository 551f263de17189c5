/*
 * Pins down how blockInputs layers a card's inputs and what a binding yields when it finds a
 * record, finds none, or has nothing to search by. Rows of the first table give the bindings, the
 * block's settings, the input to read and the value expected there.
 */
import { blockInputs, type CardInputs, type EntityBinding } from './blockInputs';
import type { EntitySets } from '../../frame/types';

const entities: EntitySets = {
  timetable: [{ date: '2026-01-01' }],
  reminders: {},
  medias: [{ _id: 'm1', type: 'picture' }, { type: 'video' }],
  albums: [],
  announcements: [],
  campaigns: [],
  events: [],
  news: [{ _id: 'n1' }, { _id: 'n2' }],
  quizzes: [],
  polls: [{ _id: 'p1', question: 'Which day?' }],
  settings: {},
  collections: [],
};

const onVote = jest.fn();
const common: CardInputs = { organization: { id: 'org' }, uuid: 'device-1', onVote };

/**
 * The setting and the input share the name media, so the binding has to overwrite the identifier,
 * with undefined when nothing matches.
 */
const byMedia: EntityBinding[] = [{ to: 'media', from: 'medias', fromKey: '_id', searchKey: 'media' }];
const byPollId: EntityBinding[] = [{ to: 'poll', from: 'polls', fromKey: '_id', searchKey: 'id' }];

describe('blockInputs', () => {
  it.each([
    ['a media setting naming a known media gets the record', byMedia, { media: 'm1' }, 'media', entities.medias[0]],
    ['a media setting naming nothing gets no media, not the identifier', byMedia, { media: 'zz' }, 'media', undefined],
    // The second media has no _id: a block without a setting must not find it.
    ['no media setting gets no media', byMedia, {}, 'media', undefined],
    ['a poll id matching no poll gives no poll', byPollId, { id: 'p9' }, 'poll', undefined],
    [
      'a poll setting of the bound name is replaced by the binding',
      byPollId,
      { id: 'p1', poll: 'mine' },
      'poll',
      entities.polls[0],
    ],
    ['a whole-set binding gives the whole list', [{ to: 'news', from: 'news' }], { news: 'x' }, 'news', entities.news],
    [
      'a single-item binding gives the one item',
      [{ to: 'news', from: 'news', fromKey: '_id', searchKey: 'id' }],
      { id: 'n2' },
      'news',
      entities.news[1],
    ],
  ] as const)('%s', (_, bindings, props, key, expected) => {
    // toBe compares by reference: the card gets the very record or list held in the entities, not
    // a copy.
    expect(blockInputs({ props }, bindings, common, entities)[key]).toBe(expected);
  });

  it('lets settings replace the basics but not the handlers', () => {
    // uuid and limit come from the settings; onVote enters as 'x' and is then replaced, because
    // handlers are laid down after the settings.
    const inputs = blockInputs({ props: { uuid: 'from-server', onVote: 'x', limit: 3 } }, [], common, entities);
    expect(inputs).toMatchObject({ uuid: 'from-server', onVote, limit: 3, organization: { id: 'org' } });
  });

  it.each([[undefined], [null], ['text']])('treats settings of %p as none', (props) => {
    // Only a non-null object is spread; 'text' would otherwise add its letters under the keys 0 to
    // 3.
    const inputs = blockInputs({ props: props as never }, byMedia, common, entities);
    expect(inputs).toMatchObject({ uuid: 'device-1', media: undefined });
  });

  it('finds nothing in a set the server did not send as a list', () => {
    // The id p1 matches in the usual set, so undefined here comes from the list check alone.
    const odd = { ...entities, polls: null as never };
    expect(blockInputs({ props: { id: 'p1' } }, byPollId, common, odd).poll).toBeUndefined();
  });
});
