import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Application } from '../frame/types';
import { selectApplicationData, type RootState } from '../state';
import { buildTheme } from '../theme';

/** The widest phones; a window of this width or less is filled edge to edge. */
export const PHONE_COLUMN_WIDTH = 430;

const applicationOf = selectApplicationData();
const backgroundOf = (state: RootState) =>
  buildTheme((applicationOf(state) as Application | null)?.theme).colors.background;

/**
 * The web build's pages in a centred column of phone width, on the mosque's page background: the views are
 * laid out for a phone (their pictures are 340 units wide), and a wide window would pull a row's ends apart.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const background = useSelector(backgroundOf);
  return (
    <View style={[styles.around, { backgroundColor: background }]} testID="phoneColumn.around">
      <View style={styles.column} testID="phoneColumn">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH },
});
