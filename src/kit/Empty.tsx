/*
 * Draws a centred icon above a text whose label key is built from the type, so 'news' asks for
 * 'EMPTY_NEWS'. A new type needs a label entry of that name, since getTranslatedString answers an
 * unknown key with the key itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { TranslateSpan } from '../i18n';
import { makeStyles, useTheme } from '../theme';

export type EmptyProps = {
  /** Content kind; the notice shows the label "EMPTY_" + type in upper case. */
  type?: string;
  /**
   * Typed from the icon set's own name property, so a glyph name it lacks fails to compile.
   */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** The notice shown in place of an empty list. */
export function Empty({ type = 'common', icon = 'blur' }: EmptyProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name={icon} size={56} color={theme.colors.backgroundDark} />
      <Text style={styles.text}>
        <TranslateSpan label={`EMPTY_${type.toUpperCase()}`} textOnly />
      </Text>
    </View>
  );
}

const getStyles = makeStyles((theme) => ({
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20, backgroundColor: theme.colors.background },
  text: { marginTop: 10, fontSize: 16, textAlign: 'center', color: theme.text.backgroundDark },
}));
