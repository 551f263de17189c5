/*
 * Draws a news item as one large link inside a card: picture or placeholder on top, then title and
 * date. The item is read field by field through helpers, because its fields may hold anything.
 */
import { Pressable } from 'react-native';

import { ItemPicture } from './ItemPicture';
import type { NewsItem } from './newsItem';
import type { PageNavigation } from '../../frame/types';
import { Card } from '../../kit/Card';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { formatDateTime } from '../../time';
import { spokenLabel } from '../spokenLabel';
import { TextLines } from '../TextLines';

export type SingleNewsCardProps = { news?: NewsItem | null; navigation?: PageNavigation };

/** One news item with its picture, headline and date; a tap opens its page. */
export function SingleNewsCard({ news, navigation }: SingleNewsCardProps) {
  // Called before the early return below, so the hooks run in the same order on each render.
  const styles = getStyles(useTheme());
  const title = textOf(news?.title);
  // A title that is not text, such as the number 42, reads as empty here, and the item gets no
  // card.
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
        <TextLines
          style={styles.texts}
          lines={[
            { text: title, style: styles.title },
            { text: date, style: styles.date },
          ]}
        />
      </Pressable>
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  texts: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 12 },
  title: { fontSize: 17, fontWeight: '600', color: theme.text.grayDark },
  date: { fontSize: 12, color: theme.text.gray },
}));
