/*
 * Shows the hours, minutes and seconds left until a quiz begins. Its own interval recomputes the
 * time from `begin` each second rather than counting down a number, so a late tick corrects
 * itself. It does not act on reaching zero: `QuizCard` takes it away once the phase is no longer
 * coming.
 */
import { useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { kitContext } from '../../i18n';
import { countFormOfText, UNIT_LABELS } from '../../i18n/durationWords';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import { getTimeLeft, type TimeLeft } from '../../time';

/**
 * Sets the order of the columns; each key also picks the value in `left` and the words in
 * `UNIT_LABELS`.
 */
const UNITS = ['hours', 'minutes', 'seconds'] as const;

const DASHES: TimeLeft = { hours: '--', minutes: '--', seconds: '--' };

/** "Starts in" and the time left to the quiz's opening, ticking every second; it redraws only itself. */
export function QuizCountDown({ begin }: { begin: unknown }) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  const { language } = useContext(kitContext);
  // The first tick is taken at once: the first frame shows the time left, not dashes.
  const [left, setLeft] = useState<TimeLeft>(() => getTimeLeft(begin) || DASHES);

  // The immediate tick matters when `begin` changes: the state initialiser ran only at mount, so
  // the old time would otherwise stay for another second.
  useEffect(() => {
    const tick = () => setLeft(getTimeLeft(begin) || DASHES);
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [begin]);

  // The unit's word is chosen from the very text shown above it, so number and word change
  // together, as from "02" to "01".
  return (
    <View style={styles.countdown} testID="quiz.countdown">
      <Text style={styles.caption}>{label('QUIZ_COMING')}</Text>
      <View style={styles.units}>
        {UNITS.map((key) => (
          <View key={key} style={styles.unit}>
            <Text style={styles.value} testID={`quiz.countdown.${key}`}>
              {left[key]}
            </Text>
            <Text style={styles.caption} testID={`quiz.countdown.${key}.unit`}>
              {label(UNIT_LABELS[key][countFormOfText(left[key], language)])}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  countdown: { alignItems: 'center', paddingVertical: 10 },
  caption: { color: theme.text.gray, fontSize: 11, textTransform: 'uppercase', textAlign: 'center' },
  units: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  unit: { alignItems: 'center', minWidth: 70, marginHorizontal: 6 },
  value: { color: theme.text.grayDark, fontSize: 30, fontWeight: '600', minHeight: 36 },
}));
