import type { LayoutDirection } from './types';

/** The browser follows the document's `dir` at once; `lang` lets a screen reader pick its voice. */
export const layoutDirection: LayoutDirection = {
  apply(direction, language) {
    const root = document.documentElement;
    root.dir = direction;
    if (language) root.lang = language;
    return false;
  },
};
