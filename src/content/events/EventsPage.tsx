import { View } from 'react-native';

import { EventCard } from './EventCard';
import type { EventRecord } from './eventRecord';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import { Empty } from '../../kit/Empty';
import { makeStyles, useTheme } from '../../theme';

export type EventsPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** Every event of the list as a card, neither filtered nor sorted. */
export function EventsPage({
  page,
  application,
  entities,
  navigation,
  refreshData,
  refreshing,
  deviceInfo,
}: EventsPageProps) {
  const styles = getStyles(useTheme());
  const events: EventRecord[] = Array.isArray(entities?.events) ? entities.events : [];
  return (
    <View testID="eventsPage" style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title={page?.title} />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        {events.length === 0 ? (
          <Empty type="events" />
        ) : (
          events.map((event, index) => <EventCard key={index} event={event} navigation={navigation} />)
        )}
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
