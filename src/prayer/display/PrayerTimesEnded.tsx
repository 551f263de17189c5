import { Text, View } from 'react-native';

import { Button } from '../../kit/Button';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

export type PrayerTimesEndedProps = {
  /** Loads the prayer data again; without it the view only says so. */
  refreshData?: () => void;
  testID?: string;
};

/** What a prayer card says once the saved rows tell no next prayer: they need updating. */
export function PrayerTimesEnded({ refreshData, testID }: PrayerTimesEndedProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  return (
    <View style={styles.ended} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {label('PRAYER_TIMES_ENDED')}
      </Text>
      {refreshData ? (
        <Button title="PRAYER_TIMES_UPDATE" onPress={refreshData} testID={testID && `${testID}.update`} />
      ) : null}
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  ended: { paddingHorizontal: 12, paddingVertical: 14 },
  message: { color: theme.text.grayDark, fontSize: 15, textAlign: 'center' },
}));
