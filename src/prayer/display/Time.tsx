import { Text } from 'react-native';

import { fontSizeOf, widthOf, type Length } from './size';
import { makeStyles, useTheme } from '../../theme';
import { formatTime, type Instant } from '../../time';

export type TimeProps = {
  date: Instant | undefined;
  /** Minutes added before the time is written; negative for earlier. */
  adjust?: number | string;
  /** Shown instead of the time. */
  forceText?: string;
  fontSize?: Length;
  width?: Length;
  white?: boolean;
  testID?: string;
};

/** An instant as the mosque's clock time, in the locale's short form. */
export function Time({
  date,
  adjust = 0,
  forceText,
  fontSize = '24px',
  width = 'auto',
  white = false,
  testID,
}: TimeProps) {
  const styles = getStyles(useTheme());
  return (
    <Text
      testID={testID}
      style={[styles.time, white && styles.white, { fontSize: fontSizeOf(fontSize, 24), width: widthOf(width) }]}
    >
      {forceText ?? formatTime(date, adjust)}
    </Text>
  );
}

const getStyles = makeStyles((theme) => ({
  time: { fontWeight: '600', textAlign: 'center', color: theme.text.grayDark },
  // Drawn on the accent (the highlighted line): white, or darker where white would not read on it.
  white: { color: theme.onColor.universe },
}));
