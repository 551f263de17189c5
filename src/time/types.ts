/** An absolute instant in ISO 8601 form, as the timetable service writes it. */
export type Instant = string;

export type HijriDate = {
  dayOfMonth: number;
  monthOfYear: number;
  year: number;
};

/** The five prayers in the order the engine walks them. */
export type DailyPrayerName = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
export type PrayerName = DailyPrayerName | 'jumuah';
export type DayEntryName = PrayerName | 'sunrise';

export type IqamahTimes = Record<DailyPrayerName | 'sunrise', Instant> & {
  jumuah?: Instant[];
};

/** One day of the timetable. */
export type DayRow = Record<DailyPrayerName | 'sunrise', Instant> & {
  date: Instant;
  hijri: HijriDate;
  /** Read on Fridays only. */
  jumuah?: Instant[];
  iqamah: IqamahTimes;
};

export type Timetable = DayRow[];

/** The prayer-timetable service's record; the app reads its `timetable`. */
export type TavolenData = {
  timetable?: Timetable;
};

export type NextPrayer = {
  name: PrayerName;
  /** Friday prayers only, and only when the day has more than one. */
  index?: number;
  /** The athan's day as "DD/MM/YYYY". */
  date: string;
  athan: Instant;
  iqamah: Instant;
  hijri: HijriDate;
  /** An instant within the day of the prayer's row, to write that day with: its dhuhr (see `getRowDay`). */
  day: Instant;
};

/** `getNextPrayer` gives this when there is no next prayer; callers test `name`. */
export type NoNextPrayer = { [K in keyof NextPrayer]?: undefined };

export type PrayerEntry = {
  name: DayEntryName;
  /** Friday prayers only, 1-based, and only when the day has more than one. */
  num?: number;
  athan: Instant;
  iqamah: Instant | undefined;
  /** Absent on sunrise. */
  active?: boolean;
};

export type DayPrayers = {
  /** The row's own `date`, as the service sent it. */
  date: Instant;
  /** An instant within the day the row describes, to write that day with (see `getRowDay`). */
  day: Instant;
  hijri: HijriDate;
  times: PrayerEntry[];
};

/** What the prayer views show at an instant (see `getPrayerTimesNow`). */
export type PrayerTimesNow = {
  next: NextPrayer | NoNextPrayer;
  /** The day shown first, then the days after it. */
  days: DayPrayers[];
  /** Rows exist but tell no next prayer: time to show the update state and ask for new rows. */
  ended: boolean;
};

export type NotificationEntry = {
  name: PrayerName;
  time: Instant;
  /** The athan's own instant where the row has no iqamah for it. */
  iqamah: Instant;
  /** Friday prayers only: position in the day's `jumuah`. */
  index?: number;
};

export type TimeLeft = {
  hours: string;
  minutes: string;
  seconds: string;
};
