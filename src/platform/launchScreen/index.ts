import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

// The library is a no-op on the web and where its native module is missing; a refusal changes nothing we draw.
export const launchScreen: LaunchScreen = {
  keep: () => void SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => SplashScreen.hide(),
};
