import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kitTraits } from './kitTraits';

export type OverlayColumnProps = {
  /** The colour beside the column, where the window is wider than it. */
  ground?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * What opens over the pages (menu, inbox, popups, the quiz), in the column the pages stand in: the whole
 * window on phones, the phone column in the web build, where it would otherwise span a desktop window.
 */
export function OverlayColumn({ ground, testID, children }: OverlayColumnProps) {
  return (
    <View style={[styles.around, ground ? { backgroundColor: ground } : null]}>
      <View testID={testID} style={[styles.column, { maxWidth: kitTraits.columnWidth ?? undefined }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
});
