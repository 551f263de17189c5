/*
 * Draws a line one unit high across its container in the theme's light grey, with no space around
 * it unless given.
 */
import { View } from 'react-native';

import { makeStyles, useTheme } from '../theme';

export function Divider({ top = 0, bottom = 0 }: { top?: number; bottom?: number }) {
  const styles = getStyles(useTheme());
  return <View style={[styles.rule, { marginTop: top, marginBottom: bottom }]} />;
}

const getStyles = makeStyles((theme) => ({
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: theme.colors.lightGray },
}));
