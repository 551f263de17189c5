/*
 * Draws an announcement as a bordered box with its title, an optional description and an optional
 * picture behind them. Colours come from the record, with the theme filling in for a missing one.
 */
import { Image, Text, View } from 'react-native';

import type { MediaRecord } from '../../kit/media/mediaRecord';
import { textOf } from '../../shapes/read';
import { makeStyles, useTheme } from '../../theme';

/**
 * Title, description and colours are `unknown`, so each passes through `textOf` before it is
 * drawn.
 */
export type AnnouncementRecord = {
  _id?: string;
  title?: unknown;
  description?: unknown;
  textColor?: unknown;
  backgroundColor?: unknown;
  media?: MediaRecord | null;
};

export type AnnouncementCardProps = { announcement?: AnnouncementRecord | null };

/** A notice in the mosque's own colours, over a faint picture when it has one. */
export function AnnouncementCard({ announcement }: AnnouncementCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const title = textOf(announcement?.title);
  // Without a title nothing is drawn, even when there is a description or a picture.
  if (!announcement || !title) return null;

  // One colour serves the border, the title and the description; an empty text falls back to the
  // theme as well.
  const color = textOf(announcement.textColor) || theme.ink;
  const backgroundColor = textOf(announcement.backgroundColor) || theme.colors.universe;
  const picture = textOf(announcement.media?.source?.url);
  const description = textOf(announcement.description);
  return (
    <View testID="announcement.card" style={[styles.box, { borderColor: color, backgroundColor }]}>
      {picture ? (
        <Image testID="announcement.picture" source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      ) : null}
      <Text style={[styles.title, { color }]}>{title}</Text>
      {description ? <Text style={[styles.description, { color }]}>{description}</Text> : null}
    </View>
  );
}

/**
 * The picture fills the box without taking up room, and lies under the texts because it is drawn
 * first. `overflow: 'hidden'` cuts it to the rounded corners.
 */
const getStyles = makeStyles(() => ({
  box: { margin: 10, borderWidth: 1, borderRadius: 6, paddingVertical: 20, paddingHorizontal: 16, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.1 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  description: { fontSize: 15, fontWeight: '300', textAlign: 'center', opacity: 0.8, marginTop: 8 },
}));
