import Feather from '@expo/vector-icons/Feather';
import { Image, Text, View } from 'react-native';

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
};

const SIZE = 280;

const turn = (degrees: number | undefined) => [{ rotate: `${Number.isFinite(degrees) ? degrees : 0}deg` }];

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
        {failed ? (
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
              <Image
                source={compassRose}
                style={[styles.picture, { transform: turn(compassHeading) }]}
                testID="qibla.rose"
              />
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
  error: { margin: 16, padding: 16, borderRadius: 6, backgroundColor: theme.colors.alert },
  errorText: { color: theme.onColor.alert, textAlign: 'center', fontSize: 15 },
}));
