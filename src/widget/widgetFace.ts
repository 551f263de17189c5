import { remembered } from './remembered';
import { widgetPalettes, type WidgetPalette } from './widgetColors';
import type { WidgetData } from './widgetData';
import { directionOf, getTranslatedString, type Direction } from '../i18n';
import { durationUnits, type DurationUnits } from '../i18n/durationWords';
import { hijriDateText } from '../i18n/hijriMonths';
import {
  formatDay,
  formatTime,
  prayerTimesReader,
  setLocaleDate,
  setTimezone,
  type DayPrayers,
  type NextPrayer,
} from '../time';
import { requireInstant } from '../time/dates';

/** One prayer of the day's list: its label, athan and iqamah as written, and whether it is the next one. */
export type WidgetPrayerLine = { name: string; athan: string; iqamah: string; active: boolean };

/** What every face of the widget shares, whatever the instant: a timeline writes it once. */
export type WidgetFrame = {
  direction: Direction;
  light: WidgetPalette;
  dark: WidgetPalette;
  mosqueName: string;
  /** Opens the app on the prayer times page. */
  link: string;
  titles: {
    nextPrayer: string;
    athan: string;
    iqamah: string;
    /** The words of the time left where it is written to the minute (Android). */
    units: DurationUnits;
    /** Shown alone where the widget has no prayer times left to show. */
    openApp: string;
  };
};

/** What the widget shows at one instant, within its frame. */
export type WidgetContent =
  | {
      kind: 'prayers';
      /** None on the last saved day after its last iqamah: its list stays until its midnight. */
      next?: {
        name: string;
        athan: string;
        iqamah: string;
        /** The athan until it comes, then the iqamah: what the time left counts down to (epoch ms). */
        countdownTo: number;
        countdownLabel: string;
      };
      gregorianDate: string;
      hijriDate: string;
      /** The day's five prayers, one line per Friday prayer on Fridays. */
      lines: WidgetPrayerLine[];
    }
  | { kind: 'openApp' };

/** Everything a widget draws at one instant, in words and colours: the views only lay it out. */
export type WidgetFace = WidgetFrame & WidgetContent;

/** The label lookup of the saved translation; the few keys a timeline asks again and again are remembered. */
const labelsOf = (data: WidgetData) => remembered((key: string) => getTranslatedString(data.translation, key));

/** The widget's frame: its direction, colours, the mosque's name, the link and the fixed words. */
export function widgetFrame(data: WidgetData, link: string): WidgetFrame {
  const label = labelsOf(data);
  return {
    direction: directionOf({ code: data.language }),
    ...widgetPalettes(data.colors),
    mosqueName: data.mosqueName,
    link,
    titles: {
      nextPrayer: label('NEXT_PRAYER'),
      athan: label('ATHAN'),
      iqamah: label('IQAMAH'),
      units: durationUnits(label, data.language),
      openApp: label('WIDGET_OPEN_APP'),
    },
  };
}

/**
 * What the widget shows at an instant (epoch ms), from the saved data alone. What does not change with the
 * instant (zone, language) is set up once, for the instants of a timeline.
 */
export function widgetContents(data: WidgetData): (at: number) => WidgetContent {
  // The same zone and language as the app's own pages, so names, days and times read the same.
  setTimezone(data.timezone);
  setLocaleDate(data.language);
  const label = labelsOf(data);
  const numbered = (key: string, num: number | undefined) =>
    num === undefined ? label(key) : getTranslatedString(data.translation, key, { num });
  const openApp: WidgetContent = { kind: 'openApp' };
  // The rows are read once, in the zone just set, for every instant asked.
  const prayerTimesAt = prayerTimesReader(data.timetable);
  const instant = remembered((value: unknown) => requireInstant(value).valueOf());
  const time = remembered((instant: unknown) => formatTime(instant));
  const date = remembered((instant: unknown) => formatDay(instant));
  const hijri = remembered((record: DayPrayers['hijri']) => hijriDateText(data.translation, record));
  const nextPrayerAt = (next: NextPrayer, at: number) => {
    const athanAt = instant(next.athan);
    const beforeAthan = athanAt > at;
    const number = next.index === undefined ? '' : String(next.index + 1);
    return {
      name: `${label(next.name.toUpperCase())} ${number}`.trim(),
      athan: time(next.athan),
      iqamah: time(next.iqamah),
      countdownTo: beforeAthan ? athanAt : instant(next.iqamah),
      countdownLabel: label(beforeAthan ? 'COUNTDOWN_ATHAN' : 'COUNTDOWN_IQAMAH'),
    };
  };
  return (at) => {
    // The day the app's prayer cards show, by their rule: the next prayer's day, else today's until its
    // midnight. Past the saved days the app has to fetch new times.
    const { next, days } = prayerTimesAt(at);
    const day = days[0];
    if (!day) return openApp;
    return {
      kind: 'prayers',
      next: next.name ? nextPrayerAt(next, at) : undefined,
      gregorianDate: date(day.day),
      hijriDate: hijri(day.hijri),
      lines: day.times
        .filter((entry) => entry.name !== 'sunrise')
        .map((entry) => ({
          name: numbered(entry.name.toUpperCase(), entry.num),
          athan: time(entry.athan),
          iqamah: entry.iqamah ? time(entry.iqamah) : '--',
          active: entry.active === true,
        })),
    };
  };
}

/** The whole face at an instant, frame and content, as a widget drawn at that instant alone needs it. */
export function widgetFaces(data: WidgetData, link: string): (at: number) => WidgetFace {
  const frame = widgetFrame(data, link);
  const contentAt = widgetContents(data);
  return (at) => ({ ...frame, ...contentAt(at) });
}
