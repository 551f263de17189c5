import { Pressable } from 'react-native';

import type { CoverLinkProps } from './CoverLink.types';

/**
 * A link over a drawing whose words stand in separate boxes (a date badge, a map with its address), named by
 * its label. On phones the reader takes the label and leaves the drawing's words alone.
 */
export function CoverLink({ label, onPress, style, testID, children }: CoverLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
