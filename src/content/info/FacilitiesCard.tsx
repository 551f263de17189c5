/*
 * Draws the facilities card: a row for toilets and one for ablutions, each with a label for men
 * and one for women. The card passes the whole facilities record down, and the row picks its own
 * entry by name and turns it into two yes-or-no values for the shared availability label.
 */
import { Text, View } from 'react-native';

import { Availability, InfoSection } from './InfoSection';
import { TranslateSpan } from '../../i18n';
import { Divider } from '../../kit/Divider';
import { recordOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';

function FacilityRow({
  facility,
  label,
  facilities,
}: {
  facility: string;
  label: string;
  facilities: Record<string, unknown>;
}) {
  const styles = getStyles(useTheme());
  // An entry that is missing or is no record, such as the text 'yes', becomes an empty one, so
  // both labels are greyed out. The checks below take just the value true, so a 1 or 'true' counts
  // as lacking.
  const forWhom = recordOf(facilities[facility]) ?? {};
  return (
    <View style={styles.row}>
      <Text style={styles.name}>
        <TranslateSpan label={label} textOnly />
      </Text>
      <Availability label="MEN" available={forWhom.men === true} testID={`info.facility.${facility}.men`} />
      <Availability label="WOMEN" available={forWhom.women === true} testID={`info.facility.${facility}.women`} />
    </View>
  );
}

/** Toilets and ablution rooms, for men and for women; what the mosque lacks stands greyed out. */
export function FacilitiesCard({ facilities }: { facilities: Record<string, unknown> }) {
  return (
    <InfoSection title="MASJID_FACILITIES" testID="info.facilities">
      <FacilityRow facility="toilets" label="TOILETS" facilities={facilities} />
      <Divider top={8} bottom={8} />
      <FacilityRow facility="ablutions" label="ABLUTIONS" facilities={facilities} />
    </InfoSection>
  );
}

const getStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingHorizontal: 12, paddingBottom: 4 },
  name: { flex: 1, fontSize: 15, color: theme.text.grayDark },
}));
