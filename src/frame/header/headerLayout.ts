import { Platform } from 'react-native';

/** The few places where the header and its overlays differ by platform. */
export const headerLayout = {
  /** Space above the header's icons, clear of the status bar. */
  topInset: Platform.OS === 'ios' ? 40 : 10,
  /** The menu's ground shows the arabesque pattern. */
  menuPattern: Platform.OS === 'ios',
  /** Space around each menu tile, in units. */
  tileSpace(windowWidth: number): number {
    return Platform.OS === 'web' ? 5 : Math.max(0, (windowWidth - 280) / 4);
  },
};
