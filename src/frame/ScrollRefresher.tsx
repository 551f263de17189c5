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
    // Not a stop of its own for the keyboard: the browser makes a scroller that holds nothing to focus
    // focusable itself, and one that does scrolls with the focus moving through it.
    testID: 'scrollRefresher',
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
