/*
 * Turns the saved days into table rows once and feeds the same rows to the table on screen and to
 * the HTML for paper, so both show the same times. The print service comes from the app context;
 * its outcome returns as a promise and decides whether a failure line appears under the buttons.
 * Whether the sheet is open is the parent's concern: closing only calls back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { monthHtml } from './monthHtml';
import { monthRows, monthTitle } from './monthRows';
import { MonthTable } from './MonthTable';
import { usePrintStyles } from './usePrintStyles';
import { useAppContext } from '../../frame/appContext';
import type { Application } from '../../frame/types';
import { useDirection } from '../../i18n';
import { useLabel } from '../../kit/useLabel';
import { recordOf, textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import type { Timetable } from '../../time';

export type MonthSheetProps = {
  timetable: Timetable;
  application?: Application | null;
  onClose: () => void;
};

/**
 * The month's table over the whole screen, under the mosque's name and the month, with the way to paper: the
 * browser's print, or on phones a PDF for the share sheet.
 */
export function MonthSheet({ timetable, application, onClose }: MonthSheetProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  const direction = useDirection();
  const { printing } = useAppContext();
  // Rebuilt only when the timetable itself changes, not when the failure message comes or goes.
  const rows = useMemo(() => monthRows(timetable), [timetable]);
  const month = monthTitle(timetable);
  // The application may be missing and its contact data is read step by step, so a gap at any
  // level leaves the name out instead of throwing. The heading is then not drawn.
  const mosque = textOf(recordOf(recordOf(application?.organization)?.contact)?.name);
  const [failed, setFailed] = useState(false);
  // Tells the pending print or share promise whether the sheet is still mounted. It is a ref
  // because changing it must not cause a render.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount; an outcome that arrives after closing is then ignored.
      shown.current = false;
    },
    [],
  );
  usePrintStyles();

  // The HTML is built at the press, from the rows and the language in use at that moment.
  const toPaper = () => {
    if (!printing) return;
    // A new attempt clears the message of the one before, so a message on screen belongs to the
    // latest finished attempt.
    setFailed(false);
    const html = monthHtml({ mosque, month, rows, label, direction });
    // Empty parts are filtered out before joining: without a mosque name the title is "January
    // 2027", not ", January 2027".
    void printing.printDocument({ title: [mosque, month].filter(Boolean).join(', '), html }).then((outcome) => {
      // Only the outcome "failed" raises the message; any other outcome leaves it hidden.
      if (shown.current) setFailed(outcome === 'failed');
    });
  };
  // The caption follows what the platform offers; without a print service the button is not drawn
  // at all.
  const paperCaption = label(printing?.kind === 'share' ? 'PRAYER_MONTH_SHARE' : 'PRAYER_MONTH_PRINT');
  const closeCaption = label('QUIZ_CLOSE');

  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={styles.sheet} testID="month.sheet">
        <View style={styles.heading}>
          {mosque ? (
            <Text style={styles.mosque} accessibilityRole="header" testID="month.title">
              {mosque}
            </Text>
          ) : null}
          <Text style={styles.month} testID="month.subtitle">
            {`${label('PRAYER_TIMES')}, ${month}`}
          </Text>
        </View>
        <View style={styles.actions} testID="month.actions">
          {printing ? (
            <Pressable
              testID="month.paper"
              accessibilityRole="button"
              accessibilityLabel={paperCaption}
              onPress={toPaper}
              style={[styles.action, styles.primary]}
            >
              <Text style={styles.primaryText}>{paperCaption}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="month.close"
            accessibilityRole="button"
            accessibilityLabel={closeCaption}
            onPress={onClose}
            style={styles.action}
          >
            <Text style={styles.actionText}>{closeCaption}</Text>
          </Pressable>
        </View>
        {failed ? (
          <Text style={styles.failed} accessibilityLiveRegion="polite" testID="month.failed">
            {label('PRAYER_MONTH_FAILED')}
          </Text>
        ) : null}
        <ScrollView style={styles.scroller}>
          <MonthTable rows={rows} />
        </ScrollView>
      </View>
    </Modal>
  );
}

const getStyles = makeStyles((theme) => ({
  sheet: { flex: 1, backgroundColor: theme.colors.white, paddingTop: 16 },
  heading: { paddingHorizontal: 12, paddingBottom: 8 },
  mosque: { color: theme.text.grayDark, fontSize: 18, fontWeight: '700' },
  month: { color: theme.text.universe, fontSize: 14, fontWeight: '600', marginTop: 2 },
  actions: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 8 },
  action: {
    minHeight: 44,
    paddingHorizontal: 16,
    marginEnd: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.universe,
    justifyContent: 'center',
  },
  primary: { backgroundColor: theme.colors.universe },
  primaryText: { color: theme.onColor.universe, fontSize: 15, fontWeight: '600' },
  actionText: { color: theme.text.universe, fontSize: 15, fontWeight: '600' },
  failed: { color: theme.text.alert, fontSize: 13, paddingHorizontal: 12, paddingBottom: 8 },
  scroller: { flex: 1 },
}));
