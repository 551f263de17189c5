import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Text, View } from 'react-native';

import type { PageNavigation } from '../../frame/types';
import { mirroredIcon, useDirection } from '../../i18n';
import { spreadDate } from '../../kit/comingEvents';
import { recordOf, textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { CoverLink } from '../CoverLink';
import { eventDateLabel, type EventRecord } from '../events/eventRecord';
import { spokenLabel } from '../spokenLabel';

export type EventRowProps = { event?: EventRecord | null; navigation?: PageNavigation };

/** One event in a list: a date badge, its title with when it takes place, and an arrow to its page. */
export function EventRow({ event, navigation }: EventRowProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const direction = useDirection();
  const title = textOf(event?.title);
  if (!event || !title) return null;
  const id = textOf(event._id);
  const { day, month } = spreadDate(recordOf(event.dates)?.begin);
  const date = eventDateLabel(event);
  return (
    <CoverLink
      testID={`event.row.${id}`}
      label={spokenLabel(title, date)}
      onPress={() => navigation?.push('page', { target: 'event', eventId: id })}
      style={styles.row}
    >
      {/* The badge repeats the date line's day for the eye; the reader hears the line. */}
      <View style={styles.badge}>
        <Text testID="eventRow.day" style={styles.day}>
          {day}
        </Text>
        <Text testID="eventRow.month" style={styles.month}>
          {month}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <SimpleLineIcons name={mirroredIcon('arrow-right', direction)} size={14} color={theme.colors.gray} />
    </CoverLink>
  );
}

const getStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGray,
  },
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
  texts: { flex: 1, paddingEnd: 10 },
  title: { fontSize: 15, fontWeight: '700', color: theme.text.grayDark },
  date: { marginTop: 2, fontSize: 12, color: theme.text.gray },
}));
