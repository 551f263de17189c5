/*
 * Draws the card that shows in two equal columns whether the Friday prayer and taraweeh are held.
 * Both labels are there in either case, and their colour tells the answer. Only the value true
 * counts as held, so an empty record greys out both.
 */
import { View } from 'react-native';

import { Availability, InfoSection } from './InfoSection';
import { VerticalDivider } from '../../kit/VerticalDivider';
import { makeStyles, useTheme } from '../../theme';

/** Whether the mosque holds the Friday prayer and taraweeh. */
export function PrayersCard({ prayers }: { prayers: Record<string, unknown> }) {
  const styles = getStyles(useTheme());
  return (
    <InfoSection title="MASJID_PRAYERS" testID="info.prayers">
      <View style={styles.columns}>
        <View style={styles.column}>
          {/* "Jumuah {num}" without a number reads "Jumuah". */}
          <Availability label="JUMUAH" available={prayers.jumuah === true} testID="info.prayer.jumuah" />
        </View>
        <VerticalDivider margin={12} />
        <View style={styles.column}>
          <Availability label="TARAWEEH" available={prayers.taraweeh === true} testID="info.prayer.taraweeh" />
        </View>
      </View>
    </InfoSection>
  );
}

/**
 * Both columns take an equal share of the width, which keeps the divider in the middle whatever
 * the label lengths.
 */
const getStyles = makeStyles(() => ({
  columns: { flexDirection: 'row', paddingBottom: 12 },
  column: { flex: 1, alignItems: 'center' },
}));
