import { View } from 'react-native';

import { Empty } from '../../kit/Empty';
import { makeStyles, useTheme } from '../../theme';
import type { Application, DeviceInfo, PageNavigation } from '../types';
import { Hero } from './Hero';

export type NotFoundPageProps = {
  application?: Application | null;
  navigation?: PageNavigation;
  deviceInfo?: DeviceInfo | null;
};

/** The header over the "Page not found" notice; a blank title keeps the mosque's name and logo out. */
export function NotFoundPage({ application, navigation, deviceInfo }: NotFoundPageProps) {
  const styles = getStyles(useTheme());
  return (
    <View testID="notFoundPage" style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title=" " />
      <Empty type="page" icon="close-circle" />
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
