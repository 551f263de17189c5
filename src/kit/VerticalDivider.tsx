/*
 * Draws a line one unit wide in the theme's light gray, stretched along its row, with optional
 * space on both sides.
 */
import { View } from 'react-native';

import { makeStyles, useTheme } from '../theme';

export function VerticalDivider({ margin = 0 }: { margin?: number }) {
  const styles = getStyles(useTheme());
  return <View style={[styles.rule, { marginHorizontal: margin }]} />;
}

const getStyles = makeStyles((theme) => ({
  rule: { alignSelf: 'stretch', width: 1, backgroundColor: theme.colors.lightGray },
}));
