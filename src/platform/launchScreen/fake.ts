import type { LaunchScreen } from './types';

/** Counts the calls, to see when the app takes the launch screen down. */
export const launchScreen: LaunchScreen & { kept: number; hidden: number } = {
  kept: 0,
  hidden: 0,
  keep() {
    launchScreen.kept += 1;
  },
  hide() {
    launchScreen.hidden += 1;
  },
};
