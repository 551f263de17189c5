import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Hero } from '../frame/header/Hero';
import { ScrollRefresher } from '../frame/ScrollRefresher';
import type { CommonPageInputs } from '../frame/types';
import { makeStyles, useTheme } from '../theme';

/** What a content page hands on to its frame of the page screen's inputs. */
export type FrameInputs = Pick<
  CommonPageInputs,
  'application' | 'navigation' | 'deviceInfo' | 'refreshData' | 'refreshing'
>;

export type PageFrameProps = FrameInputs & {
  testID: string;
  /** The header's title, a label key or a text. */
  title?: string;
  /** A picture that replaces the header's background. */
  picture?: string;
  children?: ReactNode;
};

type PageWithHeaderProps = Omit<PageFrameProps, 'refreshData' | 'refreshing'>;

/** The header over whatever ground the page scrolls. */
export function PageWithHeader({
  testID,
  application,
  navigation,
  deviceInfo,
  title,
  picture,
  children,
}: PageWithHeaderProps) {
  const styles = getStyles(useTheme());
  return (
    <View testID={testID} style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title={title} picture={picture} />
      {children}
    </View>
  );
}

/** A content page: the header over a ground that scrolls and reloads everything when pulled down. */
export function PageFrame({ refreshData, refreshing, children, ...page }: PageFrameProps) {
  return (
    <PageWithHeader {...page}>
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        {children}
      </ScrollRefresher>
    </PageWithHeader>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
