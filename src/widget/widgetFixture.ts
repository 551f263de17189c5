// Test fixture: a real 31-day timetable of a London mosque, as the reference back end computes it, over the
// spring clock change (28 March 2027) with three Fridays, and the widget's data in English and in Arabic.
import type { WidgetData } from './widgetData';
import { buildTimetable, type PrayerSettings } from '../../backend/timetable';
import type { Timetable } from '../time';
import { london } from '../time/timetableFixture';

export { london };

export const LONDON_MOSQUE: PrayerSettings = {
  coordinates: { latitude: 51.5194, longitude: -0.0699 },
  timezone: 'Europe/London',
  method: 'MuslimWorldLeague',
  madhab: 'hanafi',
  iqamah: {
    fajr: { offset: 20 },
    sunrise: { offset: 0 },
    dhuhr: { time: '13:30', offset: 15 },
    asr: { offset: 10 },
    maghrib: { offset: 5 },
    isha: { offset: 15 },
  },
  jumuah: [
    { athan: '13:00', iqamah: { offset: 15 } },
    { athan: '14:00', iqamah: { offset: 15 } },
  ],
};

/** 15 March to 14 April 2027. */
export const timetable = buildTimetable(LONDON_MOSQUE, { year: 2027, month: 3, day: 15 }, 31) as unknown as Timetable;

export const englishData: WidgetData = {
  timetable,
  mosqueName: 'East London Mosque',
  timezone: 'Europe/London',
  language: 'en',
  translation: {},
  colors: { universe: '#0B6E4F' },
};

export const arabicData: WidgetData = {
  ...englishData,
  mosqueName: 'مسجد شرق لندن',
  language: 'ar',
  translation: {
    FAJR: 'الفجر',
    DHUHR: 'الظهر',
    ASR: 'العصر',
    MAGHRIB: 'المغرب',
    ISHA: 'العشاء',
    JUMUAH: 'الجمعة {num}',
    NEXT_PRAYER: 'الصلاة القادمة',
    ATHAN: 'الأذان',
    IQAMAH: 'الإقامة',
    COUNTDOWN_ATHAN: 'الوقت المتبقي للأذان',
    COUNTDOWN_IQAMAH: 'الوقت المتبقي للإقامة',
    COUNTDOWN_HOUR: 'ساعة',
    COUNTDOWN_HOURS: 'ساعات',
    COUNTDOWN_MINUTE: 'دقيقة',
    COUNTDOWN_MINUTES: 'دقائق',
    RAMADAN: 'رمضان',
    SHAWWAL: 'شوال',
    WIDGET_OPEN_APP: 'افتح التطبيق لتحديث مواقيت الصلاة',
  },
};

/** The London wall-clock time "YYYY-MM-DD HH:mm" as epoch ms. */
export const at = (day: string, clock: string) => Date.parse(london(day, `${clock}:00.000`));
