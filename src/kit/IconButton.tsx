import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export type IconButtonProps = {
  /** The glyph, e.g. `<Feather name="bell" size={24} color={…} />`. */
  icon: ReactElement;
  /** What a screen reader says, as the button shows no text. */
  label: string;
  onPress?: () => void;
  /** Reach beyond the glyph, for a small button without padding. */
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn with the glyph, e.g. a count over it. */
  children?: ReactNode;
};

/** The least touch area of a button, in units, on either side: a glyph alone is about half of it. */
export const MIN_TOUCH_SIZE = 44;

// A least size rather than a reach beyond the glyph: the web build has no reach, and a size holds on both.
const styles = StyleSheet.create({
  button: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});

/** A button that is only a glyph: the header's back, inbox and menu buttons, the close buttons of overlays. */
export function IconButton({ icon, label, onPress, hitSlop, style, testID, children }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.button, style]}
    >
      {icon}
      {children}
    </Pressable>
  );
}
