import type { WidgetFace } from './widgetFace';
import { arabicData, at, englishData, timetable } from './widgetFixture';
import { widgetTimeline, type WidgetEntry } from './widgetTimeline';

const LINK = 'org.example.demomosque://page/prayerTimes';
const start = at('2027-03-15', '00:00');
const month = widgetTimeline(englishData, start, LINK);

/** The entry iOS shows at `instant`: the last one that has begun. */
const shownAt = (entries: WidgetEntry[], instant: number): WidgetFace =>
  entries.filter((entry) => entry.at <= instant).at(-1)!.face;

type Prayers = Extract<WidgetFace, { kind: 'prayers' }>;
const prayersAt = (instant: number) => {
  const face = shownAt(month, instant);
  if (face.kind !== 'prayers') throw new Error(`"${face.message}" shown where prayers were due`);
  return face;
};
const activeLines = (face: Prayers) => face.lines.filter((line) => line.active).map((line) => line.name);

describe('the widget timeline from a month of saved prayer times', () => {
  it.each([
    // Saturday night after isha: Sunday's fajr comes after the clocks go forward, written in summer time.
    ['after isha, the night before the clock change', '2027-03-27', '21:00', 'Fajr', '5:09 AM', '27 March 2027', []],
    ['just past midnight, before the change', '2027-03-28', '00:30', 'Fajr', '5:09 AM', '28 March 2027', ['Fajr']],
    ['on the first morning of summer time', '2027-03-28', '12:00', 'Dhuhr', '1:06 PM', '28 March 2027', ['Dhuhr']],
    [
      'a Friday between the first Friday athan and its iqamah',
      '2027-03-19',
      '13:05',
      'Jumuah 1',
      '1:00 PM',
      '19 March 2027',
      ['Jumuah 1'],
    ],
    [
      'a Friday after the first Friday iqamah',
      '2027-03-19',
      '13:20',
      'Jumuah 2',
      '2:00 PM',
      '19 March 2027',
      ['Jumuah 2'],
    ],
    [
      'on the last saved day before its isha iqamah',
      '2027-04-14',
      '21:30',
      'Isha',
      '9:22 PM',
      '14 April 2027',
      ['Isha'],
    ],
  ])('%s', (_case, day, clock, name, athan, date, active) => {
    const face = prayersAt(at(day, clock));
    expect([face.next?.name, face.next?.athan, face.gregorianDate]).toEqual([name, athan, date]);
    expect(activeLines(face)).toEqual(active);
  });

  it('lists the Friday prayers in the place of dhuhr, and counts down to the athan, then to the iqamah', () => {
    const friday = timetable[4];
    const beforeAthan = prayersAt(at('2027-03-19', '12:30'));
    expect(beforeAthan.lines.map((line) => line.name)).toEqual([
      'Fajr',
      'Jumuah 1',
      'Jumuah 2',
      'Asr',
      'Maghrib',
      'Isha',
    ]);
    expect(beforeAthan.next).toMatchObject({
      countdownLabel: 'Time left for Athan',
      countdownTo: Date.parse(friday.jumuah![0]),
    });
    expect(prayersAt(at('2027-03-19', '13:05')).next).toMatchObject({
      countdownLabel: 'Time left for Iqmaah',
      countdownTo: Date.parse(friday.iqamah.jumuah![0]),
    });
    // Saturday has dhuhr again.
    expect(prayersAt(at('2027-03-20', '09:00')).lines.map((line) => line.name)).toContain('Dhuhr');
  });

  it('turns the day at the mosque’s midnight on both sides of the clock change', () => {
    const midnights = ['2027-03-28T00:00:00Z', '2027-03-28T23:00:00Z'].map(Date.parse);
    for (const midnight of midnights) expect(month.map((entry) => entry.at)).toContain(midnight);
    expect(prayersAt(midnights[1] - 1).gregorianDate).toBe('28 March 2027');
    expect(prayersAt(midnights[1]).gregorianDate).toBe('29 March 2027');
    expect(prayersAt(midnights[1]).hijriDate).toBe('21 Shawwal 1448');
  });

  it('never shows a time left that has run out: each countdown ends at or after the next entry', () => {
    month.forEach(({ at: begins, face }, index) => {
      if (face.kind !== 'prayers') return;
      // Every day of the month names its next prayer: a face without one fails here.
      const countdownTo = face.next?.countdownTo ?? NaN;
      expect(countdownTo).toBeGreaterThan(begins);
      const following = month[index + 1];
      if (following) expect(countdownTo).toBeGreaterThanOrEqual(following.at);
    });
  });

  it('asks for the app once the saved days are over, from the last isha iqamah on', () => {
    const last = month.at(-1)!;
    expect(last.at).toBe(Date.parse(timetable[30].iqamah.isha));
    expect(last.face).toMatchObject({ kind: 'openApp', message: 'Open the app to update the prayer times' });
    expect(month.filter((entry) => entry.face.kind === 'openApp')).toHaveLength(1);
    // Begun later, the timeline starts at that instant and holds nothing of the past.
    const later = widgetTimeline(englishData, at('2027-04-14', '23:00'), LINK);
    expect(later).toEqual([{ at: at('2027-04-14', '23:00'), face: last.face }]);
  });

  it('from a damaged saved copy, shows the days before the gap and asks for the app from there', () => {
    const gappy = { ...englishData, timetable: [...timetable.slice(0, 3), null as never, ...timetable.slice(4)] };
    const entries = widgetTimeline(gappy, start, LINK);
    expect(shownAt(entries, at('2027-03-17', '12:00'))).toEqual(prayersAt(at('2027-03-17', '12:00')));
    expect(shownAt(entries, at('2027-03-18', '12:00'))).toMatchObject({ kind: 'openApp' });
  });

  // The app's next prayer card names no prayer where the engine meets a Friday iqamah without its athan;
  // its daily card still lists the day, nothing marked. The widget does the same, never asking for the app.
  it.each([
    [
      'the second Friday athan missing',
      timetable[4].jumuah!.slice(0, 1),
      '13:20',
      ['Fajr', 'Jumuah', 'Asr', 'Maghrib', 'Isha'],
    ],
    ['no Friday athans at all', [], '12:00', ['Fajr', 'Asr', 'Maghrib', 'Isha']],
  ])(
    'on a Friday with %s, lists the day with nothing marked until a next prayer can be named',
    (_case, jumuah, clock, lines) => {
      const rows = timetable.map((row, index) => (index === 4 ? { ...row, jumuah } : row));
      const entries = widgetTimeline({ ...englishData, timetable: rows }, start, LINK);
      const face = shownAt(entries, at('2027-03-19', clock));
      expect(face).toMatchObject({ kind: 'prayers', next: undefined, gregorianDate: '19 March 2027' });
      if (face.kind !== 'prayers') return;
      expect(face.lines.map((line) => line.name)).toEqual(lines);
      expect(activeLines(face)).toEqual([]);
      // Past the last Friday iqamah the engine names asr again.
      expect(shownAt(entries, at('2027-03-19', '14:20'))).toMatchObject({ next: { name: 'Asr' } });
      expect(entries.filter((entry) => entry.face.kind === 'openApp')).toHaveLength(1);
    },
  );

  it('is written in the app’s language and its time format, laid out right to left', () => {
    const face = shownAt(widgetTimeline(arabicData, start, LINK), at('2027-03-19', '13:05'));
    expect(face).toMatchObject({ kind: 'prayers', direction: 'rtl', mosqueName: 'مسجد شرق لندن' });
    if (face.kind !== 'prayers') return;
    expect(face.next).toMatchObject({ name: 'الجمعة 1', athan: '13:00', countdownLabel: 'الوقت المتبقي للإقامة' });
    expect(face.hijriDate).toBe('11 شوال 1448');
  });
});
