/*
 * Draws a filled, rounded button from a label key, which feeds both the visible caption and the
 * name a screen reader hears. While loading, a spinner takes the caption's place, but the spoken
 * name stays. The ground colour is settled first, since the ink of the caption or spinner is then
 * picked to be readable on it.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { TranslateSpan } from '../i18n';
import { makeStyles, readableOn, useTheme } from '../theme';
import { marginStyle, type Spacing } from './spacing';
import { useLabel } from './useLabel';

export type ButtonProps = {
  /** Label key of the caption. */
  title: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  backgroundColor?: string;
  margin?: Spacing;
  testID?: string;
};

export function Button({
  title,
  onPress,
  loading = false,
  disabled = false,
  backgroundColor,
  margin = '10px',
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const styles = getStyles(theme);
  const labelText = useLabel();
  // Loading blocks presses just as disabled does, so a second tap cannot start the same work again
  // while the owner keeps loading set.
  const inactive = loading || disabled;
  // Disabled wins over a given colour: with backgroundColor '#0B6E4F' a disabled button is grey,
  // while one that is only loading stays '#0B6E4F'.
  const ground = disabled ? theme.colors.gray : (backgroundColor ?? theme.colors.universe);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={labelText(title)}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.button, { backgroundColor: ground }, marginStyle(margin)]}
    >
      {loading ? (
        <ActivityIndicator color={readableOn(theme.ink, [ground])} />
      ) : (
        <Text style={[styles.caption, { color: readableOn(theme.ink, [ground]) }]}>
          <TranslateSpan label={title} textOnly />
        </Text>
      )}
    </Pressable>
  );
}

const getStyles = makeStyles((theme) => ({
  button: { minHeight: 44, borderRadius: 4, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  caption: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
}));
