import type { QuizRecord } from './quizModel';

const question = (n: number) => ({
  _id: `q-${n}`,
  text: `Question text ${n}`,
  answers: [
    { _id: `q-${n}-right`, text: `Right ${n}`, correct: true },
    { _id: `q-${n}-wrong`, text: `Wrong ${n}`, correct: false },
  ],
});

/** Test fixture: five questions of two choices, the right one first, 30 seconds each. */
export const fiveQuestions: QuizRecord = {
  _id: 'quiz-1',
  title: 'The prophets',
  description: 'Five questions',
  level: 2,
  time: 30,
  questions: [1, 2, 3, 4, 5].map(question),
};
