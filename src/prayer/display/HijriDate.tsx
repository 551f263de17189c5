/*
 * Shows a Hijri date from a timetable row as one line of text, with the month translated and the
 * colour and sizes taken from the caller or the defaults.
 */
import { Text, type TextStyle } from 'react-native';

import { fontSizeOf, widthOf, type Length } from './size';
import { TranslateSpan } from '../../i18n';
import { hijriMonthKey } from '../../i18n/hijriMonths';
import { useTheme } from '../../theme';
import type { HijriDate as HijriRecord } from '../../time';

export type HijriDateProps = {
  hijri: HijriRecord | undefined;
  align?: TextStyle['textAlign'];
  /** A colour role of the theme. */
  color?: string;
  fontSize?: Length;
  fontWeight?: TextStyle['fontWeight'];
  width?: Length;
  testID?: string;
};

/**
 * Checks the value itself, not its declared type: a string such as "1" or a NaN is refused, and
 * the date is then left out.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The day's Hijri date as the timetable service sends it: "1 Ramadan 1445"; nothing unless day and year are numbers. */
export function HijriDate({
  hijri,
  align = 'center',
  color = 'gray',
  fontSize = '12px',
  fontWeight = '300',
  width = 'auto',
  testID,
}: HijriDateProps) {
  const { text } = useTheme();
  // A missing record fails the first check, which is why the second can read `hijri.year`
  // directly.
  if (!isCount(hijri?.dayOfMonth) || !isCount(hijri.year)) return null;
  // Without a key for the month, the day and year are still shown.
  const month = hijriMonthKey(hijri.monthOfYear);
  return (
    <Text
      testID={testID}
      style={{
        textAlign: align,
        color: text[color] ?? text.gray,
        fontSize: fontSizeOf(fontSize, 12),
        fontWeight,
        width: widthOf(width),
      }}
    >
      {hijri.dayOfMonth} {month ? <TranslateSpan label={month} textOnly /> : null} {hijri.year}
    </Text>
  );
}
