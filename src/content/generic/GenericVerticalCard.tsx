import { Pressable, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { Picture } from '../../kit/media/Picture';
import { Video } from '../../kit/media/Video';
import type { MediaRecord } from '../../kit/media/mediaRecord';
import { makeStyles, useTheme } from '../../theme';
import { followButton } from './followButton';
import { colourOf, isSet, settingText, type GenericCardProps } from './genericSettings';

function CardMedia({ media }: { media: unknown }) {
  if (!isSet(media)) return null;
  const record = media as MediaRecord;
  if (record.type === 'picture') return <Picture media={record} hideTitle noModal />;
  if (record.type === 'video') return <Video media={record} hideTitle />;
  return null;
}

/** A picture or video above a coloured text area with a title, a text and a button. */
export function GenericVerticalCard({ media, title, description, button, background, navigation }: GenericCardProps) {
  const styles = getStyles(useTheme());
  if (!isSet(title) && !isSet(description) && !isSet(button)) return null;

  const heading = settingText(title);
  const body = settingText(description);
  const caption = settingText(button);
  return (
    <Card border={0} testID="generic.vertical">
      <CardMedia media={media} />
      <View testID="generic.vertical.area" style={[styles.area, { backgroundColor: colourOf(background) }]}>
        {heading ? <Text style={[styles.title, { color: colourOf(isSet(title) && title.color) }]}>{heading}</Text> : null}
        {body ? (
          <Text style={[styles.description, { color: colourOf(isSet(description) && description.color) }]}>{body}</Text>
        ) : null}
        {isSet(button) ? (
          <Pressable
            testID="generic.vertical.button"
            accessibilityRole="button"
            accessibilityLabel={caption || heading}
            onPress={() => followButton(button, navigation)}
            style={[styles.button, { backgroundColor: colourOf(button.background) }]}
          >
            <Text style={[styles.buttonText, { color: colourOf(button.color) }]}>{caption}</Text>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

const getStyles = makeStyles((theme) => ({
  area: { padding: 15, gap: 8, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  title: { fontSize: 18, fontWeight: '700', color: theme.colors.grayDark },
  description: { fontSize: 14, color: theme.colors.grayDark },
  button: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.universe,
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: theme.colors.white },
}));
