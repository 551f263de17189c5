// Phones draw the quiz screen with the card: it shares the card's bundle.
export { Quiz as QuizScreen } from './Quiz';
