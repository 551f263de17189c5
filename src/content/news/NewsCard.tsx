/*
 * Shows the first headlines of a news list as rows under a translated heading, closed by a link to
 * the full list. The card cuts the list by the limit and hands each item, with the shared
 * navigation, to a row that draws itself and opens its own page. A missing or empty list leaves no
 * card at all, heading and link included.
 */
import { Text } from 'react-native';

import type { PageNavigation } from '../../frame/types';
import { TranslateSpan } from '../../i18n';
import { Card } from '../../kit/Card';
import { Divider } from '../../kit/Divider';
import { makeStyles, useTheme } from '../../theme';
import { limitOf } from '../limitOf';
import { MoreLink } from '../MoreLink';
import type { NewsItem } from './newsItem';
import { NewsRow } from './NewsRow';

export type NewsCardProps = {
  news?: NewsItem[] | null;
  /** How many headlines to show. */
  limit?: unknown;
  navigation?: PageNavigation;
};

/** The latest headlines, with a link to the news list. */
export function NewsCard({ news, limit, navigation }: NewsCardProps) {
  const styles = getStyles(useTheme());
  // Returning only after the style hook keeps the order of hooks the same when the list arrives
  // later.
  if (!Array.isArray(news) || news.length === 0) return null;
  // An untitled item keeps its place among the first ones and draws nothing.
  const shown = news.slice(0, limitOf(limit));
  return (
    <Card testID="news.card">
      <Text accessibilityRole="header" style={styles.heading}>
        <TranslateSpan label="NEWS" textOnly />
      </Text>
      <Divider />
      {shown.map((item, index) => (
        <NewsRow key={index} news={item} navigation={navigation} />
      ))}
      <MoreLink
        testID="news.more"
        label="MORE_NEWS"
        onPress={() => navigation?.push('page', { target: 'newsList' })}
        compact
      />
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  heading: { fontSize: 18, fontWeight: '700', color: theme.text.universe, paddingHorizontal: 15, paddingVertical: 10 },
}));
