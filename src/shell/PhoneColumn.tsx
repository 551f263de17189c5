import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Application } from '../frame/types';
import { kitTraits } from '../kit/kitTraits';
import { selectApplicationData, type RootState } from '../state';
import { buildTheme, makeStyles } from '../theme';

const applicationOf = selectApplicationData();
// One theme object per server theme: the column's styles are made once for each.
export const themeOf = (state: RootState) => buildTheme((applicationOf(state) as Application | null)?.theme);

/**
 * The web build's pages in a centred column of phone width, on the mosque's page background: the views are
 * laid out for a phone (their pictures span the column), and a wide window would pull a row's ends apart.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const styles = getStyles(useSelector(themeOf));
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
