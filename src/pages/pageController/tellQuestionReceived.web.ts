import { getTranslatedString, type Translation } from '../../i18n';

/** Tells the user that the mosque has the question: the web build's Alert does nothing, the browser's dialog does. */
export function tellQuestionReceived(translation: Translation | undefined): void {
  globalThis.alert?.(
    `${getTranslatedString(translation, 'QUESTION_CONFIRMATION_TITLE')}\n\n${getTranslatedString(translation, 'QUESTION_CONFIRMATION_TEXT')}`,
  );
}
