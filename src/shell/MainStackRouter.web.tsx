import { useCallback, useContext, useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../state';
import { selectApplicationData } from '../state';
import { answerEnterOnLinks } from './answerEnterOnLinks';
import { DrawnRouteContext } from './firstScreen/drawnRouteContext';
import { MenuPreviewScreen } from './MenuPreviewScreen';
import { PageScreen } from './PageScreen';
import { PhoneColumn, useColumnTheme } from './PhoneColumn';
import type { StackScreen } from '../navigation/StackScreens';
import type { RouteInput } from '../navigation/types';
import { WebStack } from '../navigation/WebStack';
import { ThemeProvider } from '../theme';
import { selectStartedUp } from './splash/selectStartedUp';
import { SplashContainer } from './splash/SplashContainer';
import { homeTarget, routesAfterSplash } from './splash/splashSteps';
import { QuestionReceivedDialog } from '../pages/pageController/QuestionReceivedDialog';

// The phones' screens, and a preview of the menu by its own address.
const screens = {
  splash: SplashContainer,
  page: PageScreen,
  previewMenu: MenuPreviewScreen,
} as unknown as Record<string, StackScreen>;
const addresses = { previewMenu: '/preview/menu' };

const applicationOf = selectApplicationData();

/**
 * The splash screen and page screens, as on phones. With a saved state already merged in, the first draw is
 * the home page (and what the address opened above it), the splash screen mounted beneath so that its
 * start-up work runs as ever; it leaves at its first effect.
 */
export function MainStackRouter() {
  const store = useStore<RootState>();
  const theme = useColumnTheme();
  // A server render has the address it draws for from the back end, a browser from its window.
  const drawn = useContext(DrawnRouteContext);
  useEffect(() => answerEnterOnLinks(document), []);
  const initialRoutes = useCallback(
    (addressed: RouteInput[]) => {
      const opened = drawn ? [...addressed, drawn] : addressed;
      const state = store.getState();
      if (!selectStartedUp(state)) return opened;
      const [splash, ...above] = opened.map((route, at) => ({ ...route, key: `${route.name}-opened-${at}` }));
      return [splash, ...routesAfterSplash([splash, ...above], splash.key, homeTarget(applicationOf(state)?.pages))];
    },
    [store, drawn],
  );
  return (
    <PhoneColumn>
      <WebStack screens={screens} addresses={addresses} initialRoutes={initialRoutes} />
      {/* Over whichever page a sent question's screen went back to. */}
      <ThemeProvider theme={theme}>
        <QuestionReceivedDialog />
      </ThemeProvider>
    </PhoneColumn>
  );
}
