/** Which form of a unit a count takes: "1 hour", "2 hours" in English; Arabic also has a dual. */
export type CountForm = 'one' | 'two' | 'several';

/** The language's base code: "ar" of "ar-SA" or "ar_EG"; empty when there is none. */
const baseLanguage = (language: unknown) =>
  typeof language === 'string' ? (language.trim().toLowerCase().split(/[-_]/)[0] ?? '') : '';

/**
 * The form a unit takes after a whole number, in the app's language. Arabic: 1 and 11 or more (the
 * hundreds' 0 to 2 included) the singular, 2 the dual, 0 and 3 to 10 the plural ("30 دقيقة", "6 ساعات",
 * "2 ساعتان"). Every other language: the singular for 1 alone.
 */
export function countForm(count: number, language?: unknown): CountForm {
  if (count === 1) return 'one';
  if (baseLanguage(language) !== 'ar') return 'several';
  if (count === 2) return 'two';
  const lastTwo = count % 100;
  return count === 0 || (lastTwo >= 3 && lastTwo <= 10) ? 'several' : 'one';
}

/** The form a unit takes after a count as a countdown writes it ("05"); one not a number ("--") takes the plural. */
export function countFormOfText(value: string, language?: unknown): CountForm {
  return value.trim() === '' || Number.isNaN(Number(value)) ? 'several' : countForm(Number(value), language);
}

/** A unit's three forms, as the labels name them. */
export type UnitForms = Record<CountForm, string>;

/** The label keys of each unit's forms, as the countdown's captions use them. */
export const UNIT_LABELS = {
  hours: { one: 'COUNTDOWN_HOUR', two: 'COUNTDOWN_HOURS_DUAL', several: 'COUNTDOWN_HOURS' },
  minutes: { one: 'COUNTDOWN_MINUTE', two: 'COUNTDOWN_MINUTES_DUAL', several: 'COUNTDOWN_MINUTES' },
  seconds: { one: 'COUNTDOWN_SECOND', two: 'COUNTDOWN_SECONDS_DUAL', several: 'COUNTDOWN_SECONDS' },
} as const satisfies Record<string, UnitForms>;

/** The units of a time left, in the app's language, with that language's counting rule. */
export type DurationUnits = { hours: UnitForms; minutes: UnitForms; language?: string };

/** The units as the app's labels name them; `language` is the application's language code. */
export function durationUnits(label: (key: string) => string, language?: string): DurationUnits {
  const forms = (keys: UnitForms): UnitForms => ({
    one: label(keys.one),
    two: label(keys.two),
    several: label(keys.several),
  });
  return { hours: forms(UNIT_LABELS.hours), minutes: forms(UNIT_LABELS.minutes), language };
}

/** The count and its unit, the unit in the form its count takes. */
export function countWords(count: number, forms: UnitForms, language?: string): string {
  return `${count} ${forms[countForm(count, language)]}`;
}

/**
 * Whole minutes in words, to the minute: "1 hour 20 minutes", "2 hours", "1 minute", "0 minutes". The labels
 * are capitalised for the countdown's captions, so they are lowered to read inside a sentence.
 */
export function durationWords(minutes: number, units: DurationUnits): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const part = (value: number, forms: UnitForms) => countWords(value, forms, units.language).toLowerCase();
  const words = [];
  if (hours > 0) words.push(part(hours, units.hours));
  if (rest > 0 || hours === 0) words.push(part(rest, units.minutes));
  return words.join(' ');
}
