import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { makeStyles, useTheme } from '../theme';

export type ScrollRefresherProps = {
  refreshing?: boolean;
  refreshData?: () => void;
  children?: ReactNode;
};

/** What every scrolling ground of a page carries: its test name, its styles and the pull that reloads. */
export function useRefreshingScroll({ refreshing = false, refreshData }: Omit<ScrollRefresherProps, 'children'>) {
  const theme = useTheme();
  const styles = getStyles(theme);
  return {
    testID: 'scrollRefresher',
    // Reachable from the keyboard, to scroll a page that holds nothing else to focus.
    focusable: true,
    style: styles.scroll,
    contentContainerStyle: styles.content,
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refreshData}
        tintColor={theme.colors.universe}
        colors={[theme.colors.universe]}
      />
    ),
  };
}

/** The scrolling ground of every page; pulling it down reloads everything. */
export function ScrollRefresher({ children, ...refresh }: ScrollRefresherProps) {
  return <ScrollView {...useRefreshingScroll(refresh)}>{children}</ScrollView>;
}

const getStyles = makeStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: 20 },
}));
