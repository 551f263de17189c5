import { announceQuestionReceived } from './questionReceivedNotice';
import { getTranslatedString, type Translation } from '../../i18n';

/**
 * Tells the user that the mosque has the question, as the phone's dialog does: the web build's Alert does
 * nothing, and the browser's own dialog would stop the page (and its countdown) until it is closed.
 */
export function tellQuestionReceived(translation: Translation | undefined): void {
  announceQuestionReceived({
    title: getTranslatedString(translation, 'QUESTION_CONFIRMATION_TITLE'),
    text: getTranslatedString(translation, 'QUESTION_CONFIRMATION_TEXT'),
    close: getTranslatedString(translation, 'CLOSE'),
  });
}
