import { Image, Text, View } from 'react-native';

import { InfoSection } from './InfoSection';
import { TranslateSpan } from '../../i18n';
import { servicePictures } from '../../kit/assets/services';
import { makeStyles, useTheme } from '../../theme';

type Service = keyof typeof servicePictures;

const SERVICES: readonly { field: Service; label: string }[] = [
  { field: 'nikah', label: 'SERVICE_NIKAH' },
  { field: 'hallHire', label: 'SERVICE_HALL_HIRE' },
  { field: 'funeral', label: 'SERVICE_FUNERAL' },
  { field: 'iftar', label: 'SERVICE_IFTAR' },
  { field: 'counselling', label: 'SERVICE_COUNSELLING' },
  { field: 'conversion', label: 'SERVICE_CONVERSION' },
];

export const offersAnyService = (services: Record<string, unknown>) =>
  SERVICES.some(({ field }) => services[field] === true);

/**
 * Three to a row for 3 or more than 4 services, else two to a row. The count takes every true field
 * of the record, also one that has no tile.
 */
export function serviceTileWidth(services: Record<string, unknown>): '30%' | '48%' {
  const count = Object.values(services).filter((offered) => offered === true).length;
  return count === 3 || count > 4 ? '30%' : '48%';
}

/** One tile per service the mosque offers: its picture in the accent colour over its name. */
export function ServicesCard({ services }: { services: Record<string, unknown> }) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const width = serviceTileWidth(services);
  return (
    <InfoSection title="MASJID_SERVICES" testID="info.services">
      <View style={styles.tiles}>
        {SERVICES.filter(({ field }) => services[field] === true).map(({ field, label }) => (
          <View key={field} testID={`info.service.${field}`} style={[styles.tile, { width }]}>
            <Image source={servicePictures[field]} style={styles.picture} />
            <Text style={styles.label}>
              <TranslateSpan label={label} textOnly />
            </Text>
          </View>
        ))}
      </View>
    </InfoSection>
  );
}

const getStyles = makeStyles((theme) => ({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 15, paddingBottom: 12 },
  tile: { alignItems: 'center', gap: 6 },
  picture: { width: 50, height: 50, tintColor: theme.colors.universe },
  label: { fontSize: 12, color: theme.text.gray, textAlign: 'center', textTransform: 'uppercase' },
}));
