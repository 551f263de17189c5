import { View } from 'react-native';

import type { NewsItem } from './newsItem';
import { SingleNewsCard } from './SingleNewsCard';
import { Hero } from '../../frame/header/Hero';
import { ScrollRefresher } from '../../frame/ScrollRefresher';
import type { CommonPageInputs } from '../../frame/types';
import { Empty } from '../../kit/Empty';
import { makeStyles, useTheme } from '../../theme';

export type NewsPageProps = Pick<
  CommonPageInputs,
  'page' | 'application' | 'entities' | 'navigation' | 'refreshData' | 'refreshing' | 'deviceInfo'
>;

/** Every news item as a card, in the order of the list. */
export function NewsPage({
  page,
  application,
  entities,
  navigation,
  refreshData,
  refreshing,
  deviceInfo,
}: NewsPageProps) {
  const styles = getStyles(useTheme());
  const news: NewsItem[] = Array.isArray(entities?.news) ? entities.news : [];
  return (
    <View testID="newsPage" style={styles.page}>
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title={page?.title} />
      <ScrollRefresher refreshData={refreshData} refreshing={refreshing}>
        {news.length === 0 ? (
          <Empty type="news" />
        ) : (
          news.map((item, index) => <SingleNewsCard key={index} news={item} navigation={navigation} />)
        )}
      </ScrollRefresher>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
}));
