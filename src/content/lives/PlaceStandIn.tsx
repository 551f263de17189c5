import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import type { PlaceMapProps } from './PlaceMap.types';
import { makeStyles, useTheme } from '../../theme';

/**
 * A still stand-in for the map where none can be drawn (the web build, an Android build without a maps key):
 * the marker, the place's name and its position. The card around it opens the place in a maps application or
 * on a map site.
 */
export function PlaceStandIn({ place, name, height }: PlaceMapProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  return (
    <View testID="map.fallback" style={[styles.ground, { height }]}>
      <MaterialIcons name="place" size={32} color={theme.colors.universe} />
      {name ? <Text style={styles.name}>{name}</Text> : null}
      <Text style={styles.position}>{`${place.latitude}, ${place.longitude}`}</Text>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  ground: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lighterGray,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGray,
  },
  name: { fontSize: 13, fontWeight: '600', color: theme.text.grayDark },
  position: { fontSize: 11, color: theme.text.gray },
}));
