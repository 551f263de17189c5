import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { mapLink, placeOf } from './mapPlace';
import { PlaceMap } from './PlaceMap';
import { Card } from '../../kit/Card';
import { openAddress } from '../../kit/openAddress';
import { recordOf, textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { CoverLink } from '../CoverLink';
import { spokenLabel } from '../spokenLabel';

/** The block's settings, unchecked. */
export type MapCardProps = {
  /** A record of `address` (one line) and `coordinates`. */
  address?: unknown;
  title?: unknown;
  description?: unknown;
  /** The place's name in the map link when there is no title. */
  label?: unknown;
  /** The map's height. */
  height?: unknown;
};

const DEFAULT_HEIGHT = 100;

const heightOf = (height: unknown) =>
  typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : DEFAULT_HEIGHT;

/** A still map of a place with its address; a tap opens the place in the maps application. */
export function MapCard({ address, title, description, label, height }: MapCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const where = recordOf(address);
  const place = placeOf(where?.coordinates);
  if (!place) return null;

  const heading = textOf(title);
  const name = heading || textOf(label);
  const line = textOf(where?.address);
  const text = textOf(description);
  return (
    <Card testID="map.card">
      <CoverLink
        testID="map.open"
        // The link says what it shows; the place's name leads unless the title below the address gives it.
        label={spokenLabel(heading ? '' : name, line, heading, text)}
        onPress={() => void openAddress(mapLink(place, name))}
      >
        <PlaceMap place={place} name={name} height={heightOf(height)} />
        <View style={styles.addressRow}>
          <MaterialIcons name="directions" size={18} color={theme.colors.universe} />
          <Text testID="map.address" style={styles.address}>
            {line}
          </Text>
        </View>
        {heading ? <Text style={styles.title}>{heading}</Text> : null}
        {text ? <Text style={styles.description}>{text}</Text> : null}
      </CoverLink>
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  address: { flex: 1, fontSize: 13, color: theme.text.grayDark },
  title: { fontSize: 15, fontWeight: '600', color: theme.text.grayDark, paddingHorizontal: 10 },
  description: { fontSize: 13, color: theme.text.gray, paddingHorizontal: 10, paddingTop: 2, paddingBottom: 10 },
}));
