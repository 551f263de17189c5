/*
 * Checks that store changes reach the widget after a quiet spell, and that a failed publish does
 * not reach the caller. Three tests go through watched(), which records what would be published,
 * and move a fake clock by hand; the last calls refreshWidget directly.
 */
import { refreshWidget, refreshWidgetOnChange } from './widgetRefresh';
import { createTestStore, MERGE } from '../test/createTestStore';
import type { WidgetData } from '../widget/widgetData';
import { timetable } from '../widget/widgetFixture';

jest.mock('../log', () => ({ log: jest.fn() }));
const { log } = jest.requireMock<{ log: jest.Mock }>('../log');

const applicationData = {
  _id: 'app-1',
  organization: { id: 'org-1', timezone: 'Europe/London' },
  language: { code: 'ar' },
  translation: { FAJR: 'الفجر' },
  theme: { colors: { universe: '#0B6E4F' } },
  pages: [],
};
const saved = { app: { applicationData, tavolenData: { timetable }, masjidData: [{ name: 'East London Mosque' }] } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watched() {
  const published: WidgetData[] = [];
  const { store } = createTestStore();
  // Subscribed before any merge, so the empty start is what the first change is compared with. The
  // 500 ms wait replaces the default of 2000.
  const stop = refreshWidgetOnChange(store, async (data) => void published.push(data), 500);
  return { store, published, stop };
}

describe('the widget follows the held data', () => {
  it('publishes once the saved tree is merged in, from the data alone', () => {
    const { store, published } = watched();
    // Twice the wait, yet nothing is published: without a change no timer is started.
    jest.advanceTimersByTime(1000);
    expect(published).toEqual([]);

    store.dispatch({ type: MERGE, saved });
    jest.advanceTimersByTime(500);
    expect(published).toEqual([
      {
        timetable,
        mosqueName: 'East London Mosque',
        timezone: 'Europe/London',
        language: 'ar',
        translation: { FAJR: 'الفجر' },
        colors: { universe: '#0B6E4F' },
      },
    ]);
  });

  it('publishes a burst of new answers once, and ignores changes it does not draw from', () => {
    const { store, published } = watched();
    store.dispatch({ type: MERGE, saved });
    jest.advanceTimersByTime(500);

    store.dispatch({ type: MERGE, saved: { app: { tavolenData: { timetable: timetable.slice(1) } } } });
    jest.advanceTimersByTime(100);
    // This comes 100 ms into the wait and starts it afresh, so one publish at 600 ms carries both
    // changes: 30 days and the new name.
    store.dispatch({ type: MERGE, saved: { app: { masjidData: [{ name: 'The New Mosque' }] } } });
    jest.advanceTimersByTime(500);
    // Neither field is among the three values compared, so no timer starts and the count stays at
    // two.
    store.dispatch({ type: MERGE, saved: { app: { settings: { fajr: 'disabled' }, news: [] } } });
    jest.advanceTimersByTime(500);

    expect(published.map((data) => [data.mosqueName, data.timetable.length])).toEqual([
      ['East London Mosque', 31],
      ['The New Mosque', 30],
    ]);
  });

  it('stops with its unsubscribe, a pending publish included', () => {
    const { store, published, stop } = watched();
    store.dispatch({ type: MERGE, saved });
    // The merge has already started the timer, so unsubscribing alone would still let one publish
    // through.
    stop();
    jest.advanceTimersByTime(1000);
    expect(published).toEqual([]);
  });

  it('notes a platform that refuses the widget, without failing its caller', async () => {
    const { store } = createTestStore();
    // Without held data refreshWidget returns before it calls publish, and the rejection would
    // never be met.
    store.dispatch({ type: MERGE, saved });
    await expect(
      refreshWidget(store.getState(), () => Promise.reject(new Error('No widget extension'))),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('The home-screen widget could not be updated', new Error('No widget extension'));
  });
});
