import {
  answerOf,
  playedAnswers,
  questionsOf,
  secondsPerQuestion,
  type QuizAnswer,
  type QuizRecord,
} from './quizModel';

export type QuizStep = 'start' | number | 'result' | 'answers';

export type QuizPlayState = {
  step: QuizStep;
  secondsLeft: number;
  answers: QuizAnswer[];
  name: string;
  email: string;
  /** The play has just ended and is still to be handed to `onSave`. */
  toSave: boolean;
};

export type QuizPlayAction =
  | { type: 'start'; name: string; email: string }
  | { type: 'tick' }
  /** `question` is the step the choice was shown on: a tap that lands after that question ended is dropped. */
  | { type: 'choose'; question: number; choice: unknown }
  | { type: 'show'; step: 'result' | 'answers' }
  | { type: 'saved' };

/** A played quiz opens on its result with the saved answers; any other on the start step. */
export function initialPlay(quiz: QuizRecord): QuizPlayState {
  const played = playedAnswers(quiz);
  return {
    step: played ? 'result' : 'start',
    secondsLeft: secondsPerQuestion(quiz),
    answers: played ?? [],
    name: '',
    email: '',
    toSave: false,
  };
}

// Records the answer of the current question and moves on; after the last one the play is to be saved.
function answered(quiz: QuizRecord, state: QuizPlayState, choice: unknown): QuizPlayState {
  if (typeof state.step !== 'number') return state;
  const questions = questionsOf(quiz);
  const answers = [...state.answers, answerOf(questions[state.step], choice, state.secondsLeft)];
  const next = state.step + 1;
  const last = next >= questions.length;
  return { ...state, answers, secondsLeft: secondsPerQuestion(quiz), step: last ? 'result' : next, toSave: last };
}

export function playReducer(quiz: QuizRecord) {
  return (state: QuizPlayState, action: QuizPlayAction): QuizPlayState => {
    switch (action.type) {
      case 'start':
        if (state.step !== 'start') return state;
        if (questionsOf(quiz).length === 0) return state;
        return {
          ...state,
          name: action.name,
          email: action.email,
          answers: [],
          step: 0,
          secondsLeft: secondsPerQuestion(quiz),
        };
      case 'tick':
        if (typeof state.step !== 'number') return state;
        return state.secondsLeft > 1
          ? { ...state, secondsLeft: state.secondsLeft - 1 }
          : answered(quiz, { ...state, secondsLeft: 0 }, undefined);
      case 'choose':
        return action.question === state.step ? answered(quiz, state, action.choice) : state;
      case 'show':
        return state.step === 'result' || state.step === 'answers' ? { ...state, step: action.step } : state;
      case 'saved':
        return { ...state, toSave: false };
      default:
        return state;
    }
  };
}
