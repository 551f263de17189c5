import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TranslateSpan } from '../../i18n';
import { Card } from '../../kit/Card';
import { Divider } from '../../kit/Divider';
import { makeStyles, useTheme } from '../../theme';

/** One card of the information page: its title in the accent colour over a rule. */
export function InfoSection({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const styles = getStyles(useTheme());
  return (
    <Card testID={testID}>
      <Text style={styles.title}>
        <TranslateSpan label={title} textOnly />
      </Text>
      <Divider bottom={10} />
      {children}
    </Card>
  );
}

/**
 * A label in dark grey when the mosque has it. What it lacks is struck through in a lighter grey that still
 * reads on the card, and is told to a screen reader as unavailable.
 */
export function Availability({ label, available, testID }: { label: string; available: boolean; testID: string }) {
  const styles = getStyles(useTheme());
  return (
    <Text
      testID={testID}
      accessibilityState={{ disabled: !available }}
      style={[styles.availability, available ? styles.available : styles.lacking]}
    >
      <TranslateSpan label={label} textOnly />
    </Text>
  );
}

const getStyles = makeStyles((theme) => ({
  title: { color: theme.text.universe, fontSize: 16, fontWeight: '700', padding: 12 },
  availability: { fontSize: 15, fontWeight: '600' },
  available: { color: theme.text.grayDark },
  lacking: { color: theme.text.gray, textDecorationLine: 'line-through' },
}));
