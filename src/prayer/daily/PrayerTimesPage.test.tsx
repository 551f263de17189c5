/*
 * Checks the page as a whole: the title it passes on, the two cards it draws for a given morning,
 * and the reload on pull-down. The cards are the real ones, fed from fixture rows under a faked
 * clock, and only the header is replaced.
 */
import { PrayerTimesPage } from './PrayerTimesPage';
import type { EntitySets } from '../../frame/types';
import { render, screen } from '../../test/render';
import { tavolen } from '../../time';
import { LONDON, setNow, week } from '../../time/timetableFixture';

// The header is the page framework's; here it only has to be given the page's title.
jest.mock('../../frame/header/Hero', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Hero: ({ title }: { title?: string }) => <Text testID="hero.title">{title}</Text> };
});

beforeAll(() => {
  tavolen.setTimezone(LONDON);
  tavolen.setLocaleDate('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PrayerTimesPage', () => {
  it('shows the next prayer with its countdown but no link, then the day’s timetable', () => {
    // Needs the fake timers from `beforeEach`, and comes before the render because the cards read
    // the time as they draw.
    setNow('2026-03-26', '09:00');
    const entities = { timetable: week('2026-03-26') } as EntitySets;
    render(<PrayerTimesPage page={{ title: 'PRAYER_TIMES' }} entities={entities} />);
    expect(screen.getByTestId('hero.title')).toHaveTextContent('PRAYER_TIMES');
    // Drawn, though hidden from the reader: the card's summary says the time left.
    expect(screen.getByTestId('nextPrayer.countdown', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('nextPrayer.allPrayerTimes')).toBeNull();
    expect(screen.getByTestId('daily.date')).toHaveTextContent('Thursday March 26, 2026');
  });

  it('reloads everything when pulled down', () => {
    const refreshData = jest.fn();
    render(<PrayerTimesPage entities={{ timetable: [] } as unknown as EntitySets} refreshData={refreshData} />);
    // Calls the refresh control's handler directly, as no native pull gesture exists in the test.
    screen.getByTestId('scrollRefresher').props.refreshControl.props.onRefresh();
    expect(refreshData).toHaveBeenCalled();
  });
});
