import { StyleSheet, Switch as BrowserSwitch, View, type SwitchProps } from 'react-native';

import { visibleTrack } from './switchTrack';
import { useDirection } from '../i18n';
import { useTheme } from '../theme';

/**
 * react-native-web places the knob by a physical and a logical offset at once, which part ways on a right-to-left
 * page: the knob leaves its track and covers the label. The switch is laid out left to right and, on such a page,
 * mirrored whole, so that "on" sits at the end the page reads towards.
 */
export function Switch({ trackColor, ...props }: SwitchProps) {
  const mirrored = useDirection() === 'rtl';
  const track = visibleTrack(trackColor, useTheme());
  return (
    <View style={[styles.leftToRight, mirrored && styles.mirrored]}>
      <BrowserSwitch {...props} trackColor={track} />
    </View>
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
