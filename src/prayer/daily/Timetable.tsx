import { Text, View } from 'react-native';

import { useLabel } from '../../kit/useLabel';
import { TranslateSpan } from '../../i18n';
import { makeStyles, useTheme } from '../../theme';
import { Time } from '../display/Time';
import type { DayPrayers, PrayerEntry } from '../engine';

export type TimetableProps = { prayers: DayPrayers };

/** The line's key in tests and links: its name, with the Friday prayer's number when there are several. */
const lineId = (entry: PrayerEntry) => `${entry.name}${entry.num ?? ''}`;

/** One day's athan and iqamah times, the next prayer's line highlighted. */
export function Timetable({ prayers }: TimetableProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.name} />
        <Text style={[styles.column, styles.caption]}>{label('ATHAN')}</Text>
        <Text style={[styles.column, styles.caption]}>{label('IQAMAH')}</Text>
      </View>
      {prayers.times.map((entry) => {
        const active = entry.active === true;
        return (
          <View
            key={lineId(entry)}
            testID={`timetable.${lineId(entry)}`}
            accessibilityState={{ selected: active }}
            style={[styles.line, active && styles.activeLine]}
          >
            <Text style={[styles.name, styles.prayer, active && styles.activeText]}>
              <TranslateSpan label={entry.name.toUpperCase()} replacement={{ num: entry.num }} textOnly />
            </Text>
            <View style={styles.column}>
              <Time date={entry.athan} fontSize="16px" white={active} />
            </View>
            <View style={styles.column}>
              <Time
                date={entry.iqamah}
                forceText={entry.name === 'sunrise' ? '--' : undefined}
                fontSize="16px"
                white={active}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  activeLine: { backgroundColor: theme.colors.universe },
  name: { flex: 1 },
  prayer: { color: theme.colors.gray, fontSize: 15 },
  activeText: { color: theme.colors.white },
  column: { width: 90, alignItems: 'center' },
  caption: { color: theme.colors.gray, fontSize: 11, textTransform: 'uppercase', textAlign: 'center' },
}));
