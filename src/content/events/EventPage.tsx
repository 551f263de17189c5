/*
 * Looks up the requested event among the loaded entities and sets it out in the shared item
 * layout, with the map and the calendar button as its children. When the lookup finds nothing, the
 * not-found page takes its place. The remaining inputs travel to the layout as one bundle, from
 * which the lookup and the not-found page take what they need.
 */
import { AddToCalendarButton } from './AddToCalendarButton';
import { eventDateLabel, type EventRecord } from './eventRecord';
import { NotFoundPage } from '../../frame/header';
import type { CommonPageInputs } from '../../frame/types';
import { textOf } from '../../shapes/read';
import { ItemPageLayout } from '../ItemPageLayout';
import { MapCard } from '../lives/MapCard';
import { headerPictureOf } from '../news/newsItem';
import { pickItem } from '../news/pickItem';

export type EventPageProps = Pick<
  CommonPageInputs,
  'page' | 'route' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** One event: its picture in the header, title, date, text, the map of its place and a share button. */
export function EventPage({ page, route, entities, ...frame }: EventPageProps) {
  const { application, navigation, deviceInfo } = frame;
  // The key must match the parameter that EventCard pushes, eventId, or a tapped card would not
  // find its event here.
  const event = pickItem<EventRecord>(entities?.events, 'eventId', { page, route, navigation });
  if (!event) return <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />;
  const title = textOf(event.title);
  return (
    <ItemPageLayout
      {...frame}
      testID="eventPage"
      picture={headerPictureOf(event)}
      title={title}
      date={eventDateLabel(event)}
      dateTestID="eventPage.date"
      description={event.description}
      share={{ url: `/event/${textOf(event._id)}`, label: 'SHARE_EVENT' }}
    >
      <MapCard address={{ address: event.address, coordinates: event.coordinates }} label={title} height={100} />
      <AddToCalendarButton event={event} />
    </ItemPageLayout>
  );
}
