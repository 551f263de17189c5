/*
 * Filters the given events down to the coming ones, then draws the first of them through
 * `EventRow` under a translated heading. The link leads to the general events list and not to a
 * collection, so it carries no identifier.
 */
import { Text } from 'react-native';

import { EventRow } from './EventRow';
import type { PageNavigation } from '../../frame/types';
import { TranslateSpan } from '../../i18n';
import { Card } from '../../kit/Card';
import { getNextEvents } from '../../kit/comingEvents';
import { Divider } from '../../kit/Divider';
import { makeStyles, useTheme } from '../../theme';
import type { EventRecord } from '../events/eventRecord';
import { limitOf } from '../limitOf';
import { MoreLink } from '../MoreLink';

export type ItemCardProps = { events?: EventRecord[] | null; limit?: unknown; navigation?: PageNavigation };

/** The coming events as rows, with a link to the whole list; nothing when none is coming. */
export function ItemCard({ events, limit, navigation }: ItemCardProps) {
  const styles = getStyles(useTheme());
  const coming = getNextEvents(events);
  // Tested before the limit is applied: with coming events and a limit of 0 the card still
  // appears, with its heading and link but no rows.
  if (coming.length === 0) return null;
  return (
    <Card testID="events.card">
      <Text accessibilityRole="header" style={styles.heading}>
        <TranslateSpan label="EVENTS" textOnly />
      </Text>
      <Divider />
      {coming.slice(0, limitOf(limit)).map((event, index) => (
        <EventRow key={index} event={event} navigation={navigation} />
      ))}
      <MoreLink
        testID="events.more"
        label="MORE_EVENTS"
        onPress={() => navigation?.push('page', { target: 'eventsList' })}
      />
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  heading: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingVertical: 12, color: theme.text.universe },
}));
