// Expo's entry installs the loading of chunks; the bundler's inline requires would take it only at the first
// draw, after the language's chunk is asked for here.
import 'expo';

import { SERVED_MARK } from './servedAnswers';
import { selectApplicationData, type AppStore } from '../../state';
import { whenLocaleApplied } from '../../time/dayjsLocales';
import { localeFor } from '../../time/localeTable';

const applicationOf = selectApplicationData();

/**
 * Draws at once, but for a page whose first screen is on the glass: that screen has its dates in the app's
 * language, so the first draw that replaces it waits (unseen) for the saved tree and the language's dates,
 * rather than writing them in English for a moment.
 */
export function whenFirstDrawReady(store: AppStore, whenRehydrated: (run: () => void) => void, draw: () => void) {
  if (!document.querySelector(`[${SERVED_MARK}]`)) {
    draw();
    return;
  }
  whenRehydrated(() => {
    const language = (applicationOf(store.getState()) as { language?: { code?: unknown } } | null)?.language;
    whenLocaleApplied(localeFor(language?.code)).then(draw, draw);
  });
}
