/*
 * Draws a button that opens the month's sheet and holds whether that sheet is open. The saved days
 * and the application pass through untouched; the sheet reports back only through its close
 * callback.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MonthSheet } from './deferredMonthSheet';
import type { Application } from '../../frame/types';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import type { Timetable } from '../../time';

export type MonthControlProps = { timetable: Timetable; application?: Application | null };

/** "Month": opens the table of every saved day. Nothing without saved days. */
export function MonthControl({ timetable, application }: MonthControlProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // each render, and the saved days may arrive after the first one. The sheet is mounted only
  // while this is true, so each opening starts with fresh state and no old failure message.
  const [open, setOpen] = useState(false);
  if (!Array.isArray(timetable) || timetable.length === 0) return null;
  const caption = label('PRAYER_MONTH');
  return (
    <>
      <Pressable
        testID="prayerTimes.month"
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text style={styles.caption}>{caption}</Text>
      </Pressable>
      {open ? <MonthSheet timetable={timetable} application={application} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const getStyles = makeStyles((theme) => ({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    margin: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.universe,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: { color: theme.text.universe, fontSize: 16, fontWeight: '600' },
}));
