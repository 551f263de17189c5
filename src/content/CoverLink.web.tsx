import { Pressable, StyleSheet, View } from 'react-native';

import type { CoverLinkProps } from './CoverLink.types';

/**
 * The web build lays the link over the drawing, which is for the eye only: inside the link, the browser would
 * glue the boxes' words together ("3Jul") where the reader and voice control look for the link's words.
 */
export function CoverLink({ label, onPress, style, testID, children }: CoverLinkProps) {
  return (
    <View>
      <View style={style} aria-hidden>
        {children}
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
