import { Text, View } from 'react-native';

import { ItemBody } from './ItemBody';
import { headerPictureOf, type NewsItem } from './newsItem';
import { pickItem } from './pickItem';
import { ShareButton } from './ShareButton';
import { NotFoundPage } from '../../frame/header';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import { formatDateTime } from '../../prayer/engine';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';

export type SingleNewsPageProps = Pick<
  CommonPageInputs,
  'page' | 'route' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** One news item: its picture in the header, the headline, date and text, and a share button. */
export function SingleNewsPage({
  page,
  route,
  application,
  entities,
  navigation,
  refreshData,
  refreshing,
  deviceInfo,
}: SingleNewsPageProps) {
  const styles = getStyles(useTheme());
  const item = pickItem<NewsItem>(entities?.news, 'newsId', { page, route, navigation });
  if (!item) return <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />;
  const title = textOf(item.title);
  return (
    <View testID="newsItemPage" style={styles.page}>
      {/* A blank title keeps the mosque's name and logo out of the header. */}
      <Hero
        application={application}
        navigation={navigation}
        deviceInfo={deviceInfo}
        title=" "
        picture={headerPictureOf(item)}
      />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.date}>{formatDateTime(item.updatedAt)}</Text>
        <ItemBody description={item.description} />
        <ShareButton message={title} url={`/news/${textOf(item._id)}`} label="SHARE_NEWS" application={application} />
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  title: { fontSize: 22, fontWeight: '700', color: theme.text.grayDark, paddingHorizontal: 15, paddingTop: 15 },
  date: { fontSize: 13, fontWeight: '600', color: theme.text.universe, paddingHorizontal: 15, paddingTop: 4 },
}));
