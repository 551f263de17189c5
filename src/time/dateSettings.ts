import { applyLocale } from './dayjsLocales';
import { localeFor } from './localeTable';
import { isKnownZone, setMosqueZone } from './zone';

/**
 * Makes the mosque's zone the default of every date computation: "now" stays the phone's instant, but
 * days, weekdays and written times become the mosque's. A zone name the platform does not know would
 * make every later date call throw, so it falls back to UTC.
 */
export function setTimezone(zone: string): void {
  setMosqueZone(isKnownZone(zone) ? zone : 'UTC');
}

/** Dates are written in the app's language when the locale table has it, in English otherwise. */
export function setLocaleDate(code: string = 'en'): void {
  applyLocale(localeFor(code));
}
