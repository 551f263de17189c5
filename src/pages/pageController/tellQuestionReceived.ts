import { Alert } from 'react-native';

import { getTranslatedString, type Translation } from '../../i18n';

/** Tells the user that the mosque has the question: the phone's own dialog, over whatever page is shown. */
export function tellQuestionReceived(translation: Translation | undefined): void {
  Alert.alert(
    getTranslatedString(translation, 'QUESTION_CONFIRMATION_TITLE'),
    getTranslatedString(translation, 'QUESTION_CONFIRMATION_TEXT'),
  );
}
