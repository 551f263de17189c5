import { Switch, Text, View } from 'react-native';

import { useLabel } from '../../kit/useLabel';
import { Hero } from '../../pages/header/Hero';
import { ScrollRefresher } from '../../pages/ScrollRefresher';
import { makeStyles, useTheme } from '../../theme';
import type { CommonPageInputs, PageHandlers } from '../../pages/types';

export type SettingsPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'entities' | 'navigation' | 'deviceInfo' | 'refreshData' | 'refreshing'
> &
  Partial<Pick<PageHandlers, 'onNotificationChange' | 'onNotificationSoundChange'>>;

const SOUND_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'jumuah'] as const;

type SettingRowProps = { title: string; on: boolean; onFlip?: () => void; testID: string };

function SettingRow({ title, on, onFlip, testID }: SettingRowProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Switch
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={title}
        value={on}
        // The switch shows the stored value: it moves only once the change is saved.
        onValueChange={() => onFlip?.()}
        trackColor={{ true: theme.colors.universe, false: theme.colors.lightGray }}
        thumbColor={theme.colors.white}
      />
    </View>
  );
}

/** The athan settings: notifications on or off, and the athan sound of each prayer. */
export function SettingsPage({
  page,
  application,
  entities,
  navigation,
  deviceInfo,
  refreshData,
  refreshing,
  onNotificationChange,
  onNotificationSoundChange,
}: SettingsPageProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  const settings = entities?.settings ?? {};
  // An absent key counts as enabled.
  const isOn = (key: string) => settings[key] !== 'disabled';
  const notificationsOn = isOn('notifications');
  return (
    <View style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title={page?.title || 'SETTINGS'} />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        <View style={styles.section}>
          <SettingRow
            title={label('ATHAN_NOTIFICATIONS')}
            on={notificationsOn}
            onFlip={onNotificationChange}
            testID="settings.notifications"
          />
          <Text style={styles.hint}>{label('ATHAN_NOTIFICATIONS_HINT')}</Text>
        </View>
        {notificationsOn ? (
          <View style={styles.section} testID="settings.sounds">
            <Text style={styles.title}>{label('ATHAN_NOTIFICATIONS_SOUND')}</Text>
            <Text style={styles.hint}>{label('ATHAN_NOTIFICATIONS_SOUND_HINT')}</Text>
            {SOUND_KEYS.map((key) => (
              <SettingRow
                key={key}
                title={label(key.toUpperCase())}
                on={isOn(key)}
                onFlip={() => onNotificationSoundChange?.(key)}
                testID={`settings.sound.${key}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  section: { backgroundColor: theme.colors.white, marginTop: 10, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowTitle: { flex: 1, color: theme.colors.grayDark, fontSize: 16, marginRight: 12 },
  title: { color: theme.colors.grayDark, fontSize: 16, fontWeight: '600', paddingTop: 8 },
  hint: { color: theme.colors.gray, fontSize: 12, paddingBottom: 8 },
}));
