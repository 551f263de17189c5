/*
 * Draws the card with the places for men and for women side by side. The page hands in the
 * capacity record unchecked, and each side passes its raw field through the same text function, so
 * a bad value on one side leaves the other untouched.
 */
import { Text, View } from 'react-native';

import { InfoSection } from './InfoSection';
import { TranslateSpan } from '../../i18n';
import { VerticalDivider } from '../../kit/VerticalDivider';
import { makeStyles, useTheme } from '../../theme';

/** A number of places; a missing or zero one reads "-". */
export function placesText(value: unknown): string {
  // Text such as '900', NaN and the infinities also give "-", since just a finite number other
  // than zero is written out: 350 gives "350". A negative number would be shown as it is.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '-';
}

/**
 * Takes the value unchecked, because the checking happens in placesText.
 */
function Places({ value, label, testID }: { value: unknown; label: string; testID: string }) {
  const styles = getStyles(useTheme());
  return (
    <View style={styles.column}>
      <Text testID={testID} style={styles.number}>
        {placesText(value)}
      </Text>
      <Text style={styles.label}>
        <TranslateSpan label={label} textOnly />
      </Text>
    </View>
  );
}

/** Places for men and for women. */
export function CapacityCard({ capacity }: { capacity: Record<string, unknown> }) {
  const styles = getStyles(useTheme());
  return (
    <InfoSection title="MASJID_CAPACITY" testID="info.capacity">
      <View style={styles.columns}>
        <Places value={capacity.men} label="MEN" testID="info.capacity.men" />
        <VerticalDivider margin={12} />
        <Places value={capacity.women} label="WOMEN" testID="info.capacity.women" />
      </View>
    </InfoSection>
  );
}

const getStyles = makeStyles((theme) => ({
  columns: { flexDirection: 'row', paddingBottom: 12 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  number: { fontSize: 22, fontWeight: '700', color: theme.text.grayDark },
  label: { fontSize: 12, color: theme.text.gray, textTransform: 'uppercase' },
}));
