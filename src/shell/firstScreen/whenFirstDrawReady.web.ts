// Expo's entry installs the loading of chunks; the bundler's inline requires would take it only at the first
// draw, after the language's chunk is asked for here.
import 'expo';

import { SERVED_MARK, WITH_CONTENT_VIEWS } from './servedAnswers';
import { preloadContentViews } from '../../pages/contentView';
import { selectApplicationData, type AppStore } from '../../state';
import { whenLocaleApplied } from '../../time/dayjsLocales';
import { localeFor } from '../../time/localeTable';

const applicationOf = selectApplicationData();

/**
 * Draws at once, but for a page whose first screen is on the glass: that screen has its dates in the app's
 * language, and perhaps a view of the content views' chunk, so the first draw that replaces it waits (unseen)
 * for the saved tree, the language's dates and that chunk, rather than writing them in English or leaving a
 * blank for a moment.
 */
export function whenFirstDrawReady(store: AppStore, whenRehydrated: (run: () => void) => void, draw: () => void) {
  const served = document.querySelector(`[${SERVED_MARK}]`);
  if (!served) {
    draw();
    return;
  }
  const views = served.getAttribute(SERVED_MARK) === WITH_CONTENT_VIEWS ? preloadContentViews() : undefined;
  whenRehydrated(() => {
    const language = (applicationOf(store.getState()) as { language?: { code?: unknown } } | null)?.language;
    Promise.all([whenLocaleApplied(localeFor(language?.code)), views]).then(draw, draw);
  });
}
