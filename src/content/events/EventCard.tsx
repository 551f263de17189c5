/*
 * Draws one event as a card: a pressable area with picture and texts that leads to the event's
 * page, and under it the small calendar button. The server's fields pass through textOf before
 * they are shown, since they may be missing or of another type. The id read here serves both the
 * navigation parameters and the test identifiers, and the calendar button gets the untouched
 * record to build its entry from.
 */
import { Pressable } from 'react-native';

import { AddToCalendarButton } from './AddToCalendarButton';
import { eventDateLabel, type EventRecord } from './eventRecord';
import type { PageNavigation } from '../../frame/types';
import { Card } from '../../kit/Card';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { ItemPicture } from '../news/ItemPicture';
import { spokenLabel } from '../spokenLabel';
import { TextLines } from '../TextLines';

/**
 * Without navigation the card is drawn just the same, but a tap on it does nothing.
 */
export type EventCardProps = { event?: EventRecord | null; navigation?: PageNavigation };

/** One event with its picture, date, title and address; a tap opens its page. */
export function EventCard({ event, navigation }: EventCardProps) {
  const styles = getStyles(useTheme());
  const title = textOf(event?.title);
  // The optional chaining above lets a missing event get as far as this check, and the theme hook
  // has already run by then.
  if (!event || !title) return null;
  const id = textOf(event._id);
  const date = eventDateLabel(event);
  const address = textOf(event.address);
  return (
    <Card border={0} testID={`event.card.${id}`}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={spokenLabel(date, title, address)}
        onPress={() => navigation?.push('page', { target: 'event', eventId: id })}
      >
        <ItemPicture item={event} icon="event" />
        <TextLines
          style={styles.texts}
          lines={[
            { text: date, style: styles.date, testID: 'event.date' },
            { text: title, style: styles.title },
            { text: address, style: styles.address },
          ]}
        />
      </Pressable>
      {/* Beside the card's link, not in it: a control inside a link is lost to keyboards and screen readers. */}
      <AddToCalendarButton event={event} look="row" testID={`event.card.${id}.addToCalendar`} />
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  texts: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 12 },
  date: { fontSize: 12, fontWeight: '600', color: theme.text.universe },
  title: { fontSize: 17, fontWeight: '600', color: theme.text.grayDark },
  address: { fontSize: 12, color: theme.text.gray },
}));
