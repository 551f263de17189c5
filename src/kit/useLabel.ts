import { useContext } from 'react';

import { getTranslatedString, kitContext } from '../i18n';

/** The text of a label key in the server's translation, for props that take text (accessibility labels). */
export function useLabel(): (key: string) => string {
  const { translation } = useContext(kitContext);
  return (key) => getTranslatedString(translation, key);
}
