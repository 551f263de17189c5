/*
 * Turns an event into a calendar entry and offers a button that hands the entry to the calendar
 * found in the app context. Without an entry or a calendar nothing is drawn. A tap marks the
 * button busy, waits for the calendar's answer and, if the component is still mounted by then,
 * shows the message that belongs to the answer under the button.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { eventCalendarEntry } from './eventCalendarEntry';
import type { EventRecord } from './eventRecord';
import { useAppContext, type CalendarOutcome } from '../../frame/appContext';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';

export type AddToCalendarButtonProps = {
  event: EventRecord;
  /** "wide": the event page's full-width button; "row": the small one under a card. */
  look?: 'wide' | 'row';
  testID?: string;
};

// A file the browser downloads needs no word from the app.
const OUTCOME_LABELS: Partial<Record<CalendarOutcome, string>> = {
  added: 'CALENDAR_ADDED',
  refused: 'CALENDAR_REFUSED',
  failed: 'CALENDAR_FAILED',
};

/** "Add to calendar": the event into the phone's calendar, or, in the browser, a calendar file of it. */
export function AddToCalendarButton({
  event,
  look = 'wide',
  testID = 'event.addToCalendar',
}: AddToCalendarButtonProps) {
  const styles = getStyles(useTheme());
  const label = useLabel();
  const { calendar, applicationData } = useAppContext();
  // The organization supplies the entry's time zone and the second half of its uid, so the entry
  // is built again when the application data changes.
  const entry = useMemo(() => eventCalendarEntry(event, applicationData?.organization), [event, applicationData]);
  const [outcome, setOutcome] = useState<CalendarOutcome>();
  const [busy, setBusy] = useState(false);
  // A ref and not state: the callback of a pending request must read the present value, not the
  // one captured at the tap.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (!entry || !calendar) return null;
  const caption = label('ADD_TO_CALENDAR');
  // Undefined before the first answer and for an outcome without a label; no text is drawn in
  // either case.
  const message = outcome && OUTCOME_LABELS[outcome];
  const add = () => {
    // Disables the button while the request runs, so that further taps do not add the event again.
    setBusy(true);
    void calendar.addEvent(entry).then((answer) => {
      if (!shown.current) return;
      setBusy(false);
      setOutcome(answer);
    });
  };
  return (
    <View style={look === 'wide' ? styles.wideBox : styles.rowBox}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={add}
        style={look === 'wide' ? styles.wide : styles.row}
      >
        <Text style={styles.caption}>{caption}</Text>
      </Pressable>
      {message ? (
        <Text testID={`${testID}.outcome`} accessibilityLiveRegion="polite" style={styles.outcome}>
          {label(message)}
        </Text>
      ) : null}
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  wideBox: { marginHorizontal: 10, marginTop: 10 },
  rowBox: { paddingHorizontal: 15, paddingBottom: 8 },
  wide: {
    minHeight: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.universe,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  caption: { color: theme.text.universe, fontSize: 15, fontWeight: '600' },
  outcome: { color: theme.text.grayDark, fontSize: 13, paddingTop: 4 },
}));
