import { widgetPalettes, type WidgetPalette } from './widgetColors';
import type { WidgetData } from './widgetData';
import { directionOf, getTranslatedString, type Direction } from '../i18n';
import { hijriDateText } from '../i18n/hijriMonths';
import { formatDay, formatTime, getNextPrayer, getPrayersOfDay, setLocaleDate, setTimezone } from '../time';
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
      titles: { nextPrayer: string; athan: string; iqamah: string };
      next: {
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
  const label = (key: string, replacement?: Record<string, number | undefined>) =>
    getTranslatedString(data.translation, key, replacement);
  const base: FaceBase = {
    direction: directionOf({ code: data.language }),
    ...widgetPalettes(data.colors),
    mosqueName: data.mosqueName,
    link,
  };
  const titles = { nextPrayer: label('NEXT_PRAYER'), athan: label('ATHAN'), iqamah: label('IQAMAH') };
  const openApp: WidgetFace = { ...base, kind: 'openApp', message: label('WIDGET_OPEN_APP') };
  return (at) => {
    const next = getNextPrayer(data.timetable, false, at);
    const day = getPrayersOfDay(data.timetable, 0, at);
    // Past the end of the saved timetable the times would be stale: the app has to fetch new ones.
    if (!next.name || !day) return openApp;

    const athanAt = requireInstant(next.athan).valueOf();
    const beforeAthan = athanAt > at;
    const number = next.index === undefined ? '' : String(next.index + 1);
    return {
      ...base,
      kind: 'prayers',
      titles,
      next: {
        name: `${label(next.name.toUpperCase())} ${number}`.trim(),
        athan: formatTime(next.athan),
        iqamah: formatTime(next.iqamah),
        countdownTo: beforeAthan ? athanAt : requireInstant(next.iqamah).valueOf(),
        countdownLabel: label(beforeAthan ? 'COUNTDOWN_ATHAN' : 'COUNTDOWN_IQAMAH'),
      },
      gregorianDate: formatDay(day.date),
      hijriDate: hijriDateText(data.translation, day.hijri),
      lines: day.times
        .filter((entry) => entry.name !== 'sunrise')
        .map((entry) => ({
          name: label(entry.name.toUpperCase(), { num: entry.num }),
          athan: formatTime(entry.athan),
          iqamah: entry.iqamah ? formatTime(entry.iqamah) : '--',
          active: entry.active === true,
        })),
    };
  };
}
