import type { SwitchProps } from 'react-native';

import { readableOn, type Theme } from '../theme';

/** The contrast a control's outline needs against what is around it (WCAG's non-text contrast). */
const NON_TEXT_CONTRAST = 3;

/**
 * The switch's track colours with the off track darkened until the switch stands out from the card it sits on:
 * a light grey off track all but vanishes on white.
 */
export function visibleTrack(track: SwitchProps['trackColor'], theme: Theme) {
  const off = typeof track?.false === 'string' ? track.false : theme.colors.gray;
  return { ...track, false: readableOn(off, [theme.colors.white], NON_TEXT_CONTRAST) };
}
