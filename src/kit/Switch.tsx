import { Switch as PhoneSwitch, type SwitchProps } from 'react-native';

import { visibleTrack } from './switchTrack';
import { useTheme } from '../theme';

// Phones draw the platform's own switch, which follows the layout's direction by itself.
export function Switch({ trackColor, ...props }: SwitchProps) {
  const track = visibleTrack(trackColor, useTheme());
  // iOS fills the off track with its background colour; the track colour only draws its rim.
  return <PhoneSwitch {...props} trackColor={track} ios_backgroundColor={track.false} />;
}
