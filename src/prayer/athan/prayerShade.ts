import { prayerName, MAX_SCHEDULED, type AthanInputs, type Label } from './athanSchedule';
import { PRAYER_SHADE_CHANNEL } from './channels';
import { getTranslatedString } from '../../i18n';
import type { PrayerShadeService, ShadeEntry } from '../../platform/prayerShade/types';
import { formatDay, formatTime, getPrayersNotifications, type NotificationEntry, type Timetable } from '../../time';
import { dayKey, inZone } from '../../time/dates';
import { mosqueDayStart } from '../../time/zone';

/** The setting that keeps today's prayers in the shade: off unless it is "enabled". */
export const PRAYER_SHADE_KEY = 'prayerShade';

export const prayerShadeOn = (settings: AthanInputs['settings']) => settings?.[PRAYER_SHADE_KEY] === 'enabled';

type Athan = { entry: NotificationEntry; at: number };

/**
 * What the shade shows from now on: the next prayer and its iqamah, moving on at each athan, and at each
 * midnight, where "Tuesday at 5:12 AM" becomes "at 5:12 AM". It ends at the last athan it knows of (the
 * schedule's reach), as stale times are worse than none. Texts follow the date settings in force.
 */
export function planPrayerShade(
  { applicationData, tavolenData }: AthanInputs,
  now: number = Date.now(),
): { entries: ShadeEntry[]; until: number } | null {
  const athans: Athan[] = getPrayersNotifications(tavolenData?.timetable as Timetable)
    .slice(0, MAX_SCHEDULED)
    .flatMap((entry) => {
      const at = inZone(entry.time)?.valueOf();
      return at === undefined ? [] : [{ entry, at }];
    });
  if (athans.length === 0) return null;
  const until = athans[athans.length - 1].at;
  const label: Label = (key, replacement) => getTranslatedString(applicationData?.translation, key, replacement);
  const midnights = athans.map(({ at }) => mosqueDayStart(at)).filter((at) => at > now);
  const moments = [...new Set([now, ...athans.map(({ at }) => at), ...midnights])]
    .filter((at) => at < until)
    .sort((a, b) => a - b);
  const entries = moments.map((at) => {
    const next = athans.find((athan) => athan.at > at)!;
    const replacement = { prayer: prayerName(label, next.entry), time: formatTime(next.entry.time) };
    const sameDay = dayKey(inZone(at)!) === dayKey(inZone(next.at)!);
    const title = sameDay
      ? label('PRAYER_SHADE_NEXT', replacement)
      : label('PRAYER_SHADE_NEXT_ON', { ...replacement, day: formatDay(next.entry.time, 'dddd') });
    const iqamah = next.entry.iqamah;
    const text = iqamah ? label('ATHAN_NOTIF_MESSAGE_IQAMAH', { time: formatTime(iqamah) }) : '';
    return { at, title, text };
  });
  return { entries, until };
}

/** Shows the plan where the setting asks for it, and takes the notification away where it does not. */
export async function updatePrayerShade(shade: PrayerShadeService, inputs: AthanInputs): Promise<void> {
  if (!shade.supported) return;
  const plan = prayerShadeOn(inputs.settings) ? planPrayerShade(inputs) : null;
  if (plan) await shade.show(PRAYER_SHADE_CHANNEL.id, plan.entries, plan.until);
  else await shade.hide();
}
