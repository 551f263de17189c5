/*
 * Draws one day's prayer times as a table, a title row above one line per prayer. The caller picks
 * the day and marks the active entry; nothing here reads the clock. Each entry is split into plain
 * props for a memoised line, so when the highlight moves only the lines it touches need drawing
 * again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { TranslateSpan } from '../../i18n';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import { formatTime, type DayPrayers, type PrayerEntry } from '../../time';
import { Time } from '../display/Time';

export type TimetableProps = { prayers: DayPrayers };

/** The line's key in tests and links: its name, with the Friday prayer's number when there are several. */
export const lineId = (entry: PrayerEntry) => `${entry.name}${entry.num ?? ''}`;

/**
 * The entry's fields are passed one by one because `memo` compares props shallowly: a rebuilt
 * entry object with equal fields would otherwise redraw its line.
 */
type LineProps = {
  id: string;
  name: string;
  num?: number;
  athan: PrayerEntry['athan'];
  iqamah: PrayerEntry['iqamah'];
  active: boolean;
};

/** One prayer's line; redrawn only when its own times or its highlight change. */
const TimetableLine = memo(function TimetableLine({ id, name, num, athan, iqamah, active }: LineProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  // Sunrise has no iqamah, so the spoken text leaves that part out, while the visible column shows
  // "--".
  const iqamahText = name === 'sunrise' ? '' : `, ${label('IQAMAH')} ${formatTime(iqamah)}`;
  // `accessible` makes the row a single element for the screen reader, which then reads the
  // summary instead of the separate cells.
  return (
    <View
      testID={`timetable.${id}`}
      accessible
      accessibilityLabel={`${label(name.toUpperCase(), { num })}, ${label('ATHAN')} ${formatTime(athan)}${iqamahText}`}
      accessibilityState={{ selected: active }}
      style={[styles.line, active && styles.activeLine]}
    >
      <Text style={[styles.name, styles.prayer, active && styles.activeText]}>
        <TranslateSpan label={name.toUpperCase()} replacement={{ num }} textOnly />
      </Text>
      <View style={styles.column}>
        <Time date={athan} fontSize="16px" white={active} />
      </View>
      <View style={styles.column}>
        <Time date={iqamah} forceText={name === 'sunrise' ? '--' : undefined} fontSize="16px" white={active} />
      </View>
    </View>
  );
});

/** One day's athan and iqamah times, the next prayer's line highlighted. */
export function Timetable({ prayers }: TimetableProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  // The line ids double as React keys, so they must be unique within a day: two Friday prayers
  // give `jumuah1` and `jumuah2`. Comparing `active` with true turns a missing flag into false.
  return (
    <View>
      {/* Each line says its own times; the column titles would only repeat them. */}
      <View style={styles.line} aria-hidden>
        <View style={styles.name} />
        <Text style={[styles.column, styles.caption]}>{label('ATHAN')}</Text>
        <Text style={[styles.column, styles.caption]}>{label('IQAMAH')}</Text>
      </View>
      {prayers.times.map((entry) => (
        <TimetableLine
          key={lineId(entry)}
          id={lineId(entry)}
          name={entry.name}
          num={entry.num}
          athan={entry.athan}
          iqamah={entry.iqamah}
          active={entry.active === true}
        />
      ))}
    </View>
  );
}

/**
 * Titles and times share the fixed `column` width and the empty title cell shares `name`, which is
 * what keeps the titles above their times.
 */
const getStyles = makeStyles((theme) => ({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  activeLine: { backgroundColor: theme.colors.universe },
  name: { flex: 1 },
  prayer: { color: theme.text.gray, fontSize: 15 },
  activeText: { color: theme.onColor.universe },
  column: { width: 90, alignItems: 'center' },
  caption: { color: theme.text.gray, fontSize: 11, textTransform: 'uppercase', textAlign: 'center' },
}));
