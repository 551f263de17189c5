/*
 * Draws a line of text with a pressable label under it and hands the press to the caller; it keeps
 * no state, so the caller decides when the row appears and goes.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../theme';

/**
 * `testID` names the whole row, and the pressable adds ".action" to it: "home.exactAlarms" gives
 * "home.exactAlarms.action".
 */
type ActionRowProps = { text: string; action: string; onPress: () => void; testID: string };

/** A notice with the one thing the user can do about it. */
export function ActionRow({ text, action, onPress, testID }: ActionRowProps) {
  const styles = getStyles(useTheme());
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeText}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onPress}
        testID={`${testID}.action`}
        style={styles.action}
      >
        <Text style={styles.actionText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  notice: { borderTopWidth: 1, borderTopColor: theme.colors.lightGray, paddingVertical: 8 },
  noticeText: { color: theme.text.grayDark, fontSize: 13 },
  action: { alignSelf: 'flex-start', paddingVertical: 6 },
  actionText: { color: theme.text.universe, fontSize: 14, fontWeight: '600' },
}));
