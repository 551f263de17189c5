import { Pressable, Text, View } from 'react-native';

import type { Application } from '../../frame/types';
import { getTranslatedString } from '../../i18n';
import { makeStyles, useTheme } from '../../theme';
import { CopiedNotice, useShare } from '../useShare';
import { shareText } from './shareLink';

export type ShareButtonProps = {
  /** The text before the link: the item's title. */
  message?: string;
  /** The item's path after the application's web link ("/news/<id>"). */
  url: string;
  /** Label key of the caption. */
  label: string;
  application?: Application | null;
};

/**
 * A full-width button that shares an item's title and web link through the share sheet, or, in a browser
 * without one, copies them and says so.
 */
export function ShareButton({ message = '', url, label, application }: ShareButtonProps) {
  const styles = getStyles(useTheme());
  const caption = getTranslatedString(application?.translation, label);
  const { share, copied } = useShare();
  return (
    <View>
      <Pressable
        testID="share.button"
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={() => share(shareText(message, url, application))}
        style={styles.button}
      >
        <Text style={styles.caption}>{caption}</Text>
      </Pressable>
      <CopiedNotice shown={copied} />
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    margin: 10,
    borderRadius: 4,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.universe,
  },
  caption: { color: theme.onColor.universe, fontSize: 16, fontWeight: '600', textAlign: 'center' },
}));
