import { Pressable, Text } from 'react-native';

import { Card } from '../../kit/Card';
import type { PageNavigation } from '../../pages/types';
import { formatDateTime } from '../../prayer/engine';
import { makeStyles, useTheme } from '../../theme';
import { textOf } from '../../shapes/read';
import { spokenLabel } from '../spokenLabel';
import { ItemPicture } from './ItemPicture';
import type { NewsItem } from './newsItem';

export type SingleNewsCardProps = { news?: NewsItem | null; navigation?: PageNavigation };

/** One news item with its picture, headline and date; a tap opens its page. */
export function SingleNewsCard({ news, navigation }: SingleNewsCardProps) {
  const styles = getStyles(useTheme());
  const title = textOf(news?.title);
  if (!news || !title) return null;
  const id = textOf(news._id);
  const date = formatDateTime(news.updatedAt);
  return (
    <Card border={0} testID={`news.item.${id}`}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={spokenLabel(title, date)}
        onPress={() => navigation?.push('page', { target: 'news', newsId: id })}
      >
        <ItemPicture item={news} icon="chrome-reader-mode" />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{date}</Text>
      </Pressable>
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  title: { fontSize: 17, fontWeight: '600', color: theme.text.grayDark, paddingHorizontal: 15, paddingTop: 10 },
  date: { fontSize: 12, color: theme.text.gray, paddingHorizontal: 15, paddingTop: 2, paddingBottom: 12 },
}));
