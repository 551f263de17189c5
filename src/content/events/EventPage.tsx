import { Text, View } from 'react-native';

import { eventDateLabel, type EventRecord } from './eventRecord';
import { NotFoundPage } from '../../frame/header';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { MapCard } from '../lives/MapCard';
import { ItemBody } from '../news/ItemBody';
import { headerPictureOf } from '../news/newsItem';
import { pickItem } from '../news/pickItem';
import { ShareButton } from '../news/ShareButton';

export type EventPageProps = Pick<
  CommonPageInputs,
  'page' | 'route' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** One event: its picture in the header, title, date, text, the map of its place and a share button. */
export function EventPage({
  page,
  route,
  application,
  entities,
  navigation,
  refreshData,
  refreshing,
  deviceInfo,
}: EventPageProps) {
  const styles = getStyles(useTheme());
  const event = pickItem<EventRecord>(entities?.events, 'eventId', { page, route, navigation });
  if (!event) return <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />;
  const title = textOf(event.title);
  return (
    <View testID="eventPage" style={styles.page}>
      {/* A blank title keeps the mosque's name and logo out of the header. */}
      <Hero
        application={application}
        navigation={navigation}
        deviceInfo={deviceInfo}
        title=" "
        picture={headerPictureOf(event)}
      />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text testID="eventPage.date" style={styles.date}>
          {eventDateLabel(event)}
        </Text>
        <ItemBody description={event.description} />
        <MapCard address={{ address: event.address, coordinates: event.coordinates }} label={title} height={100} />
        <ShareButton
          message={title}
          url={`/event/${textOf(event._id)}`}
          label="SHARE_EVENT"
          application={application}
        />
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  title: { fontSize: 22, fontWeight: '700', color: theme.text.grayDark, paddingHorizontal: 15, paddingTop: 15 },
  date: { fontSize: 13, fontWeight: '600', color: theme.text.universe, paddingHorizontal: 15, paddingTop: 4 },
}));
