/*
 * Draws the card for the next prayer: its dates, name, athan and iqamah times, an optional
 * countdown and a link to the prayer times page. The timetable is boiled down to the next prayer,
 * the day to date the card by and whether the rows have run out, and that result is worked out
 * again each minute. It decides between three outcomes: nothing, a notice that the times have
 * ended, or the full card. Seconds are left to the countdown and the spoken time left to the
 * summary around it, so neither redraws the whole card.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { CountDown } from './CountDown';
import { SpokenSummary } from './SpokenSummary';
import type { Application, PageNavigation } from '../../frame/types';
import { mirroredIcon, useDirection } from '../../i18n';
import { Card } from '../../kit/Card';
import { Divider } from '../../kit/Divider';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import {
  formatTime,
  getPrayerTimesNow,
  type DayPrayers,
  type NextPrayer,
  type NoNextPrayer,
  type Timetable,
} from '../../time';
import { useAskForNewRows } from '../clock/useAskForNewRows';
import { useMinuteValue } from '../clock/useMinuteValue';
import { Date as DateView } from '../display/Date';
import { HijriDate } from '../display/HijriDate';
import { PrayerTimesEnded } from '../display/PrayerTimesEnded';
import { Time } from '../display/Time';

export type NextPrayerCardProps = {
  timetable?: Timetable;
  /** Show the countdown. */
  countdown?: boolean;
  /** Hide the link to the prayer times page. */
  noMore?: boolean;
  /**
   * Narrowed to the one method the card calls. It may be missing, and a press on the link band
   * then does nothing.
   */
  navigation?: Pick<PageNavigation, 'push'>;
  /** The application data: its language counts the units of the time left. */
  application?: Application | null;
  /** Reloads the data, the prayer times with it: asked when the saved rows have run out. */
  refreshData?: () => void;
};

/**
 * What one minute's recomputation yields. The day is undefined when the timetable gives no day to
 * show, and the dates are then left out.
 */
type Shown = { next: NextPrayer | NoNextPrayer; day: DayPrayers | undefined; ended: boolean };

/**
 * Compares by value, since a recomputation may build new objects for the same prayer and the old
 * result should then stay in place. A change only in a field not listed here does not redraw the
 * card.
 */
function sameShown(a: Shown, b: Shown): boolean {
  return (
    a.ended === b.ended &&
    a.day?.day === b.day?.day &&
    a.next.name === b.next.name &&
    a.next.index === b.next.index &&
    a.next.athan === b.next.athan &&
    a.next.iqamah === b.next.iqamah &&
    a.next.hijri?.dayOfMonth === b.next.hijri?.dayOfMonth &&
    a.next.hijri?.monthOfYear === b.next.hijri?.monthOfYear &&
    a.next.hijri?.year === b.next.hijri?.year
  );
}

/** The next prayer and the day shown, recomputed at the start of every minute; replaced only when they change. */
function useShown(timetable: Timetable | undefined): Shown {
  // A timetable that has not arrived counts as an empty one, which draws no card.
  return useMinuteValue(() => {
    const { next, days, ended } = getPrayerTimesNow(timetable ?? []);
    return { next, day: days[0], ended };
  }, sameShown);
}

/**
 * Everything drawn comes from one result of the shared minute clock, so the name, the times and
 * the dates cannot disagree with each other.
 */
export function NextPrayerCard({
  timetable,
  countdown = true,
  noMore = false,
  navigation,
  application,
  refreshData,
}: NextPrayerCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  const direction = useDirection();
  const { next, day, ended } = useShown(timetable);
  useAskForNewRows(ended, refreshData);
  // Stands after the hooks, because React needs them called in the same order on every render. No
  // prayer without the ended flag is what an empty timetable gives, so nothing is drawn while
  // there are no rows to judge.
  if (!next.name && !ended) return null;

  // The language's shape is not relied on: a missing application, a null language or a code that
  // is not a string all end as undefined.
  const code: unknown = (application?.language as { code?: unknown } | null | undefined)?.code;
  const language = typeof code === 'string' ? code : undefined;
  // The same day, by the same rule, as the daily card's: the next prayer's.
  const dates = day ? (
    <View style={styles.dates}>
      <DateView date={day.day} color="universe" fontSize="10px" />
      <HijriDate hijri={day.hijri} color="universe" fontSize="10px" />
    </View>
  ) : null;
  // Only the ended case still lacks a name here. The return also narrows the type, so the code
  // below can read the name and both times without checks.
  if (!next.name) {
    return (
      <Card testID="nextPrayer.card">
        {dates}
        <Text style={styles.caption}>{label('NEXT_PRAYER')}</Text>
        <PrayerTimesEnded refreshData={refreshData} testID="nextPrayer.ended" />
      </Card>
    );
  }

  // The index counts from zero and is shown from one: index 0 gives "Jumuah 1". Without an index
  // the number is empty and the trim takes off the space left behind, giving "Jumuah".
  const number = next.index !== undefined ? next.index + 1 : '';
  const name = `${label(next.name.toUpperCase())} ${number}`.trim();
  const allPrayerTimes = label('ALL_PRAYER_TIMES');
  // Uses the same numbered name as the headline, so the reader hears what the eye sees. The time
  // left is added by the summary, not here.
  const spokenPrayer = label('NEXT_PRAYER_SPOKEN', {
    name,
    athan: formatTime(next.athan),
    iqamah: formatTime(next.iqamah),
  });
  // The link band stays outside the summary: an accessible view is read as one element, so a link
  // inside it could not be reached on its own.
  return (
    <Card testID="nextPrayer.card">
      <SpokenSummary
        prayer={spokenPrayer}
        athan={next.athan}
        iqamah={next.iqamah}
        withTimeLeft={countdown}
        language={language}
      >
        {/* Each date at its own edge, the start side first, in either direction. */}
        {dates}
        <Text style={styles.caption}>{label('NEXT_PRAYER')}</Text>
        <Text style={styles.headline} testID="nextPrayer.name">
          {name}
        </Text>
        <Divider />
        <View style={styles.times}>
          <View style={styles.time} testID="nextPrayer.athanBlock">
            <Time date={next.athan} testID="nextPrayer.athan" />
            <Text style={styles.caption}>{label('ATHAN')}</Text>
          </View>
          <Feather
            name={mirroredIcon('arrow-right', direction)}
            size={22}
            color={theme.colors.gray}
            testID="nextPrayer.arrow"
          />
          <View style={styles.time} testID="nextPrayer.iqamahBlock">
            <Time date={next.iqamah} testID="nextPrayer.iqamah" />
            <Text style={styles.caption}>{label('IQAMAH')}</Text>
          </View>
        </View>
        {countdown ? (
          <>
            <Divider />
            <CountDown athan={next.athan} iqamah={next.iqamah} language={language} />
          </>
        ) : null}
      </SpokenSummary>
      {noMore ? null : (
        <>
          <Divider />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={allPrayerTimes}
            testID="nextPrayer.allPrayerTimes"
            onPress={() => navigation?.push('page', { target: 'prayerTimes' })}
            style={styles.band}
          >
            <Text style={styles.bandText}>{allPrayerTimes}</Text>
            <Feather name={mirroredIcon('chevron-right', direction)} size={18} color={theme.colors.universe} />
          </Pressable>
        </>
      )}
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  dates: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  caption: { color: theme.text.gray, fontSize: 11, textTransform: 'uppercase', textAlign: 'center' },
  headline: {
    color: theme.text.universe,
    fontSize: 34,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 10,
  },
  times: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 12 },
  time: { alignItems: 'center', minWidth: 110, flexShrink: 1 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  bandText: { color: theme.text.universe, fontSize: 14, fontWeight: '600', marginRight: 4 },
}));
