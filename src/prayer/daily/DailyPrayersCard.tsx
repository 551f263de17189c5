import Feather from '@expo/vector-icons/Feather';
import { memo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Timetable, lineId } from './Timetable';
import { mirroredIcon, useDirection } from '../../i18n';
import { Card } from '../../kit/Card';
import { Divider } from '../../kit/Divider';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import { formatDay, getPrayerTimesNow, type DayPrayers, type Timetable as Rows } from '../../time';
import { useAskForNewRows } from '../clock/useAskForNewRows';
import { useMinuteValue } from '../clock/useMinuteValue';
import { HijriDate } from '../display/HijriDate';
import { PrayerTimesEnded } from '../display/PrayerTimesEnded';

export type DailyPrayersCardProps = {
  timetable?: Rows;
  /** How many days, the shown day first, the arrows step through. */
  days?: number | null;
  /** Reloads the data, the prayer times with it: asked when the saved rows have run out. */
  refreshData?: () => void;
};

const DAY_PATTERN = 'dddd LL';

type ArrowProps = { step: 'previous' | 'next'; day: DayPrayers | undefined; onPress: () => void; testID: string };

/** A step to the day it names; an empty space of the same size where there is no such day. */
function Arrow({ step, day, onPress, testID }: ArrowProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  // The previous day lies at the start side: the left, or the right when the page runs right to left.
  const icon = mirroredIcon(step === 'previous' ? 'chevron-left' : 'chevron-right', useDirection());
  if (!day) return <View style={styles.arrow} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label(step === 'previous' ? 'PREVIOUS_DAY' : 'NEXT_DAY', {
        day: formatDay(day.day, DAY_PATTERN),
      })}
      testID={testID}
      onPress={onPress}
      style={styles.arrow}
      hitSlop={8}
    >
      <Feather name={icon} size={24} color={theme.colors.universe} />
    </Pressable>
  );
}

type DayHeaderProps = {
  day: DayPrayers['day'];
  hijri: DayPrayers['hijri'];
  previous: DayPrayers | undefined;
  next: DayPrayers | undefined;
  shown: number;
  onStep: Dispatch<SetStateAction<number>>;
};

/** The shown day between its arrows; left alone when only the highlight below moves. */
const DayHeader = memo(function DayHeader({ day, hijri, previous, next, shown, onStep }: DayHeaderProps) {
  const styles = getStyles(useTheme());
  return (
    <View style={styles.header}>
      <Arrow step="previous" day={previous} onPress={() => onStep(shown - 1)} testID="daily.previous" />
      <View style={styles.day}>
        <Text style={styles.date} testID="daily.date" accessibilityRole="header">
          {formatDay(day, DAY_PATTERN)}
        </Text>
        <HijriDate hijri={hijri} fontSize="14px" />
      </View>
      <Arrow step="next" day={next} onPress={() => onStep(shown + 1)} testID="daily.next" />
    </View>
  );
});

/** The shown day and its highlighted line, as one text: what a minute start can change on the card. */
function shownHighlight(timetable: Rows): string {
  const { days, ended } = getPrayerTimesNow(timetable);
  const active = days[0]?.times.find((entry) => entry.active);
  return `${days[0]?.day ?? ''} ${active ? lineId(active) : ''} ${ended}`;
}

/**
 * One day's prayer times with arrows through the following days. The day shown first is the next prayer's,
 * by the rule of the next prayer card: after the day's last iqamah, the next day.
 */
export function DailyPrayersCard({ timetable = [], days, refreshData }: DailyPrayersCardProps) {
  const [offset, setOffset] = useState(0);
  // On the next prayer card's clock: redrawn at a minute start only when the shown day or its highlight moves.
  useMinuteValue(() => shownHighlight(timetable), Object.is);
  // A block setting the server sends as null counts as not given.
  const wanted = Number(days ?? 7);
  const count = Number.isFinite(wanted) ? Math.max(0, Math.floor(wanted)) : 0;
  const { days: window, ended } = getPrayerTimesNow(timetable, count);
  // Past the last day the card says the times need updating, as the next prayer card does.
  useAskForNewRows(ended && window.length === 0 && count > 0, refreshData);
  if (window.length === 0) {
    return ended && count > 0 ? (
      <Card testID="daily.card">
        <PrayerTimesEnded refreshData={refreshData} testID="daily.ended" />
      </Card>
    ) : null;
  }

  // A shorter timetable can arrive while a later day is shown: show its last day then.
  const shown = Math.min(offset, window.length - 1);
  const prayers = window[shown];
  return (
    <Card testID="daily.card">
      <DayHeader
        day={prayers.day}
        hijri={prayers.hijri}
        previous={window[shown - 1]}
        next={window[shown + 1]}
        shown={shown}
        onStep={setOffset}
      />
      <Divider />
      <Timetable prayers={prayers} />
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  day: { flex: 1, alignItems: 'center' },
  date: { color: theme.text.universe, fontSize: 16, fontWeight: '600', textAlign: 'center' },
}));
