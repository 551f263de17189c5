/*
 * Draws a collection as a card whose content follows the collection's `type`. The record goes
 * through `collectionItems`, which yields events, news or neither, and that one result picks the
 * count label, the row component and the wording of the link. The rows are cut to the limit while
 * the count is taken from the uncut list. Rows and link share the optional `navigation`, and
 * without it a press on the link does nothing.
 */
import { Text, View } from 'react-native';

import { collectionItems, collectionMedia, type CollectionRecord } from './collectionRecord';
import { EventRow } from './EventRow';
import type { PageNavigation } from '../../frame/types';
import { TranslateSpan } from '../../i18n';
import { Card } from '../../kit/Card';
import { Divider } from '../../kit/Divider';
import { Picture } from '../../kit/media/Picture';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';
import { limitOf } from '../limitOf';
import { MoreLink } from '../MoreLink';
import { NewsRow } from '../news/NewsRow';

export type CollectionCardProps = {
  collection?: CollectionRecord | null;
  /** How many items to show as rows. */
  limit?: unknown;
  /** Leave out the title, the count line and the divider. */
  hideTitle?: unknown;
  navigation?: PageNavigation;
};

/** A collection's picture, title and count, its first items as rows, and a link to the whole collection. */
export function CollectionCard({ collection, limit, hideTitle, navigation }: CollectionCardProps) {
  // The theme hook runs before the early return below, so the order of hooks stays the same
  // whether or not there is a collection to draw.
  const styles = getStyles(useTheme());
  const title = textOf(collection?.title);
  if (!collection || !title) return null;
  // One value decides two things: with media the picture tops the card and the border is 0,
  // without it a border of 2 takes the picture's place.
  const media = collectionMedia(collection);
  const content = collectionItems(collection);
  // Applied before the rows are drawn, so an event without a title still uses up a place: a limit
  // of 5 with one such event among the first five gives four rows.
  const shown = limitOf(limit);
  const id = textOf(collection._id);
  return (
    <Card border={media ? 0 : 2} testID={`collection.card.${id}`}>
      {media ? <Picture media={media} hideTitle noModal /> : null}
      {hideTitle === true ? null : (
        <View testID="collection.heading">
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {content.kind === 'none' ? null : (
              <Text testID="collection.count" style={styles.count}>
                {`${content.items.length} `}
                <TranslateSpan label={content.kind === 'events' ? 'EVENTS' : 'NEWS'} textOnly />
              </Text>
            )}
          </View>
          <Divider />
        </View>
      )}
      {content.kind === 'events'
        ? content.items
            .slice(0, shown)
            .map((event, index) => <EventRow key={index} event={event} navigation={navigation} />)
        : null}
      {content.kind === 'news'
        ? content.items
            .slice(0, shown)
            .map((news, index) => <NewsRow key={index} news={news} navigation={navigation} />)
        : null}
      <MoreLink
        testID="collection.more"
        label={content.kind === 'events' ? 'MORE_EVENTS' : 'MORE_NEWS'}
        onPress={() => navigation?.push('page', { target: 'collection', collectionId: id })}
      />
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  heading: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: '600', color: theme.text.universe },
  count: { marginTop: 2, fontSize: 13, color: theme.text.gray },
}));
