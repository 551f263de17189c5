import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Application } from '../frame/types';
import { kitTraits } from '../kit/kitTraits';
import { selectApplicationData, selectSettings, type RootState } from '../state';
import { APPEARANCE_KEY, makeStyles, useSchemeTheme } from '../theme';

const applicationOf = selectApplicationData();
const settingsOf = selectSettings();
// The server theme and the appearance setting as they are stored: the theme built from them is one object for each.
const serverThemeOf = (state: RootState) => (applicationOf(state) as Application | null)?.theme;
const appearanceOf = (state: RootState) => (settingsOf(state) as Record<string, string> | null)?.[APPEARANCE_KEY];

/** The theme of the web build's pages: the server's colours in the appearance chosen or the browser's. */
export function useColumnTheme() {
  return useSchemeTheme(useSelector(serverThemeOf), useSelector(appearanceOf));
}

/**
 * The web build's pages in a centred column of phone width, on the mosque's page background: the views are
 * laid out for a phone (their pictures span the column), and a wide window would pull a row's ends apart.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const styles = getStyles(useColumnTheme());
  return (
    <View style={styles.around} testID="phoneColumn.around">
      <View style={styles.column} testID="phoneColumn">
        {children}
      </View>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  around: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.background },
  column: { flex: 1, width: '100%', maxWidth: kitTraits.columnWidth ?? undefined },
}));
