import { remembered } from './remembered';
import { widgetPalettes, type WidgetPalette } from './widgetColors';
import type { WidgetData } from './widgetData';
import { dayAnswers } from './widgetDays';
import { directionOf, getTranslatedString, type Direction } from '../i18n';
import { durationUnits, type DurationUnits } from '../i18n/durationWords';
import { hijriDateText } from '../i18n/hijriMonths';
import { formatDay, formatTime, setLocaleDate, setTimezone, type DayPrayers, type NextPrayer } from '../time';
import { requireInstant } from '../time/dates';

/** One prayer of the day's list: its label, athan and iqamah as written, and whether it is the next one. */
export type WidgetPrayerLine = { name: string; athan: string; iqamah: string; active: boolean };

type FaceBase = {
  direction: Direction;
  light: WidgetPalette;
  dark: WidgetPalette;
  mosqueName: string;
  /** Opens the app on the prayer times page. */
  link: string;
};

/** Everything a widget draws at one instant, in words and colours: the views only lay it out. */
export type WidgetFace =
  | (FaceBase & {
      kind: 'prayers';
      titles: {
        nextPrayer: string;
        athan: string;
        iqamah: string;
        /** The words of the time left where it is written to the minute (Android). */
        units: DurationUnits;
      };
      /** None on a day whose next prayer cannot be named (a Friday iqamah without its athan). */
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
    })
  | (FaceBase & { kind: 'openApp'; message: string });

/**
 * What the widget shows at an instant (epoch ms), from the saved data alone. What does not change with the
 * instant (zone, language, colours) is set up once, for the hundreds of instants of a timeline.
 */
export function widgetFaces(data: WidgetData, link: string): (at: number) => WidgetFace {
  // The same zone and language as the app's own pages, so names, days and times read the same.
  setTimezone(data.timezone);
  setLocaleDate(data.language);
  // The day's lines name the same few prayers again and again.
  const label = remembered((key: string) => getTranslatedString(data.translation, key));
  const numbered = (key: string, num: number | undefined) =>
    num === undefined ? label(key) : getTranslatedString(data.translation, key, { num });
  const base: FaceBase = {
    direction: directionOf({ code: data.language }),
    ...widgetPalettes(data.colors),
    mosqueName: data.mosqueName,
    link,
  };
  const titles = {
    nextPrayer: label('NEXT_PRAYER'),
    athan: label('ATHAN'),
    iqamah: label('IQAMAH'),
    units: durationUnits(label),
  };
  const openApp: WidgetFace = { ...base, kind: 'openApp', message: label('WIDGET_OPEN_APP') };
  const answersAt = dayAnswers(data.timetable);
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
    const { next, day, iqamahAhead } = answersAt(at);
    // Past the end of the saved timetable the times would be stale: the app has to fetch new ones. A day
    // with prayers still to come but none the engine can name is drawn as the app's daily card draws it.
    if (!day || (!next.name && !iqamahAhead)) return openApp;

    return {
      ...base,
      kind: 'prayers',
      titles,
      next: next.name ? nextPrayerAt(next, at) : undefined,
      gregorianDate: date(day.date),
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
