import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, Text, View } from 'react-native';

import type { PageNavigation } from '../../pages/types';
import { formatDateTime } from '../../prayer/engine';
import { makeStyles, useTheme } from '../../theme';
import { textOf } from '../../shapes/read';
import type { NewsItem } from './newsItem';

export type NewsRowProps = { news?: NewsItem | null; navigation?: PageNavigation };

/** One headline with its date; a tap opens the item's page. */
export function NewsRow({ news, navigation }: NewsRowProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const title = textOf(news?.title);
  if (!news || !title) return null;
  const id = textOf(news._id);
  return (
    <Pressable
      testID={`news.row.${id}`}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => navigation?.push('page', { target: 'news', newsId: id })}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{formatDateTime(news.updatedAt)}</Text>
      </View>
      <SimpleLineIcons name="arrow-right" size={14} color={theme.colors.gray} />
    </Pressable>
  );
}

const getStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGray,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontSize: 15, fontWeight: '600', color: theme.colors.grayDark },
  date: { marginTop: 2, fontSize: 12, color: theme.colors.gray },
}));
