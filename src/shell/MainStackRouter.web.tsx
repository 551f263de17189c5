import { WebStack, type WebScreen } from './navigation/WebStack';
import type { RouteInput } from './navigation/types';
import { PageScreen } from './PageScreen';
import { SplashContainer } from './splash/SplashContainer';

// The phones' screens.
const screens = {
  splash: SplashContainer,
  page: PageScreen,
} as unknown as Record<string, WebScreen>;
const addresses = {};

const openedRoutes = (opened: RouteInput[]) => opened;

/** The splash screen and page screens, as on phones. */
export function MainStackRouter() {
  return <WebStack screens={screens} addresses={addresses} initialRoutes={openedRoutes} />;
}
