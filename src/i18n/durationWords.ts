/** The units of a time left, in the app's language. */
export type DurationUnits = { hour: string; hours: string; minute: string; minutes: string };

/** The units as the app's labels name them. */
export function durationUnits(label: (key: string) => string): DurationUnits {
  return {
    hour: label('COUNTDOWN_HOUR'),
    hours: label('COUNTDOWN_HOURS'),
    minute: label('COUNTDOWN_MINUTE'),
    minutes: label('COUNTDOWN_MINUTES'),
  };
}

/**
 * Whole minutes in words, to the minute: "1 hour 20 minutes", "2 hours", "1 minute", "0 minutes". The labels
 * are capitalised for the countdown's captions, so they are lowered to read inside a sentence.
 */
export function durationWords(minutes: number, units: DurationUnits): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const part = (value: number, one: string, several: string) =>
    `${value} ${(value === 1 ? one : several).toLowerCase()}`;
  const words = [];
  if (hours > 0) words.push(part(hours, units.hour, units.hours));
  if (rest > 0 || hours === 0) words.push(part(rest, units.minute, units.minutes));
  return words.join(' ');
}
