// Each locale registers itself with dayjs on import; on the phones all of them load at start, so that the
// first date text is already in the app's language.
import 'dayjs/locale/ar';
import 'dayjs/locale/az';
import 'dayjs/locale/bn';
import 'dayjs/locale/bs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fa';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ku';
import 'dayjs/locale/ms';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/sq';
import 'dayjs/locale/sw';
import 'dayjs/locale/th';
import 'dayjs/locale/tr';
import 'dayjs/locale/ur';
import 'dayjs/locale/uz';

import { dayjs } from './dayjs';

/** Writes dates in this dayjs locale from now on. */
export function applyLocale(locale: string): void {
  dayjs.locale(locale);
}

/** Writes dates in this dayjs locale from now on: settles at once, every locale being in the bundle. */
export function whenLocaleApplied(locale: string): Promise<void> {
  applyLocale(locale);
  return Promise.resolve();
}
