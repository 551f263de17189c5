import { dayAnswers } from './widgetDays';
import { at, englishData, timetable } from './widgetFixture';
import { widgetMoments } from './widgetTimeline';
import { getNextPrayer, getPrayersOfDay, setTimezone, type DayRow, type Timetable } from '../time';

const { iqamah: _iqamah, ...withoutIqamahs } = timetable[7];
const damaged = (row: unknown) => row as DayRow;

// The engine's answers from a whole timetable are the reference: the shortcuts must never change them.
describe.each<[string, Timetable]>([
  ['the saved month', timetable],
  ['a missing row mid-month', [...timetable.slice(0, 6), damaged(null), ...timetable.slice(7)]],
  ['a row without its iqamahs', [...timetable.slice(0, 7), damaged(withoutIqamahs), ...timetable.slice(8)]],
  ['a Friday without its athans', [...timetable.slice(0, 4), { ...timetable[4], jumuah: [] }, ...timetable.slice(5)]],
  ['rows out of order, with a day twice', [timetable[9], timetable[3], timetable[4], timetable[3], timetable[12]]],
  ['no rows', []],
])('the widget’s answers from %s', (_case, rows) => {
  it('are the engine’s own at each change of face, just before it, and every hour', () => {
    setTimezone(englishData.timezone);
    const answersAt = dayAnswers(rows);
    const first = at('2027-03-13', '00:00');
    // Every change of face of the month, the instant before each, and each hour from before the first day.
    const moments = widgetMoments(englishData, first);
    const instants = [...moments, ...moments.map((moment) => moment - 1)];
    for (let instant = first; instant < first + 35 * 86_400_000; instant += 3_600_000) instants.push(instant);
    for (const instant of instants) {
      const { next, day } = answersAt(instant);
      expect({ next, day }).toEqual({
        next: getNextPrayer(rows, false, instant),
        day: getPrayersOfDay(rows, 0, instant),
      });
    }
  });
});
