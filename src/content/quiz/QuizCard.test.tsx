/*
 * Checks the quiz card against a frozen clock: countdown, start button, end date, finished state,
 * level stars and the way into the quiz screen. Each test places `begin` and `end` relative to
 * `NOW` and then moves the fake timers, which drive both the card's phase check and the countdown.
 */
import { fiveQuestions } from './fiveQuestions';
import { QuizCard } from './QuizCard';
import { act, fireEvent, render, screen } from '../../test/render';
import { setTimezone } from '../../time';

const NOW = new Date('2027-01-04T10:00:00Z');
/**
 * Offsets may be negative for the past: `inMinutes(150)` is 12:30 UTC on the same day,
 * `inMinutes(-1)` is 09:59.
 */
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();
/**
 * `act` lets React apply the state set by the intervals before the next expectation reads the
 * screen.
 */
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

// The end date is asserted as wall-clock text, so the zone has to be fixed. London is on UTC in
// January, which is why 18:30Z reads 6:30 PM.
beforeAll(() => setTimezone('Europe/London'));
// The fake timers replace `Date` as well, so advancing them moves the time the phase is compared
// with, not just the intervals.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('QuizCard', () => {
  // 150 minutes read 02 and 30 before any tick; one second later 2:29:59 is left, so the minutes
  // drop to 29 while the hours stay.
  it('counts down to a quiz that has not begun, from its first frame', () => {
    render(<QuizCard quiz={{ ...fiveQuestions, begin: inMinutes(150), end: inMinutes(600) }} />);
    expect(screen.getByText('Starts in')).toBeTruthy();
    expect(screen.getByTestId('quiz.countdown.hours')).toHaveTextContent('02');
    expect(screen.getByTestId('quiz.countdown.minutes')).toHaveTextContent('30');
    tick();
    expect(screen.getByTestId('quiz.countdown.hours')).toHaveTextContent('02');
    expect(screen.getByTestId('quiz.countdown.hours.unit')).toHaveTextContent('Hours');
    expect(screen.getByTestId('quiz.countdown.minutes')).toHaveTextContent('29');
    expect(screen.queryByTestId('quiz.open')).toBeNull();
  });

  // After the first second 1:09:59 is left. The further 70 minutes end one second past `begin`, so
  // the phase is open. The anchored pattern accepts "Hour" and rejects "Hours".
  it('reads 01 Hour with 1 hour and 10 minutes left, and switches to the start button and end date at begin', () => {
    render(<QuizCard quiz={{ ...fiveQuestions, begin: inMinutes(70), end: '2027-01-10T18:30:00Z' }} />);
    tick();
    expect(screen.getByTestId('quiz.countdown.hours')).toHaveTextContent('01');
    expect(screen.getByTestId('quiz.countdown.hours.unit')).toHaveTextContent(/^Hour$/);
    tick(70 * 60);
    expect(screen.queryByTestId('quiz.countdown')).toBeNull();
    expect(screen.getByTestId('quiz.open')).toBeTruthy();
    expect(screen.getByTestId('quiz.ends')).toHaveTextContent('This quiz will end on January 10, 2027 6:30 PM');
  });

  // 55 seconds into 150 minutes leaves 2:29:05, so a single moment covers all three forms: 2
  // hours, 29 minutes and 5 seconds.
  it('names each unit by the count’s form in Arabic: the dual at 2, the singular from 11, the plural from 3 to 10', () => {
    const arabic = { COUNTDOWN_HOURS_DUAL: 'ساعتان', COUNTDOWN_MINUTE: 'دقيقة', COUNTDOWN_SECONDS: 'ثوانٍ' };
    render(<QuizCard quiz={{ ...fiveQuestions, begin: inMinutes(150), end: inMinutes(600) }} />, {
      translation: arabic,
      language: 'ar',
    });
    tick(55);
    expect(screen.getByTestId('quiz.countdown.hours.unit')).toHaveTextContent('ساعتان');
    expect(screen.getByTestId('quiz.countdown.minutes')).toHaveTextContent('29');
    expect(screen.getByTestId('quiz.countdown.minutes.unit')).toHaveTextContent('دقيقة');
    expect(screen.getByTestId('quiz.countdown.seconds')).toHaveTextContent('05');
    expect(screen.getByTestId('quiz.countdown.seconds.unit')).toHaveTextContent('ثوانٍ');
  });

  it('offers an inactive "Finished" once the quiz has ended', () => {
    render(<QuizCard quiz={{ ...fiveQuestions, begin: inMinutes(-600), end: inMinutes(-1) }} />);
    expect(screen.getByTestId('quiz.finished').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('quiz.open')).toBeNull();
  });

  // Four stars are drawn in all, so level 3 leaves exactly one unlit.
  it('shows the level as stars lit up to it, with its name', () => {
    render(<QuizCard quiz={{ ...fiveQuestions, level: 3 }} />);
    expect(screen.getAllByTestId('quiz.star.lit')).toHaveLength(3);
    expect(screen.getAllByTestId('quiz.star')).toHaveLength(1);
    expect(screen.getByText('Advanced')).toBeTruthy();
  });

  // The fixture has no dates, so the quiz counts as open. The single saved answer scores 30, and
  // that alone is the total.
  it('opens the quiz screen from an open quiz, and a played one on its result', () => {
    const played = { answers: [{ question: 'q-1', answer: 'q-1-right', score: 30 }] };
    render(<QuizCard quiz={{ ...fiveQuestions, played }} />);
    expect(screen.queryByTestId('quiz.screen')).toBeNull();
    fireEvent.press(screen.getByTestId('quiz.open'));
    expect(screen.getByTestId('quiz.total')).toHaveTextContent('30');
    fireEvent.press(screen.getByTestId('quiz.close'));
    expect(screen.queryByTestId('quiz.screen')).toBeNull();
  });

  // `questionsOf` turns all three into an empty list: it returns one for a value that is not an
  // array, and it drops entries that are null or not objects.
  it.each([
    ['no list of questions', undefined],
    ['an empty list', []],
    ['a list of no question records', [null, 'q-1']],
  ])('offers no start button for an open quiz with %s, but still says when it ends', (_, questions) => {
    render(<QuizCard quiz={{ ...fiveQuestions, questions, end: inMinutes(60) }} />);
    expect(screen.getByText('The prophets')).toBeTruthy();
    expect(screen.queryByTestId('quiz.open')).toBeNull();
    expect(screen.getByTestId('quiz.ends')).toBeTruthy();
  });

  it('draws nothing for a quiz without a title', () => {
    render(<QuizCard quiz={{ ...fiveQuestions, title: '' }} />);
    expect(screen.queryByTestId('quiz.card')).toBeNull();
  });
});
