import { MenuPreviewScreen } from './MenuPreviewScreen';
import { WebStack, type WebScreen } from './navigation/WebStack';
import type { RouteInput } from './navigation/types';
import { PageScreen } from './PageScreen';
import { SplashContainer } from './splash/SplashContainer';

// The phones' screens, and a preview of the menu, which the web build's header never opens.
const screens = {
  splash: SplashContainer,
  page: PageScreen,
  previewMenu: MenuPreviewScreen,
} as unknown as Record<string, WebScreen>;
const addresses = { previewMenu: '/preview/menu' };

const openedRoutes = (opened: RouteInput[]) => opened;

/** The splash screen and page screens, as on phones. */
export function MainStackRouter() {
  return <WebStack screens={screens} addresses={addresses} initialRoutes={openedRoutes} />;
}
