import { useContext } from 'react';

import { getTranslatedString, kitContext, type Replacement } from '../i18n';

/** The text of a label key in the server's translation, for props that take text (accessibility labels). */
export function useLabel(): (key: string, replacement?: Replacement) => string {
  const { translation } = useContext(kitContext);
  return (key, replacement) => getTranslatedString(translation, key, replacement);
}
