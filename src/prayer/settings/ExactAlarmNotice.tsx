import { useCallback } from 'react';
import { View } from 'react-native';

import { ActionRow } from './ActionRow';
import { useForegroundRead } from './useForegroundRead';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import type { AthanStatusSource } from '../athan';

type ExactAlarmNoticeProps = {
  source: Pick<AthanStatusSource, 'readExactAlarms' | 'openExactAlarmSettings'>;
  /** The athan switch: with it off, no alarm is late. */
  notificationsOn: boolean;
};

/**
 * Android 14 and later keep a new install to inexact alarms until the user allows exact ones, so every athan
 * may come minutes late. The home page says so in one notice with the one tap to the system page; read
 * again at each return, it is gone once they are allowed.
 */
export function ExactAlarmNotice({ source, notificationsOn }: ExactAlarmNoticeProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  const read = useCallback(() => source.readExactAlarms(), [source]);
  const { value: status } = useForegroundRead(notificationsOn ? read : undefined);
  if (!notificationsOn || status !== 'denied') return null;
  return (
    <View style={styles.band}>
      <ActionRow
        text={label('EXACT_ALARMS_LATE')}
        action={label('EXACT_ALARMS_OPEN')}
        onPress={() => void source.openExactAlarmSettings().catch(() => undefined)}
        testID="home.exactAlarms"
      />
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  band: { backgroundColor: theme.colors.white, paddingHorizontal: 16, marginTop: 10 },
}));
