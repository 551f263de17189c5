import { Text, type TextStyle } from 'react-native';

import { TranslateSpan } from '../../i18n';
import type { HijriDate as HijriRecord } from '../engine';
import { useTheme } from '../../theme';
import { fontSizeOf, widthOf, type Length } from './size';

const MONTHS = [
  'MUHARRAM',
  'SAFAR',
  'RABI_1',
  'RABI_2',
  'JUMADA_1',
  'JUMADA_2',
  'RAJAB',
  'SHAABAN',
  'RAMADAN',
  'SHAWWAL',
  'DHUL_QIDAH',
  'DHUL_HIJJAH',
] as const;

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

/** The day's Hijri date as the timetable service sends it: "1 Ramadan 1445". */
export function HijriDate({
  hijri,
  align = 'center',
  color = 'gray',
  fontSize = '12px',
  fontWeight = '300',
  width = 'auto',
  testID,
}: HijriDateProps) {
  const { colors } = useTheme();
  if (!hijri) return null;
  const month = MONTHS[hijri.monthOfYear - 1];
  return (
    <Text
      testID={testID}
      style={{
        textAlign: align,
        color: colors[color] ?? colors.gray,
        fontSize: fontSizeOf(fontSize, 12),
        fontWeight,
        width: widthOf(width),
      }}
    >
      {hijri.dayOfMonth} {month ? <TranslateSpan label={month} textOnly /> : null} {hijri.year}
    </Text>
  );
}
