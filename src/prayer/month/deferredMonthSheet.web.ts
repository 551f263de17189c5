import { lazyView } from '../../kit/lazyView';

// The web build fetches the month's sheet, with its table and its paper copy, when it is first opened.
export const MonthSheet = lazyView(() => import('./MonthSheet').then((module) => module.MonthSheet));
