/** The web build offers no quiz screen: the card shows its states, and its start button opens nothing. */
export const offersQuizScreen = false;
