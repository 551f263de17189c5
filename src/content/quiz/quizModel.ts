import { inZone } from '../../time/dates';

/** A choice of a question, as the server sends it. */
export type QuizChoice = { _id?: unknown; text?: unknown; correct?: unknown };
export type QuizQuestion = { _id?: unknown; text?: unknown; answers?: unknown };
/** One answer of a play: no `answer` when the time ran out; `score` is the seconds left on a correct choice. */
export type QuizAnswer = { question: unknown; answer?: unknown; score: number };

export type QuizRecord = {
  _id?: string;
  title?: unknown;
  description?: unknown;
  media?: unknown;
  level?: unknown;
  begin?: unknown;
  end?: unknown;
  time?: unknown;
  questions?: unknown;
  played?: unknown;
  [field: string]: unknown;
};

const DEFAULT_SECONDS = 30;

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Seconds allowed for each question. */
export function secondsPerQuestion(quiz: QuizRecord): number {
  return typeof quiz.time === 'number' && quiz.time > 0 ? quiz.time : DEFAULT_SECONDS;
}

export function questionsOf(quiz: QuizRecord): QuizQuestion[] {
  return Array.isArray(quiz.questions)
    ? quiz.questions.filter((question) => question != null && typeof question === 'object')
    : [];
}

export function choicesOf(question: QuizQuestion | undefined): QuizChoice[] {
  return Array.isArray(question?.answers)
    ? question.answers.filter((choice) => choice != null && typeof choice === 'object')
    : [];
}

/** The answers saved for this device, when it has played the quiz already. */
export function playedAnswers(quiz: QuizRecord): QuizAnswer[] | undefined {
  const played = quiz.played as { answers?: unknown } | null | undefined;
  if (!played || typeof played !== 'object' || !Array.isArray(played.answers)) return undefined;
  return played.answers.filter((answer): answer is QuizAnswer => answer != null && typeof answer === 'object');
}

/** The answer record of a tap (or of no tap, when `choiceId` is undefined) with `secondsLeft` on the timer. */
export function answerOf(question: QuizQuestion | undefined, choiceId: unknown, secondsLeft: number): QuizAnswer {
  const choice = choiceId === undefined ? undefined : choicesOf(question).find((entry) => entry._id === choiceId);
  const answer: QuizAnswer = { question: question?._id, score: choice?.correct === true ? secondsLeft : 0 };
  if (choiceId !== undefined) answer.answer = choiceId;
  return answer;
}

export type QuizScore = { total: number; count: number; ratio: number; praise: boolean };

/** Total seconds won, correct answers, and their share of the best possible total. */
export function scoreOf(quiz: QuizRecord, answers: QuizAnswer[]): QuizScore {
  const scores = answers.map((answer) => (typeof answer.score === 'number' && answer.score > 0 ? answer.score : 0));
  const total = scores.reduce((sum, score) => sum + score, 0);
  const count = scores.filter((score) => score > 0).length;
  const best = secondsPerQuestion(quiz) * questionsOf(quiz).length;
  const ratio = best > 0 ? total / best : 0;
  return { total, count, ratio, praise: ratio > 0.3 };
}

export type QuizPhase = 'coming' | 'open' | 'finished';

/** Where the quiz stands on the clock; a missing date sets no limit on its side. */
export function phaseOf(quiz: QuizRecord, now: number = Date.now()): QuizPhase {
  const begin = inZone(quiz.begin);
  const end = inZone(quiz.end);
  if (begin && now < begin.valueOf()) return 'coming';
  if (end && now > end.valueOf()) return 'finished';
  return 'open';
}
