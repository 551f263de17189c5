/** Phones play quizzes on the quiz screen. */
export const offersQuizScreen = true;
