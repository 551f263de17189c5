/*
 * Draws a generic card as a single pressable row. The settings arrive unchecked, so they are read
 * through the genericSettings helpers, which turn a value of the wrong shape into an empty text or
 * no colour. The background is settled before the texts, because their colours are adjusted
 * against it. A press on the row hands the button setting to followButton, which picks the action.
 */
import { Pressable, Text, View } from 'react-native';

import { followButton } from './followButton';
import { colourOf, isSet, settingText, textColourOn, type GenericCardProps } from './genericSettings';
import { Card } from '../../kit/Card';
import { makeStyles, useTheme } from '../../theme';
import { ServerIcon } from '../../theme/iconTables/ServerIcon';

/**
 * Fills in for a missing background, both as the row's fill and as the ground for text contrast.
 */
const WHITE = '#FFF';

function SettingIcon({ setting, testID }: { setting: unknown; testID: string }) {
  const name = settingText(setting, 'icon');
  if (!name) return null;
  // For a setting that is no record the expression is false, which colourOf turns into undefined.
  const color = colourOf(isSet(setting) && setting.color);
  // The server names material icons here; a name beyond the web build's cut tables still draws.
  return <ServerIcon testID={testID} name={name} order="material" size={28} color={color} />;
}

/** A one-row card, tappable as a whole: a leading icon, a title over a text, a trailing icon. */
export function GenericHorizontalCard({ icon, title, description, button, background, navigation }: GenericCardProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  // The title must be a record, though its text may be empty. The hooks run before this return, so
  // their order stays the same between renders.
  if (!isSet(title)) return null;

  const heading = settingText(title);
  const body = settingText(description);
  const ground = colourOf(background) ?? WHITE;
  return (
    <Card border={0} testID="generic.horizontal">
      <Pressable
        testID="generic.horizontal.row"
        accessibilityRole="button"
        accessibilityLabel={heading || body}
        onPress={() => followButton(button, navigation)}
        style={[styles.row, { backgroundColor: ground }]}
      >
        <SettingIcon setting={icon} testID="generic.horizontal.icon" />
        <View style={styles.texts}>
          {heading ? (
            <Text style={[styles.title, { color: textColourOn(title.color, theme.text.grayDark, ground) }]}>
              {heading}
            </Text>
          ) : null}
          {body ? (
            <Text
              style={[
                styles.description,
                { color: textColourOn(isSet(description) && description.color, theme.text.gray, ground) },
              ]}
            >
              {body}
            </Text>
          ) : null}
        </View>
        <SettingIcon setting={button} testID="generic.horizontal.buttonIcon" />
      </Pressable>
    </Card>
  );
}

const getStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 15, borderRadius: 6 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 13 },
}));
