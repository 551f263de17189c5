/*
 * Draws the month's rows as a grid of plain views with table roles, since React Native has no
 * table element. The times arrive already formatted, so nothing is calculated here; the table
 * walks the fixed column list for the head and for each row, and hands every cell its list of
 * prayers. Names go through one label lookup, shared by the head, the Friday captions and the
 * spoken text.
 */
import { Text, View } from 'react-native';

import { MONTH_COLUMNS, type MonthRow, type MonthTimes } from './monthRows';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

export type MonthTableProps = { rows: readonly MonthRow[] };

/** A prayer's name as the daily card writes it: "Jumuah 2", or "Jumuah" for a single Friday prayer. */
const useNameOf = () => {
  // The prayer's name in upper case is the label key, so "jumuah" looks up JUMUAH. The number is
  // undefined for a single Friday prayer and for the column heads.
  const label = useLabel();
  return (times: Pick<MonthTimes, 'name' | 'num'>) => label(times.name.toUpperCase(), { num: times.num });
};

/**
 * A cell takes a list because dhuhr's column can hold several Friday prayers; the other columns
 * pass one entry.
 */
function TimesCell({ times, friday }: { times: MonthTimes[]; friday: boolean }) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  const nameOf = useNameOf();
  // The cell is spoken as one phrase, since two bare times would not tell athan from iqamah:
  // "Jumuah 1, Athan 1:00 PM, Iqamah 1:15 PM; Jumuah 2, Athan 2:00 PM, Iqamah 2:15 PM".
  const spoken = times
    .map((entry) => `${nameOf(entry)}, ${label('ATHAN')} ${entry.athan}, ${label('IQAMAH')} ${entry.iqamah}`)
    .join('; ');
  // The name is drawn only for Friday prayers, where the column head, dhuhr, does not name them.
  return (
    <View role="cell" accessibilityLabel={spoken} style={styles.cell}>
      <View testID={friday ? 'month.fridayPrayers' : undefined} style={styles.entries}>
        {times.map((entry, position) => (
          <View key={position} style={styles.entry}>
            {friday ? <Text style={styles.friday}>{nameOf(entry)}</Text> : null}
            <Text style={styles.athan}>{entry.athan}</Text>
            <Text style={styles.iqamah}>{entry.iqamah}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The saved days, one line each: the day, then each prayer's athan over its iqamah, the Friday prayers in dhuhr's
 * place, today's line marked.
 */
export function MonthTable({ rows }: MonthTableProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  const nameOf = useNameOf();
  // A row's Friday flag covers the whole day, so it is combined with the column: without that
  // check fajr or asr would be captioned on Fridays too. Today's line takes the test id
  // "month.today" in place of its numbered one.
  return (
    <View role="table" accessibilityLabel={label('PRAYER_TIMES')} style={styles.table} testID="month.table">
      <View role="row" style={[styles.row, styles.headRow]}>
        <Text role="columnheader" style={[styles.dayCell, styles.head]}>
          {label('PRAYER_MONTH_DATE')}
        </Text>
        {MONTH_COLUMNS.map((column) => (
          <Text key={column} role="columnheader" style={[styles.cell, styles.head]}>
            {nameOf({ name: column })}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View
          key={row.key}
          role="row"
          testID={row.today ? 'month.today' : `month.row.${row.key}`}
          aria-current={row.today ? 'date' : undefined}
          style={[styles.row, row.today && styles.today]}
        >
          <View role="rowheader" style={styles.dayCell}>
            <Text style={[styles.day, row.today && styles.todayText]}>{row.day}</Text>
            {row.today ? <Text style={styles.todayMark}>{label('PRAYER_MONTH_TODAY')}</Text> : null}
          </View>
          {MONTH_COLUMNS.map((column) => (
            <TimesCell key={column} times={row.cells[column]} friday={column === 'dhuhr' && row.friday} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Columns line up between separate rows only because the head and the lines share the same widths:
 * a fixed 52 for the day, and an equal share of the rest for each prayer. Change a width in both
 * or the head drifts from its times.
 */
const getStyles = makeStyles((theme) => ({
  table: { backgroundColor: theme.colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGray,
    paddingVertical: 3,
  },
  headRow: { paddingVertical: 6 },
  head: { color: theme.text.gray, fontSize: 10, fontWeight: '600', textTransform: 'uppercase', textAlign: 'center' },
  today: { borderStartWidth: 3, borderStartColor: theme.colors.universe, backgroundColor: theme.colors.lighterGray },
  dayCell: { width: 52, paddingHorizontal: 4 },
  day: { color: theme.text.grayDark, fontSize: 11, fontWeight: '600' },
  todayText: { color: theme.text.universe },
  todayMark: { color: theme.text.universe, fontSize: 9, fontWeight: '700', textTransform: 'uppercase' },
  cell: { flex: 1, alignItems: 'center' },
  entries: { alignItems: 'center' },
  entry: { alignItems: 'center', paddingVertical: 1 },
  friday: { color: theme.text.universe, fontSize: 9, fontWeight: '600' },
  athan: { color: theme.text.grayDark, fontSize: 11, fontWeight: '600' },
  iqamah: { color: theme.text.gray, fontSize: 10 },
}));
