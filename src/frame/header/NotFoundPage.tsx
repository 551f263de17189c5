import { ActivityIndicator, View } from 'react-native';

import { Empty } from '../../kit/Empty';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import type { Application, DeviceInfo, PageNavigation } from '../types';
import { Hero } from './Hero';

export type NotFoundPageProps = {
  application?: Application | null;
  navigation?: PageNavigation;
  deviceInfo?: DeviceInfo | null;
  /** What was asked for may still come (its list is loading): a spinner instead of the notice. */
  loading?: boolean;
};

/** The header over the "Page not found" notice; a blank title keeps the mosque's name and logo out. */
export function NotFoundPage({ application, navigation, deviceInfo, loading = false }: NotFoundPageProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const label = useLabel();
  return (
    <View testID={loading ? 'loadingPage' : 'notFoundPage'} style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title=" " />
      {loading ? (
        <ActivityIndicator
          style={styles.spinner}
          size="large"
          color={theme.colors.universe}
          accessibilityLabel={label('PAGE_LOADING')}
        />
      ) : (
        <Empty type="page" icon="close-circle" />
      )}
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  spinner: { paddingVertical: 40 },
}));
