import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { useLabel } from '../../kit/useLabel';
import { getTimeLeft, type Instant, type TimeLeft } from '../engine';
import { makeStyles, useTheme } from '../../theme';

type Phase = 'athan' | 'iqamah';
type Shown = { phase: Phase; left: TimeLeft };

const UNITS = [
  { key: 'hours', singular: 'COUNTDOWN_HOUR', plural: 'COUNTDOWN_HOURS' },
  { key: 'minutes', singular: 'COUNTDOWN_MINUTE', plural: 'COUNTDOWN_MINUTES' },
  { key: 'seconds', singular: 'COUNTDOWN_SECOND', plural: 'COUNTDOWN_SECONDS' },
] as const;

const DASHES: Shown = { phase: 'athan', left: { hours: '--', minutes: '--', seconds: '--' } };
const BLANK: TimeLeft = { hours: '', minutes: '', seconds: '' };

function timeLeft(athan: Instant, iqamah: Instant): Shown {
  const untilAthan = getTimeLeft(athan);
  if (untilAthan) return { phase: 'athan', left: untilAthan };
  return { phase: 'iqamah', left: getTimeLeft(iqamah) || BLANK };
}

export type CountDownProps = { athan: Instant; iqamah: Instant };

/**
 * Time left to the athan, then to the iqamah, ticking every second. It draws its texts itself, with no
 * child views of its own, so that a tick redraws this one view only.
 */
export function CountDown({ athan, iqamah }: CountDownProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  const [{ phase, left }, setShown] = useState<Shown>(DASHES);

  useEffect(() => {
    const timer = setInterval(() => setShown(timeLeft(athan, iqamah)), 1000);
    return () => clearInterval(timer);
  }, [athan, iqamah]);

  return (
    // Read to the minute by the card's summary instead: a reader told every second would never stop.
    <View style={styles.countdown} testID="nextPrayer.countdown" aria-hidden>
      <Text style={styles.title} testID="nextPrayer.countdown.phase">
        {label(`COUNTDOWN_${phase.toUpperCase()}`)}
      </Text>
      <View style={styles.units}>
        {UNITS.map(({ key, singular, plural }) => (
          <View key={key} style={styles.unit}>
            <Text style={styles.value} testID={`nextPrayer.countdown.${key}`}>
              {left[key]}
            </Text>
            <Text style={styles.title} testID={`nextPrayer.countdown.${key}.unit`}>
              {label(left[key] === '01' ? singular : plural)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  countdown: { alignItems: 'center', paddingVertical: 10 },
  title: { color: theme.text.gray, fontSize: 11, textTransform: 'uppercase', textAlign: 'center' },
  units: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  unit: { alignItems: 'center', minWidth: 70, marginHorizontal: 6 },
  value: { color: theme.colors.grayDark, fontSize: 30, fontWeight: '600', minHeight: 36 },
}));
