import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { CountDown } from './CountDown';
import { SpokenSummary } from './SpokenSummary';
import type { PageNavigation } from '../../frame/types';
import { mirroredIcon, useDirection } from '../../i18n';
import { Card } from '../../kit/Card';
import { Divider } from '../../kit/Divider';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import { formatTime, getNextPrayer, type NextPrayer, type NoNextPrayer, type Timetable } from '../../time';
import { useMinuteValue } from '../clock/useMinuteValue';
import { Date as DateView } from '../display/Date';
import { HijriDate } from '../display/HijriDate';
import { Time } from '../display/Time';

export type NextPrayerCardProps = {
  timetable?: Timetable;
  /** Show the countdown. */
  countdown?: boolean;
  /** Hide the link to the prayer times page. */
  noMore?: boolean;
  navigation?: Pick<PageNavigation, 'push'>;
};

type Found = NextPrayer | NoNextPrayer;

function samePrayer(a: Found, b: Found): boolean {
  return (
    a.name === b.name &&
    a.index === b.index &&
    a.athan === b.athan &&
    a.iqamah === b.iqamah &&
    a.hijri?.dayOfMonth === b.hijri?.dayOfMonth &&
    a.hijri?.monthOfYear === b.hijri?.monthOfYear &&
    a.hijri?.year === b.hijri?.year
  );
}

/** The next prayer, recomputed at the start of every minute; replaced only when it names another prayer. */
function useNextPrayer(timetable: Timetable | undefined): Found {
  return useMinuteValue(() => getNextPrayer(timetable ?? []), samePrayer);
}

export function NextPrayerCard({ timetable, countdown = true, noMore = false, navigation }: NextPrayerCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  const direction = useDirection();
  const next = useNextPrayer(timetable);
  if (!next.name) return null;

  const number = next.index !== undefined ? next.index + 1 : '';
  const name = `${label(next.name.toUpperCase())} ${number}`.trim();
  const allPrayerTimes = label('ALL_PRAYER_TIMES');
  const spokenPrayer = label('NEXT_PRAYER_SPOKEN', {
    name,
    athan: formatTime(next.athan),
    iqamah: formatTime(next.iqamah),
  });
  return (
    <Card testID="nextPrayer.card">
      <SpokenSummary prayer={spokenPrayer} athan={next.athan} iqamah={next.iqamah} withTimeLeft={countdown}>
        {/* Each date at its own edge, the start side first, in either direction. */}
        <View style={styles.dates}>
          <DateView date={next.athan} color="universe" fontSize="10px" />
          <HijriDate hijri={next.hijri} color="universe" fontSize="10px" />
        </View>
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
            <CountDown athan={next.athan} iqamah={next.iqamah} />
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
