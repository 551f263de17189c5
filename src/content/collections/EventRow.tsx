import { Text, View } from 'react-native';

import type { PageNavigation } from '../../frame/types';
import { spreadDate } from '../../kit/comingEvents';
import { recordOf, textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { eventDateLabel, type EventRecord } from '../events/eventRecord';
import { LinkRow } from '../LinkRow';

export type EventRowProps = { event?: EventRecord | null; navigation?: PageNavigation };

/** One event in a list: a date badge, its title with when it takes place, and an arrow to its page. */
export function EventRow({ event, navigation }: EventRowProps) {
  const styles = getStyles(useTheme());
  const title = textOf(event?.title);
  if (!event || !title) return null;
  const id = textOf(event._id);
  const { day, month } = spreadDate(recordOf(event.dates)?.begin);
  return (
    <LinkRow
      testID={`event.row.${id}`}
      onPress={() => navigation?.push('page', { target: 'event', eventId: id })}
      title={title}
      date={eventDateLabel(event)}
      boldTitle
      badge={
        // The badge repeats the date line's day for the eye; the reader hears the line. No date, no badge.
        day ? (
          <View style={styles.badge}>
            <Text testID="eventRow.day" style={styles.day}>
              {day}
            </Text>
            <Text testID="eventRow.month" style={styles.month}>
              {month}
            </Text>
          </View>
        ) : undefined
      }
    />
  );
}

const getStyles = makeStyles((theme) => ({
  badge: {
    width: 44,
    borderRadius: 4,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.colors.universe,
    marginEnd: 12,
  },
  day: { fontSize: 17, fontWeight: '700', textAlign: 'center', paddingVertical: 2, color: theme.text.grayDark },
  month: {
    fontSize: 11,
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'uppercase',
    color: theme.onColor.universe,
    backgroundColor: theme.colors.universe,
    paddingVertical: 1,
  },
}));
