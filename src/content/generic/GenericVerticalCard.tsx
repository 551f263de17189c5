/*
 * Draws a card from settings that come from the server: media on top, then a coloured area with
 * title, text and button. Each part is checked before use and left out when it is not set. Text
 * colours are fitted to the ground they stand on, which is the area's colour for the title and
 * text and the button's fill for its caption. A press goes to followButton, which decides between
 * action, address and page.
 */
import { Pressable, Text, View } from 'react-native';

import { followButton } from './followButton';
import { colourOf, isSet, settingText, textColourOn, type GenericCardProps } from './genericSettings';
import { Card } from '../../kit/Card';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { Picture } from '../../kit/media/Picture';
import { Video } from '../../kit/media/Video';
import { makeStyles, useTheme } from '../../theme';

/**
 * Picks the drawing by the record's type. An unknown type, or an identifier that was never
 * resolved to a record, draws nothing.
 */
function CardMedia({ media }: { media: unknown }) {
  if (!isSet(media)) return null;
  // The cast checks nothing; beyond the type, the record's fields are as the server sent them.
  const record = media as MediaRecord;
  if (record.type === 'picture') return <Picture media={record} hideTitle noModal />;
  if (record.type === 'video') return <Video media={record} hideTitle />;
  return null;
}

/** A picture or video above a coloured text area with a title, a text and a button. */
export function GenericVerticalCard({ media, title, description, button, background, navigation }: GenericCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  // One of the three is enough to draw the card. Media and background do not count, so a picture
  // alone gives no card.
  if (!isSet(title) && !isSet(description) && !isSet(button)) return null;

  const heading = settingText(title);
  const body = settingText(description);
  // May be empty, in which case the heading names the button for screen readers.
  const caption = settingText(button);
  // Without a colour of its own the area shows the card's white.
  const ground = colourOf(background) ?? theme.colors.white;
  // Kept in a variable because it is both the fill and the ground for the caption's colour: with a
  // background of #F6C744 the fill stays so and only the caption adapts.
  const buttonGround = (isSet(button) && colourOf(button.background)) || theme.colors.universe;
  return (
    <Card border={0} testID="generic.vertical">
      <CardMedia media={media} />
      <View testID="generic.vertical.area" style={[styles.area, { backgroundColor: colourOf(background) }]}>
        {heading ? (
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: textColourOn(isSet(title) && title.color, theme.text.grayDark, ground) }]}
          >
            {heading}
          </Text>
        ) : null}
        {body ? (
          <Text
            style={[
              styles.description,
              { color: textColourOn(isSet(description) && description.color, theme.text.grayDark, ground) },
            ]}
          >
            {body}
          </Text>
        ) : null}
        {isSet(button) ? (
          <Pressable
            testID="generic.vertical.button"
            accessibilityRole="button"
            accessibilityLabel={caption || heading}
            onPress={() => followButton(button, navigation)}
            style={[styles.button, { backgroundColor: buttonGround }]}
          >
            <Text style={[styles.buttonText, { color: textColourOn(button.color, theme.ink, buttonGround) }]}>
              {caption}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Only the lower corners are rounded, as the media sits directly on the area's upper edge.
 */
const getStyles = makeStyles(() => ({
  area: { padding: 15, gap: 8, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  title: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 14 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
  },
  buttonText: { fontSize: 14, fontWeight: '600' },
}));
