import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The full-height ground that previews draw a page on. */
export function PreviewArea({ children }: { children?: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, minHeight: '100%', backgroundColor: '#f0f3f7' },
});
