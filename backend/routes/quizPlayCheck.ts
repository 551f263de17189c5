import type { Json, JsonObject } from '../fixtures';
import { badRequest, HttpError } from '../requestChecks';

/** Seconds for each question when the quiz gives none, as the app counts them. */
const DEFAULT_SECONDS = 30;

/** One answer as the body's schema lets it through: `question` a text, `score` a number. */
export type QuizAnswer = { question: string; answer?: string | number | null; score: number };

const recordsOf = (value: Json | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is JsonObject => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];

function secondsPerQuestion(quiz: JsonObject): number {
  return typeof quiz.time === 'number' && quiz.time > 0 ? quiz.time : DEFAULT_SECONDS;
}

/**
 * Refuses a play the quiz could not have given: an unknown question or choice, a question answered twice, or a
 * score out of the timer's range (0 for a wrong choice or none; whole seconds from 1 to the quiz's `time` for
 * the right one).
 */
export function checkQuizAnswers(quiz: JsonObject, answers: readonly QuizAnswer[]): void {
  const questions = new Map(recordsOf(quiz.questions).map((question) => [question._id, question]));
  const seconds = secondsPerQuestion(quiz);
  const answered = new Set<string>();
  for (const { question: questionId, answer: choiceId, score } of answers) {
    const question = questions.get(questionId);
    if (question === undefined) throw badRequest(`"${questionId}" is not a question of this quiz`);
    if (answered.has(questionId)) throw badRequest(`The question "${questionId}" is answered twice`);
    answered.add(questionId);
    // The app leaves out `answer` when the time ran out.
    const chose = choiceId !== undefined && choiceId !== null;
    const choice = chose ? recordsOf(question.answers).find((entry) => entry._id === choiceId) : undefined;
    if (chose && choice === undefined)
      throw badRequest(`"${choiceId}" is not a choice of the question "${questionId}"`);
    const right = choice?.correct === true;
    const possible = right ? Number.isInteger(score) && score >= 1 && score <= seconds : score === 0;
    if (!possible) {
      throw badRequest(
        right
          ? `The score of "${questionId}" must be whole seconds from 1 to ${seconds}`
          : `The score of "${questionId}" must be 0 for a wrong choice or none`,
      );
    }
  }
}

const instantOf = (value: Json | undefined): number | undefined => {
  const instant = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(instant) ? undefined : instant;
};

/** Refuses a play before the quiz's `begin` or after its `end` (as answered, instants); either may be absent. */
export function checkQuizOpen(quiz: JsonObject, now: Date): void {
  const [begin, end] = [instantOf(quiz.begin), instantOf(quiz.end)];
  if (begin !== undefined && now.getTime() < begin) throw new HttpError(403, 'This quiz has not begun');
  if (end !== undefined && now.getTime() > end) throw new HttpError(403, 'This quiz has ended');
}
