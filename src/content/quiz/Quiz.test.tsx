/*
 * Plays quizzes on screen with Jest's fake clock, so the seconds left, and the scores made from
 * them, are exact. A case usually renders the quiz, gets past the start step with startPlay, then
 * moves the clock with wait and taps with choose. It reads the outcome from the arguments of
 * onSave, from the screen, or from both. Other cases open a quiz already played, or close one in
 * the middle of a play.
 */
import { fiveQuestions } from './fiveQuestions';
import { Quiz, type QuizProps } from './Quiz';
import type { QuizRecord } from './quizModel';
import { act, fireEvent, render, screen, within } from '../../test/render';
import { defaultTheme } from '../../theme';

// The clock is replaced before anything renders, so the countdown runs on timers the case moves by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * props are spread last, so a case can override the defaults. setOpen renders the same Quiz again
 * with another open value rather than mounting a new one, and the closing case depends on that to
 * keep its step and answers.
 */
function renderQuiz(item: QuizRecord = fiveQuestions, props: Partial<QuizProps> = {}) {
  const onSave = jest.fn();
  const view = (open: boolean) => <Quiz item={item} open={open} onSave={onSave} onClose={jest.fn()} {...props} />;
  const rendered = render(view(true));
  return { onSave, setOpen: (open: boolean) => rendered.rerender(view(open)) };
}

function startPlay() {
  fireEvent.changeText(screen.getByTestId('quiz.name'), 'Amina');
  fireEvent.changeText(screen.getByTestId('quiz.email'), 'amina@example.org');
  fireEvent.press(screen.getByTestId('quiz.start'));
}

/**
 * act applies the state changes caused by the ticks before the next line reads the screen.
 */
const wait = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * In these cases a tap on 0 is recorded as the right answer and a tap on 1 as the wrong one.
 */
const choose = (position: 0 | 1) => fireEvent.press(screen.getByTestId(`quiz.choice.${position}`));

describe('Quiz', () => {
  it('keeps the start inactive until both fields hold a text that passed their checks', () => {
    renderQuiz();
    const start = () => screen.getByTestId('quiz.start');
    expect(start().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('quiz.name'), 'Amina');
    fireEvent.changeText(screen.getByTestId('quiz.email'), 'ami');
    expect(screen.getByText('This field is not valid')).toBeTruthy();
    expect(start().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('quiz.email'), 'amina@example.org');
    expect(start().props.accessibilityState.disabled).toBe(false);
    // The address kept is the one the field shows: one made invalid again is none.
    fireEvent.changeText(screen.getByTestId('quiz.email'), 'amina@');
    expect(start().props.accessibilityState.disabled).toBe(true);
  });

  it('scores 25, 20 and 10 seconds left and two wrong answers as 55: 3 of 5, ratio 0.37, praise', () => {
    const { onSave } = renderQuiz();
    startPlay();
    expect(screen.getByTestId('quiz.questionNumber')).toHaveTextContent('Question 1');
    // A question here lasts 30 seconds and a right answer scores what is left: 30 - 5 = 25.
    wait(5);
    choose(0);
    // The count starts afresh with each question, so these 10 seconds come off 30 and not off 25,
    // giving 20. The 20 after that leave 10.
    wait(10);
    choose(0);
    wait(20);
    choose(0);
    // Wrong answers score 0 even when tapped at once, with all 30 seconds left.
    choose(1);
    choose(1);

    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith(fiveQuestions, 'Amina', 'amina@example.org', [
      { question: 'q-1', answer: 'q-1-right', score: 25 },
      { question: 'q-2', answer: 'q-2-right', score: 20 },
      { question: 'q-3', answer: 'q-3-right', score: 10 },
      { question: 'q-4', answer: 'q-4-wrong', score: 0 },
      { question: 'q-5', answer: 'q-5-wrong', score: 0 },
    ]);
    expect(screen.getByTestId('quiz.total')).toHaveTextContent('55');
    // The ratio is taken over all the seconds of the quiz: 55 / (5 * 30) = 0.37.
    expect(screen.getByTestId('quiz.praise')).toHaveTextContent('Masha’a Allah!');
    expect(screen.getByTestId('quiz.scoreDetails')).toHaveTextContent('3 correct answers our of 5');
  });

  it('records a question that runs out with no choice, scores a right tap with 1 second left as 1, and shows both in the answers', () => {
    const { onSave } = renderQuiz({ ...fiveQuestions, time: 10 });
    startPlay();
    wait(9);
    expect(screen.getByTestId('quiz.seconds')).toHaveTextContent('1');
    choose(0);
    expect(screen.getByTestId('quiz.seconds')).toHaveTextContent('10');
    // The full 10 seconds pass with no tap, so question 2 ends by itself and the quiz moves on to
    // question 3.
    wait(10);
    expect(screen.getByTestId('quiz.questionNumber')).toHaveTextContent('Question 3');
    choose(1);
    choose(1);
    choose(1);
    const answers = onSave.mock.calls[0][3];
    // toEqual ignores keys whose value is undefined, so the second record passes whether answer is
    // left out or present as undefined.
    expect(answers.slice(0, 2)).toEqual([
      { question: 'q-1', answer: 'q-1-right', score: 1 },
      { question: 'q-2', score: 0 },
    ]);
    // 1 of 50 possible seconds.
    expect(screen.getByTestId('quiz.praise')).toHaveTextContent('Nice try!');

    fireEvent.press(screen.getByTestId('quiz.seeAnswers'));
    // The rows count from 0 while the questions count from 1, so this is question 2, the one that
    // ran out. It tells that no answer was given and still shows the right one.
    const ranOut = within(screen.getByTestId('quiz.answer.1'));
    expect(ranOut.getByText('You didn’t answer')).toBeTruthy();
    expect(ranOut.getByText('Right 2')).toBeTruthy();
    const scored = within(screen.getByTestId('quiz.answer.0'));
    expect(scored.getByText('Right 1')).toBeTruthy();
    // After a right answer the wrong choice is not listed.
    expect(scored.queryByText('Wrong 1')).toBeNull();
    // Leads back to the result with its total kept, not to a new play.
    fireEvent.press(screen.getByTestId('quiz.goBack'));
    expect(screen.getByTestId('quiz.total')).toHaveTextContent('1');
  });

  it.each([
    [
      'a second tap before the next question is drawn',
      () => {
        // The button is looked up once and pressed twice within one act, so no redraw comes
        // between. The second tap still belongs to question 1 and must not answer question 2.
        const right = screen.getByTestId('quiz.choice.0');
        act(() => {
          fireEvent.press(right);
          fireEvent.press(right);
        });
      },
      [{ question: 'q-1', answer: 'q-1-right', score: 30 }],
    ],
    [
      'a tap that lands after its question ran out',
      () => {
        wait(29);
        const right = screen.getByTestId('quiz.choice.0');
        // The last second and the tap share one act, so the tap comes from the button of question
        // 1 after its time is over. The question stays recorded as unanswered with 0.
        act(() => {
          jest.advanceTimersByTime(1000);
          fireEvent.press(right);
        });
      },
      [{ question: 'q-1', score: 0 }],
    ],
  ])('answers only the question a tap was shown for: %s', (_, taps, recorded) => {
    const { onSave } = renderQuiz();
    startPlay();
    taps();
    // Had the late tap counted for the next question as well, this would already be question 3.
    expect(screen.getByTestId('quiz.questionNumber')).toHaveTextContent('Question 2');
    // onSave is called only at the end of the play, so questions 2 to 5 are finished with wrong
    // taps to get at the record.
    [1, 1, 1, 1].forEach((position) => choose(position as 1));
    expect(onSave.mock.calls[0][3]).toEqual([
      ...recorded,
      ...[2, 3, 4, 5].map((n) => ({ question: `q-${n}`, answer: `q-${n}-wrong`, score: 0 })),
    ]);
  });

  it('shows the seconds in the alert colour when fewer than 4 remain', () => {
    renderQuiz();
    startPlay();
    // A style can be an array within arrays. Flattening it and keeping the last colour found
    // follows React Native, where later styles win.
    const colour = () =>
      [screen.getByTestId('quiz.seconds').props.style]
        .flat(3)
        .reduce((found, style) => style?.color ?? found, undefined);
    // 30 - 26 leaves 4, which still has the normal colour. One more second leaves 3, the first
    // value in the alert colour.
    wait(26);
    expect(colour()).not.toBe(defaultTheme.text.alert);
    wait(1);
    expect(screen.getByTestId('quiz.seconds')).toHaveTextContent('3');
    expect(colour()).toBe(defaultTheme.text.alert);
  });

  it('opens a played quiz on its result with the saved answers', () => {
    const played = {
      answers: [
        { question: 'q-1', answer: 'q-1-right', score: 12 },
        { question: 'q-2', score: 0 },
      ],
    };
    const { onSave } = renderQuiz({ ...fiveQuestions, played });
    expect(screen.getByTestId('quiz.total')).toHaveTextContent('12');
    // The 5 comes from the quiz's questions, since the saved answers number only two.
    expect(screen.getByTestId('quiz.scoreDetails')).toHaveTextContent('1 correct answers our of 5');
    expect(screen.queryByTestId('quiz.start')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('keeps its step and timer while closed: questions left open run out and the play is saved', () => {
    const { onSave, setOpen } = renderQuiz({ ...fiveQuestions, time: 5 });
    startPlay();
    choose(0);
    // Closing takes the screen away but leaves the component mounted, so its timer goes on.
    setOpen(false);
    expect(screen.queryByTestId('quiz.screen')).toBeNull();
    // Four questions of 5 seconds each are left after the first tap, so 20 seconds run them all
    // out.
    wait(4 * 5);
    expect(onSave).toHaveBeenCalledTimes(1);
    // The first answer was tapped with all 5 seconds left and scores 5. The four that ran out
    // score 0.
    expect(onSave.mock.calls[0][3].map((answer: { score: number }) => answer.score)).toEqual([5, 0, 0, 0, 0]);
    setOpen(true);
    expect(screen.getByTestId('quiz.total')).toHaveTextContent('5');
  });

  it('draws nothing for a quiz without a title', () => {
    renderQuiz({ ...fiveQuestions, title: undefined });
    // The quiz is rendered open, so the missing title alone keeps the screen away.
    expect(screen.queryByTestId('quiz.screen')).toBeNull();
  });
});
