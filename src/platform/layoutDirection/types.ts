import type { Direction } from '../../i18n';

/** The platform's own layout direction and language, following the application's language. */
export type LayoutDirection = {
  /**
   * Makes the platform lay out in `direction` and speak `language` (a language code, may be empty).
   * Returns true when the platform's layout follows only from the next start of the app.
   */
  apply(direction: Direction, language: string): boolean;
};
