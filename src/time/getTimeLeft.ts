import { inZone } from './dates';
import type { TimeLeft } from './types';

const pad = (value: number): string => String(value).padStart(2, '0');

/** Hours (not capped at 24), minutes and seconds until the instant; false once it is now or past. */
export function getTimeLeft(instant: unknown): TimeLeft | false {
  const target = inZone(instant);
  const left = target ? target.valueOf() - Date.now() : 0;
  if (left <= 0) return false;
  const totalSeconds = Math.floor(left / 1000);
  return {
    hours: pad(Math.floor(totalSeconds / 3600)),
    minutes: pad(Math.floor((totalSeconds % 3600) / 60)),
    seconds: pad(totalSeconds % 60),
  };
}
