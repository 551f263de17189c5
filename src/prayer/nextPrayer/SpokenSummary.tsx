import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spokenTimeLeft } from './spokenTimeLeft';
import { useLabel } from '../../kit/useLabel';
import type { Instant } from '../../time';
import { useMinuteValue } from '../clock/useMinuteValue';

export type SpokenSummaryProps = {
  /** What the reader says first: the prayer and its times. */
  prayer: string;
  athan: Instant;
  iqamah: Instant;
  /** Say the time left as well. */
  withTimeLeft: boolean;
  /** The application's language code, whose rule counts the units. */
  language?: string;
  children?: ReactNode;
};

/**
 * The next prayer card's views read as one unit, with the time left to the minute. Only this view redraws at
 * the minute (its children are the card's, unchanged); the ticking seconds inside are hidden from the
 * reader, so the polite announcement comes at most once a minute.
 */
export function SpokenSummary({ prayer, athan, iqamah, withTimeLeft, language, children }: SpokenSummaryProps) {
  const label = useLabel();
  // Redraws this view at the start of each minute; new times are taken up at once.
  useMinuteValue(currentMinute, Object.is);
  const timeLeft = withTimeLeft ? spokenTimeLeft(athan, iqamah, label, language) : '';
  const spoken = timeLeft ? `${prayer}, ${timeLeft}` : prayer;
  return (
    <View
      accessible
      accessibilityRole="summary"
      accessibilityLabel={spoken}
      accessibilityLiveRegion="polite"
      testID="nextPrayer.summary"
    >
      {children}
      {/* The browser reads contents, not the label, as they change: the minute's words stand here for it. */}
      <Text style={styles.readerOnly} testID="nextPrayer.summary.timeLeft">
        {timeLeft}
      </Text>
    </View>
  );
}

const currentMinute = () => Math.floor(Date.now() / 60_000);

const styles = StyleSheet.create({
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
