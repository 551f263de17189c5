/*
 * Passes the loaded events to the shared list frame, together with the function that draws each
 * one as a card and the kind of list to name when it is empty.
 */
import { EventCard } from './EventCard';
import type { EventRecord } from './eventRecord';
import type { CommonPageInputs } from '../../frame/types';
import { ListPageFrame } from '../ListPageFrame';

export type EventsPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** Every event of the list as a card, neither filtered nor sorted. */
export function EventsPage({ page, entities, ...frame }: EventsPageProps) {
  // Anything but an array counts as an empty list.
  const events: EventRecord[] = Array.isArray(entities?.events) ? entities.events : [];
  return (
    <ListPageFrame
      {...frame}
      testID="eventsPage"
      title={page?.title}
      emptyType="events"
      items={events}
      renderCard={(event) => <EventCard event={event} navigation={frame.navigation} />}
    />
  );
}
