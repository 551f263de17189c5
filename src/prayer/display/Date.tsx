import { Text, type TextStyle } from 'react-native';

import { fontSizeOf, widthOf, type Length } from './size';
import { useTheme } from '../../theme';
import { formatDay, type Instant } from '../../time';

export type DateProps = {
  date: Instant | undefined;
  /** Shown instead of the date. */
  forceText?: string;
  align?: TextStyle['textAlign'];
  /** A colour role of the theme. */
  color?: string;
  fontSize?: Length;
  width?: Length;
  testID?: string;
};

/** An instant as the mosque's calendar day ("5 March 2021"). */
export function Date({
  date,
  forceText,
  align = 'center',
  color = 'gray',
  fontSize = '12px',
  width = 'auto',
  testID,
}: DateProps) {
  const { text } = useTheme();
  return (
    <Text
      testID={testID}
      style={{
        textAlign: align,
        color: text[color] ?? text.gray,
        fontSize: fontSizeOf(fontSize, 12),
        width: widthOf(width),
      }}
    >
      {forceText ?? formatDay(date)}
    </Text>
  );
}
