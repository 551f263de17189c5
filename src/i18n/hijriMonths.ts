import { getTranslatedString } from './getTranslatedString';
import type { Translation } from './types';

/** The label keys of the Hijri months, by month number less one. */
const HIJRI_MONTHS = [
  'MUHARRAM',
  'SAFAR',
  'RABI_1',
  'RABI_2',
  'JUMADA_1',
  'JUMADA_2',
  'RAJAB',
  'SHAABAN',
  'RAMADAN',
  'SHAWWAL',
  'DHUL_QIDAH',
  'DHUL_HIJJAH',
] as const;

/** The label key of a Hijri month by its number (1 to 12); nothing for anything else. */
export function hijriMonthKey(monthOfYear: unknown): string | undefined {
  return typeof monthOfYear === 'number' ? HIJRI_MONTHS[monthOfYear - 1] : undefined;
}

type HijriRecord = { dayOfMonth?: unknown; monthOfYear?: unknown; year?: unknown };

/** "1 Ramadan 1445" as text; the month named through the translation, nothing unless day and year are numbers. */
export function hijriDateText(translation: Translation, hijri: HijriRecord | undefined): string {
  const { dayOfMonth, monthOfYear, year } = hijri ?? {};
  if (typeof dayOfMonth !== 'number' || typeof year !== 'number') return '';
  const key = hijriMonthKey(monthOfYear);
  return `${dayOfMonth} ${key ? getTranslatedString(translation, key) : ''} ${year}`;
}
