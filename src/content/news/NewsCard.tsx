import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, Text } from 'react-native';

import type { PageNavigation } from '../../frame/types';
import { mirroredIcon, TranslateSpan, useDirection } from '../../i18n';
import { Card } from '../../kit/Card';
import { Divider } from '../../kit/Divider';
import { useLabel } from '../../kit/useLabel';
import { makeStyles, useTheme } from '../../theme';
import { limitOf } from '../limitOf';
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
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  const direction = useDirection();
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
      <Pressable
        testID="news.more"
        accessibilityRole="link"
        accessibilityLabel={labelText('MORE_NEWS')}
        onPress={() => navigation?.push('page', { target: 'newsList' })}
        style={styles.more}
      >
        <Text style={styles.moreText}>
          <TranslateSpan label="MORE_NEWS" textOnly />
        </Text>
        <SimpleLineIcons name={mirroredIcon('arrow-right', direction)} size={10} color={theme.colors.universe} />
      </Pressable>
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  heading: { fontSize: 18, fontWeight: '700', color: theme.text.universe, paddingHorizontal: 15, paddingVertical: 10 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 5, padding: 12 },
  moreText: { fontSize: 14, fontWeight: '600', color: theme.text.universe },
}));
