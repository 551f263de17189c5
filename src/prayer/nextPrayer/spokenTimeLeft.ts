import { durationUnits, durationWords } from '../../i18n/durationWords';
import { getTimeLeft, type Instant } from '../../time';

type Label = (key: string, replacement?: Record<string, string | number>) => string;

/** Whole minutes left, a started minute counting as one, so that the words never say less than is left. */
function minutesLeft(instant: Instant): number | undefined {
  const left = getTimeLeft(instant);
  if (!left) return undefined;
  return Number(left.hours) * 60 + Number(left.minutes) + (Number(left.seconds) > 0 ? 1 : 0);
}

/**
 * The countdown as a screen reader says it, to the minute: "1 hour 20 minutes left", then "10 minutes left
 * for iqamah"; empty once both are past. The units are counted by the rule of the app's `language`.
 */
export function spokenTimeLeft(athan: Instant, iqamah: Instant, label: Label, language?: string): string {
  const units = durationUnits(label, language);
  const toAthan = minutesLeft(athan);
  if (toAthan !== undefined) return label('TIME_LEFT_SPOKEN', { time: durationWords(toAthan, units) });
  const toIqamah = minutesLeft(iqamah);
  if (toIqamah !== undefined) return label('IQAMAH_LEFT_SPOKEN', { time: durationWords(toIqamah, units) });
  return '';
}
