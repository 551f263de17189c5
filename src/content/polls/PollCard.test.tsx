/*
 * Checks the poll card alone and on a custom page: choices before the device has voted, bars and
 * counts after. Whether it has voted is read from the poll's own votes, so most tests change the
 * card by handing it another record. The tests of a failed vote add a real store, and pass its
 * state to the page again after each action. Votes are built with made-up device ids, apart from
 * the one that stands for this device.
 */
import { Image, type DimensionValue } from 'react-native';

import { PollCard } from './PollCard';
import type { PollRecord, PollVote } from './pollResults';
import { CustomPage } from '../../pages/customPage/CustomPage';
import { emptyEntities } from '../../pages/customPage/emptyEntities';
import { selectPolls, votePoll } from '../../state';
import { createTestStore } from '../../test/createTestStore';
import { act, fireEvent, render, screen } from '../../test/render';
import { defaultTheme } from '../../theme';

// Jest lifts this call above the imports, so the fake is loaded with `require` inside the factory.
jest.mock('../../platform/keyValue', () => require('../../platform/keyValue/fake'));

const { universe, gray } = defaultTheme.colors;
// Texts take the same roles made readable on the card's white.
const textColour = { universe: defaultTheme.text.universe, gray: defaultTheme.text.gray };
/**
 * The builder below makes ids such as `tuesday-0`, so a built vote is never taken for this
 * device's.
 */
const ME = 'device-me';

/**
 * A choice has three names: `_id`, the `choice` value that a vote carries, and the `text` on the
 * button. The votes here match on `choice`.
 */
const poll = (votes: PollVote[], fields: Partial<PollRecord> = {}): PollRecord => ({
  _id: 'poll-1',
  title: 'Which evening suits you?',
  choices: [
    { _id: 'c1', choice: 'tuesday', text: 'Tuesday' },
    { _id: 'c2', choice: 'thursday', text: 'Thursday' },
  ],
  votes,
  ...fields,
});

/**
 * Numbered ids make each vote come from a different device: `votes('tuesday', 2)` gives
 * `tuesday-0` and `tuesday-1`.
 */
const votes = (choice: string, count: number, prefix = choice): PollVote[] =>
  Array.from({ length: count }, (_, index) => ({ uuid: `${prefix}-${index}`, choice }));

// No picture size is ever reported, so the tests do not depend on loading an image.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('PollCard', () => {
  // Each bar is rounded by itself, halves up, so two bars may add up to more than 100: 1 of 8 is
  // 12.5 and gives 13%, 7 of 8 is 87.5 and gives 88%. The `mine` flags mark the choice this device
  // voted for, whether or not it leads.
  it.each([
    {
      name: '2 of 3 votes, one of them this device’s',
      votes: [{ uuid: ME, choice: 'tuesday' }, ...votes('tuesday', 1), ...votes('thursday', 1)],
      bars: ['67%', '33%'],
      counts: ['2', '1'],
      mine: [true, false],
    },
    {
      name: '1 of 8, the device on the larger share',
      votes: [...votes('tuesday', 1), { uuid: ME, choice: 'thursday' }, ...votes('thursday', 6)],
      bars: ['13%', '88%'],
      counts: ['1', '7'],
      mine: [false, true],
    },
    {
      name: '29 of 200, a half that floating point puts just under',
      votes: [{ uuid: ME, choice: 'tuesday' }, ...votes('tuesday', 28), ...votes('thursday', 171)],
      bars: ['15%', '86%'],
      counts: ['29', '171'],
      mine: [true, false],
    },
    {
      name: '57 of 200',
      votes: [...votes('tuesday', 57), { uuid: ME, choice: 'thursday' }, ...votes('thursday', 142)],
      bars: ['29%', '72%'],
      counts: ['57', '143'],
      mine: [false, true],
    },
  ])('shows the results once the device has voted: $name', ({ votes: cast, bars, counts, mine }) => {
    render(<PollCard poll={poll(cast)} uuid={ME} onVote={jest.fn()} />);
    // Once the device's vote is in the record, no choice can be tapped any more.
    expect(screen.queryByRole('button')).toBeNull();
    bars.forEach((width, index) => {
      const colour = mine[index] ? universe : gray;
      // From the label's side, whichever way the page runs.
      expect(screen.getByTestId(`poll.bar.${index}`)).toHaveStyle({
        width: width as DimensionValue,
        start: 0,
        backgroundColor: colour,
        opacity: 0.1,
      });
      expect(screen.getByTestId(`poll.count.${index}`)).toHaveTextContent(counts[index]);
      expect(screen.getByTestId(`poll.count.${index}`)).toHaveStyle({
        color: mine[index] ? textColour.universe : textColour.gray,
      });
    });
    expect(screen.getByText('Tuesday')).toHaveStyle({ color: mine[0] ? textColour.universe : textColour.gray });
  });

  it('shows a device that has not voted only the choices, never the counts, and votes with the tapped choice', () => {
    const onVote = jest.fn();
    // Three votes from other devices: there are results to show, but none of the votes is this
    // device's.
    const others = poll([...votes('tuesday', 2), ...votes('thursday', 1)]);
    render(<PollCard poll={others} uuid={ME} onVote={onVote} />);
    expect(screen.queryByTestId('poll.result.0')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Thursday' }));
    // The callback gets the whole poll record and the choice's value, not the text on its button.
    expect(onVote).toHaveBeenCalledWith({ poll: others, choice: 'thursday' });
  });

  it('keeps the choices after a vote that failed, so the user may tap again', () => {
    const onVote = jest.fn();
    // Holds one vote by another device, so the record still says that this device has not voted.
    const unchanged = poll(votes('tuesday', 1));
    const { rerender } = render(<PollCard poll={unchanged} uuid={ME} onVote={onVote} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday' }));
    // The failure leaves the state's record as it was: the card is drawn from it again.
    rerender(<PollCard poll={{ ...unchanged }} uuid={ME} onVote={onVote} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tuesday' }));
    // The first tap must not lock the card: with an unchanged record, a second tap has to call
    // `onVote` again.
    expect(onVote).toHaveBeenCalledTimes(2);

    // Now the record holds this device's vote, and that alone turns the choices into results: 2 of
    // 2 votes, a full bar.
    rerender(
      <PollCard poll={poll([...votes('tuesday', 1), { uuid: ME, choice: 'tuesday' }])} uuid={ME} onVote={onVote} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('poll.bar.0')).toHaveStyle({ width: '100%' });
  });

  describe('a vote that failed', () => {
    // The poll's id in the action is what ties the failure to one card among several.
    const failure = { type: 'APP/VOTE_POLL_FAILURE', message: 'Network request failed', pollId: 'poll-1' };
    const other = poll([], { _id: 'poll-2', title: 'Second poll' });

    /** Two poll cards on a page, drawn from the state as the page screen draws them. */
    function renderPolls() {
      // Both polls start without votes and share the same choices, so each button name appears
      // twice on the page.
      const test = createTestStore({ polls: [poll([]), other] });
      const polls = selectPolls();
      // A tap dispatches the real vote action, while its outcome is sent by hand through `answer`,
      // so a test decides when the vote fails or succeeds.
      const onVote = jest.fn(({ poll: voted, choice }) =>
        test.store.dispatch(votePoll(voted._id, choice, 'org-1') as never),
      );
      // A function and not a fixed element, so each redraw reads the polls from the state of that
      // moment.
      const page = () => (
        <CustomPage
          page={{ components: ['poll-1', 'poll-2'].map((id) => ({ component: 'PollBlock', props: { id } })) }}
          entities={{ ...emptyEntities, polls: polls(test.store.getState()) }}
          uuid={ME}
          onVote={onVote}
        />
      );
      const view = render(page());
      const redraw = () => view.rerender(page());
      // The page gets the state as props and does not follow the store, so an action shows only
      // after the redraw.
      const answer = (action: object) => {
        act(() => void test.store.dispatch(action as never));
        redraw();
      };
      // Cards follow the order of the page's components, so the first match belongs to `poll-1`.
      const tap = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
      return { answer, redraw, onVote, tap };
    }

    it('says so on its own card only, keeps the choices, and lets the user try again', () => {
      const { answer, redraw, onVote, tap } = renderPolls();
      tap('Tuesday');
      answer(failure);
      expect(screen.getAllByTestId('poll.failed')).toHaveLength(1);
      expect(screen.getByTestId('poll.failed')).toHaveTextContent('Your vote could not be sent. Please try again.');
      // The first card is that of `poll-1`, the poll that was tapped and that the failure names.
      expect(screen.getAllByTestId('poll.card')[0]).toContainElement(screen.getByTestId('poll.failed'));
      // One button for each card: the failure took the choices from neither.
      expect(screen.getAllByRole('button', { name: 'Tuesday' })).toHaveLength(2);

      // Tried again: the line goes while the vote is under way, and the results come with the answer.
      tap('Tuesday');
      // The tap changes the state through `onVote`, which does not redraw the page, hence the call
      // here.
      redraw();
      expect(screen.queryByTestId('poll.failed')).toBeNull();
      // The answer carries the whole poll with this device's vote in it, the only one, so its bar
      // is full.
      answer({ type: 'APP/VOTE_POLL_SUCCESS', data: poll([{ uuid: ME, choice: 'tuesday' }]) });
      expect(screen.queryByTestId('poll.failed')).toBeNull();
      expect(screen.getByTestId('poll.bar.0')).toHaveStyle({ width: '100%' });
      expect(onVote).toHaveBeenCalledTimes(2);
    });

    it('is not told on a card where nobody tapped, as after a failure of an earlier launch', () => {
      const { answer } = renderPolls();
      // The request goes straight to the store and no button is pressed. The state then holds the
      // same failure as after a tap, yet the card stays silent: the message needs a tap on that
      // card as well.
      answer({ type: 'APP/VOTE_POLL_REQUEST', id: 'poll-1', choice: 'tuesday', organization: 'org-1' });
      answer(failure);
      expect(screen.queryByTestId('poll.failed')).toBeNull();
    });
  });

  // A missing device id and a vote without a uuid would compare as equal; two buttons show that
  // they are not taken for a match.
  it.each([
    ['no identifier', undefined],
    ['a null identifier', null],
  ])('treats a device with %s as not having voted, even beside votes without a uuid', (_, uuid) => {
    render(<PollCard poll={poll([{ choice: 'tuesday' }])} uuid={uuid} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The accent line and the picture replace each other: 2 wide without media, 0 with it.
  it.each([
    ['with media', { media: { _id: 'm', type: 'picture', source: { url: 'https://cdn.example.org/p.jpg' } } }, 0, 1],
    ['without media', {}, 2, 0],
  ])('draws the accent line and the picture by whether the poll has media: %s', (_, fields, border, pictures) => {
    render(<PollCard poll={poll([], fields)} uuid={ME} />);
    expect(screen.getByTestId('poll.card')).toHaveStyle({ borderTopWidth: border });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    // The poll's picture is not a way into the full-screen viewer.
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  // The number 42 counts as no title, just like a missing one.
  it.each<[string, PollRecord | undefined]>([
    ['no poll', undefined],
    ['a poll without a title', poll([], { title: undefined })],
    ['a poll whose title is not text', poll([], { title: 42 })],
  ])('draws nothing for %s', (_, record) => {
    render(<PollCard poll={record} uuid={ME} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a poll whose lists are missing as its question alone', () => {
    // A null list and an undefined one are both read as empty, so the card neither fails nor
    // offers a button.
    render(<PollCard poll={{ _id: 'p', title: 'Soon?', choices: null, votes: undefined }} uuid={ME} />);
    expect(screen.getByText('Soon?')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is bound by a "PollBlock" to its poll and votes through the page’s onVote', () => {
    const onVote = jest.fn();
    const wanted = poll([], { _id: 'poll-2', title: 'Second poll' });
    render(
      <CustomPage
        page={{ components: [{ component: 'PollBlock', props: { id: 'poll-2' } }] }}
        entities={{ ...emptyEntities, polls: [poll([]), wanted] }}
        uuid={ME}
        onVote={onVote}
      />,
    );
    // Both polls offer Thursday, and `getByRole` throws on two matches, so this also shows that
    // only the named poll is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Thursday' }));
    expect(onVote).toHaveBeenCalledWith({ poll: wanted, choice: 'thursday' });
  });
});
