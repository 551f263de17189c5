import { dayjs } from './dayjs';

// In the browser each locale is a chunk of its own, fetched when the app's language asks for it: the home
// page's JavaScript carries none of them. Dates are written in English until it has arrived.
const LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {
  ar: () => import('dayjs/locale/ar'),
  az: () => import('dayjs/locale/az'),
  bn: () => import('dayjs/locale/bn'),
  bs: () => import('dayjs/locale/bs'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fa: () => import('dayjs/locale/fa'),
  fr: () => import('dayjs/locale/fr'),
  hi: () => import('dayjs/locale/hi'),
  id: () => import('dayjs/locale/id'),
  it: () => import('dayjs/locale/it'),
  ku: () => import('dayjs/locale/ku'),
  ms: () => import('dayjs/locale/ms'),
  nl: () => import('dayjs/locale/nl'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  sq: () => import('dayjs/locale/sq'),
  sw: () => import('dayjs/locale/sw'),
  th: () => import('dayjs/locale/th'),
  tr: () => import('dayjs/locale/tr'),
  ur: () => import('dayjs/locale/ur'),
  uz: () => import('dayjs/locale/uz'),
};

let wanted = 'en';

/**
 * Writes dates in this dayjs locale once it has loaded, and settles then (or once it has failed to load, the
 * dates staying in English); a later choice wins over an earlier one still loading.
 */
export function whenLocaleApplied(locale: string): Promise<void> {
  wanted = locale;
  const load = Object.prototype.hasOwnProperty.call(LOADERS, locale) ? LOADERS[locale] : undefined;
  if (!load) {
    dayjs.locale('en');
    return Promise.resolve();
  }
  return load().then(
    () => {
      if (wanted === locale) dayjs.locale(locale);
    },
    // Offline before the chunk came: the dates stay in English, and the next choice tries again.
    () => undefined,
  );
}

/** Writes dates in this dayjs locale once it has loaded. */
export function applyLocale(locale: string): void {
  void whenLocaleApplied(locale);
}
