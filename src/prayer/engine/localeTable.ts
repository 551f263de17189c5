// The date texts of the languages mosques commonly run their app in. Each locale registers itself with
// dayjs on import; Indonesian and Thai must be ready before the first screen, and the rest cost about
// half a kilobyte each in the web bundle, so all of them load at start.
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

/** The application's language codes (lower case) and the dayjs locale each is written in. */
export const localeTable: Readonly<Record<string, string>> = {
  en: 'en',
  ar: 'ar',
  az: 'az',
  bn: 'bn',
  bs: 'bs',
  de: 'de',
  es: 'es',
  fa: 'fa',
  fr: 'fr',
  hi: 'hi',
  id: 'id',
  in: 'id',
  it: 'it',
  ku: 'ku',
  ms: 'ms',
  nl: 'nl',
  pt: 'pt',
  ru: 'ru',
  sq: 'sq',
  sw: 'sw',
  th: 'th',
  tr: 'tr',
  ur: 'ur',
  uz: 'uz',
};

/** "id-ID" and "id_ID" fall back to "id"; a language the table lacks is written in English. */
export function localeFor(code: unknown): string {
  if (typeof code !== 'string') return 'en';
  const exact = code.trim().toLowerCase().replace('_', '-');
  const base = exact.split('-')[0];
  return entry(exact) ?? entry(base) ?? 'en';
}

function entry(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(localeTable, code) ? localeTable[code] : undefined;
}
