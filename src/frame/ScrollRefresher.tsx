import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { makeStyles, useTheme } from '../theme';

export type ScrollRefresherProps = {
  refreshing?: boolean;
  refreshData?: () => void;
  children?: ReactNode;
};

/** The scrolling ground of every page; pulling it down reloads everything. */
export function ScrollRefresher({ refreshing = false, refreshData, children }: ScrollRefresherProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  return (
    <ScrollView
      testID="scrollRefresher"
      // Reachable from the keyboard, to scroll a page that holds nothing else to focus.
      focusable
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refreshData}
          tintColor={theme.colors.universe}
          colors={[theme.colors.universe]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const getStyles = makeStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: 20 },
}));
