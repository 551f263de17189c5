import type { LayoutDirection } from './types';
import type { Direction } from '../../i18n';

/** Records what the app asked for; the layout follows at once. */
export const layoutDirection: LayoutDirection & { applied: { direction: Direction; language: string }[] } = {
  applied: [],
  apply(direction, language) {
    layoutDirection.applied.push({ direction, language });
    return false;
  },
};
