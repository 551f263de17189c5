import { CustomPage } from './CustomPage';
import { emptyEntities } from './emptyEntities';
import type { EntitySets } from '../../frame/types';
import { render, screen } from '../../test/render';

jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));
// Stand-in cards that show what they were given.
jest.mock('./blockTable', () => {
  // Jest hoists jest.mock above the imports, so the factory requires what it needs itself instead
  // of using imported names.
  const { Text } = require('react-native');
  // A plain require of the mocked module would lead back to this factory; requireActual reaches
  // the real helper.
  const { block } = jest.requireActual('./blockTable');
  const NewsCard = ({ news }: { news?: unknown[] }) => {
    // Counted where the test reads it: the factory runs before the test's own module lines.
    const draws = globalThis as { newsCardDraws?: number };
    // The count is not reset between tests, so it is only good for comparing with an earlier
    // reading, not with a fixed number.
    draws.newsCardDraws = (draws.newsCardDraws ?? 0) + 1;
    return <Text>{`news card of ${news?.length ?? 0}`}</Text>;
  };
  const PollCard = ({ poll }: { poll?: { question?: string } }) =>
    poll ? <Text>{`poll card: ${poll.question}`}</Text> : null;
  // Throws while rendering, because an error boundary does not catch what is thrown in an event
  // handler.
  const BrokenCard = () => {
    throw new Error('bad record');
  };
  // NewsBlock receives the whole news list, while PollBlock receives a single record: its `id`
  // prop "p1" is matched with `_id` in the polls.
  return {
    blockTable: {
      BrokenBlock: block(() => BrokenCard),
      NewsBlock: block(() => NewsCard, [{ to: 'news', from: 'news' }]),
      PollBlock: block(() => PollCard, [{ to: 'poll', from: 'polls', fromKey: '_id', searchKey: 'id' }]),
    },
  };
});
jest.mock('./liveCard', () => {
  const { Text } = require('react-native');
  return { liveCard: ({ url }: { url?: string }) => <Text>{`live ${url}`}</Text> };
});

const entities: EntitySets = {
  ...emptyEntities,
  news: [{ _id: 'n1' }, { _id: 'n2' }],
  polls: [{ _id: 'p1', question: 'Which day?' }],
};
/**
 * The middle type is missing from the table above, yet it still uses up its index: the poll card
 * is found at block.2, not block.1.
 */
const components = [
  { component: 'NewsBlock', props: {} },
  { component: 'NotBuiltYetBlock', props: { id: 'x' } },
  { component: 'PollBlock', props: { id: 'p1' } },
];
const application = { organization: { id: 'org', contact: { name: 'Demo Mosque' } } };
const lives = [{ url: 'https://live.example/1' }, { url: 'https://live.example/2' }];

describe('CustomPage', () => {
  it('draws one card per known block, in order, and nothing for an unknown block type', () => {
    render(<CustomPage page={{ components }} entities={entities} application={application} />);
    expect(screen.getByTestId('block.0')).toHaveTextContent('news card of 2');
    expect(screen.queryByTestId('block.1')).toBeNull();
    expect(screen.getByTestId('block.2')).toHaveTextContent('poll card: Which day?');
  });

  it('redraws a card only when one of its own inputs changes, as the lists come one by one', () => {
    const draws = globalThis as { newsCardDraws?: number };
    // One page object serves all three renders, so that only the entity lists differ between them.
    const page = { components };
    const { rerender } = render(<CustomPage page={page} entities={entities} application={application} />);
    const drawn = draws.newsCardDraws;
    // The entities object is new but its `news` array is the same one, so the news card must keep
    // its draw count while the poll card changes.
    rerender(
      <CustomPage
        page={page}
        entities={{ ...entities, polls: [{ _id: 'p1', question: 'Which hour?' }] }}
        application={application}
      />,
    );
    expect(screen.getByTestId('block.2')).toHaveTextContent('poll card: Which hour?');
    expect(draws.newsCardDraws).toBe(drawn);
    // Now the news list itself is replaced; without this step, a card that never updated would
    // pass as well.
    rerender(<CustomPage page={page} entities={{ ...entities, news: [{ _id: 'n3' }] }} application={application} />);
    expect(screen.getByTestId('block.0')).toHaveTextContent('news card of 1');
  });

  it('contains a block that fails while drawing: nothing in its place, one log line, the other blocks drawn', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports errors caught by a boundary through console.error; muting it keeps them out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CustomPage
        page={{ components: [components[0], { component: 'BrokenBlock' }, components[2]] }}
        entities={entities}
        application={application}
      />,
    );
    expect(screen.getByTestId('block.0')).toHaveTextContent('news card of 2');
    expect(screen.queryByTestId('block.1')).toBeNull();
    expect(screen.getByTestId('block.2')).toHaveTextContent('poll card: Which day?');
    expect(screen.getByText('Demo Mosque')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    // The message has to name the block type, since that is what tells a reader of the log which
    // block failed.
    expect(log.mock.calls[0][0]).toMatch(/BrokenBlock/);
    // Gives the console its real methods back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('shows the live streams before the first block on the home page only', () => {
    const { rerender } = render(
      <CustomPage page={{ homepage: true, components }} lives={lives} entities={entities} application={application} />,
    );
    const texts = screen.getAllByText(/^(live|news card)/).map((node) => node.props.children);
    expect(texts).toEqual(['live https://live.example/1', 'live https://live.example/2', 'news card of 2']);
    // The same streams are passed again, so their absence comes from the page no longer being the
    // home page.
    rerender(
      <CustomPage page={{ title: 'About', components }} lives={lives} entities={entities} application={application} />,
    );
    expect(screen.queryByText(/^live/)).toBeNull();
  });

  // A null title means that no page title is expected and the organization's contact name is
  // looked for instead.
  it.each([
    ['the home page: no back arrow, the mosque instead of a title', { homepage: true, title: 'Home' }, false, null],
    ['a page named homepage: no back arrow, but its title', { name: 'homepage', title: 'Welcome' }, false, 'Welcome'],
    ['another page: back arrow and title', { title: 'About' }, true, 'About'],
  ])('heads %s', (_, page, back, title) => {
    render(<CustomPage page={{ ...page, components: [] }} entities={entities} application={application} />);
    expect(screen.queryByTestId('hero.back') !== null).toBe(back);
    if (title) expect(screen.getByTestId('hero.title')).toHaveTextContent(title);
    else expect(screen.getByText('Demo Mosque')).toBeTruthy();
  });

  it('draws the header alone for a page without blocks or without a record', () => {
    // No page is passed at all here; pages with an empty block list are drawn by the table of
    // headers above.
    render(<CustomPage entities={entities} application={application} />);
    expect(screen.getByTestId('hero')).toBeTruthy();
    expect(screen.queryByTestId('block.0')).toBeNull();
  });
});
