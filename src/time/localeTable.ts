// The date texts of the languages mosques commonly run their app in (dayjsLocales.ts registers them).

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
