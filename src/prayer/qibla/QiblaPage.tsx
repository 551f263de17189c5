import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, Text, View } from 'react-native';

import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import compassBackground from '../../kit/assets/qibla/compass-background.png';
import compassRose from '../../kit/assets/qibla/compass-rose.png';
import kaabaPointer from '../../kit/assets/qibla/kaaba-pointer.png';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

export type QiblaPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'navigation' | 'deviceInfo' | 'refreshData' | 'refreshing'
> & {
  /** True, or the text of a position error: the compass gives way to the error box. */
  error?: boolean | string;
  /** Rotation of the Kaaba pointer, in degrees clockwise. */
  qibla?: number;
  /** Rotation of the compass rose, in degrees clockwise. */
  compassHeading?: number;
  /** No position yet: the rose turns, but there is no pointer to show. */
  locating?: boolean;
  /** The compass says it is unsure of its heading: ask for the figure-eight motion. */
  needsCalibration?: boolean;
  /** The qibla's bearing from the position, in degrees clockwise from north; none before the first fix. */
  bearing?: number;
  /**
   * The location permission is refused: "ask" when asking again may grant it, "settings" when only the system
   * settings can. The page then says why it needs it, with the control that gets it.
   */
  permission?: 'ask' | 'settings';
  /** Asks for the permission again, or opens the settings, as `permission` says. */
  onAllowLocation?: () => void;
};

/**
 * Shared by the compass box and its pictures. React Native turns a view about its centre by
 * default, so equal squares at the same corner turn about one common point; a layer of another
 * size would swing off centre.
 */
const SIZE = 280;

/**
 * Undefined, NaN and infinite angles become 0, as "NaNdeg" is no valid rotation. Finite angles are
 * not wrapped: 389.2 gives "389.2deg", which looks the same as 29.2.
 */
const turn = (degrees: number | undefined) => [{ rotate: `${Number.isFinite(degrees) ? degrees : 0}deg` }];

// The rose's letters by their bearing; each is drawn in the language's own letter at the top of a layer of the
// rose's size, and the layer turned by the bearing. North in the red of the rose's north mark.
const CARDINALS = [
  { label: 'QIBLA_NORTH', degrees: 0, north: true },
  { label: 'QIBLA_EAST', degrees: 90, north: false },
  { label: 'QIBLA_SOUTH', degrees: 180, north: false },
  { label: 'QIBLA_WEST', degrees: 270, north: false },
] as const;

/** Whole degrees from 0 to 359. */
const wholeDegrees = (degrees: number) => Math.round(degrees) % 360;

/** The compass whose pointer shows the qibla, or a plea to enable geolocation. */
export function QiblaPage({
  page,
  application,
  navigation,
  deviceInfo,
  refreshData,
  refreshing,
  error = false,
  qibla,
  compassHeading,
  locating = false,
  needsCalibration = false,
  bearing,
  permission,
  onAllowLocation,
}: QiblaPageProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  // Any error text counts, even an empty one.
  const failed = error === true || typeof error === 'string';
  return (
    <View style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title={page?.title} />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        {permission ? (
          <View style={styles.permission} testID="qibla.permission">
            <Feather name="map-pin" size={40} color={theme.colors.gray} aria-hidden />
            <Text style={styles.permissionText}>{label('QIBLA_PERMISSION')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label(permission === 'ask' ? 'QIBLA_ALLOW' : 'QIBLA_OPEN_SETTINGS')}
              onPress={onAllowLocation}
              style={styles.allow}
              testID="qibla.allow"
            >
              <Text style={styles.allowText}>
                {label(permission === 'ask' ? 'QIBLA_ALLOW' : 'QIBLA_OPEN_SETTINGS')}
              </Text>
            </Pressable>
          </View>
        ) : failed ? (
          <View style={styles.error} testID="qibla.error" accessibilityRole="alert">
            <Text style={styles.errorText}>{label('QIBLA_ERROR')}</Text>
          </View>
        ) : (
          <View style={styles.content}>
            {/* One picture to the reader: its three layers mean nothing apart. */}
            <View
              style={styles.compass}
              testID="qibla.compass"
              accessible
              accessibilityRole="image"
              accessibilityLabel={label('QIBLA')}
            >
              <Image source={compassBackground} style={[styles.picture, styles.tinted]} />
              <View style={[styles.picture, { transform: turn(compassHeading) }]} testID="qibla.rose">
                <Image source={compassRose} style={styles.picture} />
                {CARDINALS.map(({ label: key, degrees, north }) => (
                  <View key={key} style={[styles.picture, { transform: turn(degrees) }]} testID={`qibla.${key}`}>
                    <Text style={[styles.cardinal, north && styles.north]}>{label(key)}</Text>
                  </View>
                ))}
              </View>
              {locating ? null : (
                <Image
                  source={kaabaPointer}
                  style={[styles.picture, { transform: turn(qibla) }]}
                  testID="qibla.pointer"
                />
              )}
            </View>
            {locating ? (
              <Text style={styles.status} testID="qibla.locating" accessibilityLiveRegion="polite">
                {label('QIBLA_LOCATING')}
              </Text>
            ) : bearing !== undefined && Number.isFinite(bearing) ? (
              <Text style={styles.bearing} testID="qibla.bearing">
                {label('QIBLA_BEARING', { degrees: wholeDegrees(bearing) })}
              </Text>
            ) : null}
            {needsCalibration ? (
              <View style={styles.note} testID="qibla.calibrate" accessibilityLiveRegion="polite">
                <Feather name="refresh-cw" size={18} color={theme.colors.gray} aria-hidden />
                <Text style={styles.noteText}>{label('QIBLA_CALIBRATE')}</Text>
              </View>
            ) : null}
            <View style={styles.note}>
              <Feather name="info" size={18} color={theme.colors.gray} aria-hidden />
              <Text style={styles.noteText}>{label('QIBLA_INSTRUCTIONS')}</Text>
            </View>
          </View>
        )}
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { alignItems: 'center', paddingVertical: 24 },
  compass: { width: SIZE, height: SIZE },
  picture: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  tinted: { tintColor: theme.colors.universe },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginHorizontal: 24 },
  noteText: { flex: 1, marginStart: 8, color: theme.text.gray, fontSize: 13 },
  status: { marginTop: 16, color: theme.text.gray, fontSize: 15, textAlign: 'center' },
  // Where the rose's picture (600 units square) leaves room for its letters: their middle 124 units below its top.
  cardinal: {
    position: 'absolute',
    top: (124 / 600) * SIZE - 20,
    left: 0,
    right: 0,
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: '#4A4A4A',
  },
  north: { color: '#C62828' },
  bearing: { marginTop: 16, color: theme.text.grayDark, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  permission: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  permissionText: { marginTop: 16, color: theme.text.grayDark, fontSize: 16, textAlign: 'center' },
  allow: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: theme.colors.universe,
  },
  allowText: { color: theme.onColor.universe, fontSize: 16, fontWeight: '600' },
  error: { margin: 16, padding: 16, borderRadius: 6, backgroundColor: theme.colors.alert },
  errorText: { color: theme.onColor.alert, textAlign: 'center', fontSize: 15 },
}));
