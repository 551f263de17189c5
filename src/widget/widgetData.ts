import type { Translation } from '../i18n';
import { readEntries, readText, recordOf } from '../shapes/read';
import type { Timetable } from '../time';

/**
 * What the home-screen widget draws from, taken from the saved state: it never calls the back end, so a
 * phone without signal still shows the right prayer.
 */
export type WidgetData = {
  timetable: Timetable;
  mosqueName: string;
  /** The mosque's zone, in which days and written times are reckoned. */
  timezone: string;
  /** The application's language code: the dates' locale and the layout's direction. */
  language: string;
  translation: Translation;
  /** The server's colours (`theme.colors`), laid over the defaults when the widget is drawn. */
  colors: Readonly<Record<string, string>>;
};

/** The parts of the held state the widget reads; loose, as a saved tree of any age may hold them. */
export type HeldWidgetState = {
  applicationData: {
    organization?: { timezone?: unknown } | null;
    language?: { code?: unknown } | null;
    translation?: unknown;
    theme?: unknown;
  } | null;
  tavolenData: { timetable?: unknown } | null;
  masjid: object | null | undefined;
};

const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

const readTexts = readEntries(readText);
const textsOf = (value: unknown): Record<string, string> => readTexts(value) ?? {};

/** The widget's data from the held state; nothing while the prayer data or the application is missing. */
export function widgetDataOf(held: HeldWidgetState, appName: string): WidgetData | undefined {
  const { applicationData, tavolenData, masjid } = held;
  const timetable = tavolenData?.timetable;
  if (!applicationData || !Array.isArray(timetable)) return undefined;
  return {
    timetable: timetable as Timetable,
    mosqueName: text(recordOf(masjid)?.name, appName),
    timezone: text(applicationData.organization?.timezone, 'UTC'),
    language: text(applicationData.language?.code, 'en'),
    translation: textsOf(applicationData.translation),
    colors: textsOf(recordOf(applicationData.theme)?.colors),
  };
}

/** The saved copy's reader: a copy written by another version, or damaged, gives nothing rather than a throw. */
export function readWidgetData(saved: string | null): WidgetData | undefined {
  if (saved === null) return undefined;
  try {
    const value = recordOf(JSON.parse(saved));
    if (!value || !Array.isArray(value.timetable)) return undefined;
    return {
      timetable: value.timetable as Timetable,
      mosqueName: text(value.mosqueName, ''),
      timezone: text(value.timezone, 'UTC'),
      language: text(value.language, 'en'),
      translation: textsOf(value.translation),
      colors: textsOf(value.colors),
    };
  } catch {
    return undefined;
  }
}
