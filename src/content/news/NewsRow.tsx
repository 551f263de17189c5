import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable } from 'react-native';

import type { PageNavigation } from '../../frame/types';
import { mirroredIcon, useDirection } from '../../i18n';
import { formatDateTime } from '../../prayer/engine';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { spokenLabel } from '../spokenLabel';
import { TextLines } from '../TextLines';
import type { NewsItem } from './newsItem';

export type NewsRowProps = { news?: NewsItem | null; navigation?: PageNavigation };

/** One headline with its date; a tap opens the item's page. */
export function NewsRow({ news, navigation }: NewsRowProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const direction = useDirection();
  const title = textOf(news?.title);
  if (!news || !title) return null;
  const id = textOf(news._id);
  const date = formatDateTime(news.updatedAt);
  return (
    <Pressable
      testID={`news.row.${id}`}
      accessibilityRole="link"
      accessibilityLabel={spokenLabel(title, date)}
      onPress={() => navigation?.push('page', { target: 'news', newsId: id })}
      style={styles.row}
    >
      <TextLines
        style={styles.texts}
        lines={[
          { text: title, style: styles.title },
          { text: date, style: styles.date },
        ]}
      />
      <SimpleLineIcons name={mirroredIcon('arrow-right', direction)} size={14} color={theme.colors.gray} />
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
  texts: { flex: 1, paddingEnd: 10 },
  title: { fontSize: 15, fontWeight: '600', color: theme.text.grayDark },
  date: { fontSize: 12, color: theme.text.gray },
}));
