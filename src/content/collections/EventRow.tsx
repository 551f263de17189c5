import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, Text, View } from 'react-native';

import { spreadDate } from '../../kit/comingEvents';
import type { PageNavigation } from '../../pages/types';
import { makeStyles, useTheme } from '../../theme';
import { eventDateLabel, type EventRecord } from '../events/eventRecord';
import { recordOf, textOf } from '../../shapes/read';

export type EventRowProps = { event?: EventRecord | null; navigation?: PageNavigation };

/** One event in a list: a date badge, its title with when it takes place, and an arrow to its page. */
export function EventRow({ event, navigation }: EventRowProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const title = textOf(event?.title);
  if (!event || !title) return null;
  const id = textOf(event._id);
  const { day, month } = spreadDate(recordOf(event.dates)?.begin);
  return (
    <Pressable
      testID={`event.row.${id}`}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => navigation?.push('page', { target: 'event', eventId: id })}
      style={styles.row}
    >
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
        <Text style={styles.date}>{eventDateLabel(event)}</Text>
      </View>
      <SimpleLineIcons name="arrow-right" size={14} color={theme.colors.gray} />
    </Pressable>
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
  badge: { width: 44, borderRadius: 4, overflow: 'hidden', borderWidth: 1, borderColor: theme.colors.universe, marginRight: 12 },
  day: { fontSize: 17, fontWeight: '700', textAlign: 'center', paddingVertical: 2, color: theme.colors.grayDark },
  month: {
    fontSize: 11,
    fontWeight: '600',
    textAlign: 'center',
    textTransform: 'uppercase',
    color: theme.colors.white,
    backgroundColor: theme.colors.universe,
    paddingVertical: 1,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontSize: 15, fontWeight: '700', color: theme.colors.grayDark },
  date: { marginTop: 2, fontSize: 12, color: theme.colors.gray },
}));
