import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '../pages/ErrorBoundary';
import { launchScreen } from '../platform/launchScreen';
import { loadApplication, selectApplicationData } from '../state';
import { useKitFonts } from '../theme';
import { MainStackRouter } from './MainStackRouter';
import { SplashErrorView } from './splash/SplashStatus';

// As early as the bundle allows: the launch screen stays until the first real draw.
launchScreen.keep();

const applicationOf = selectApplicationData();

/**
 * The last resort when a view fails outside any block or page view: the error face with "Reload", which loads
 * the application again. A fresh application record tries the views again by itself.
 */
function AppBoundary({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const applicationData = useSelector(applicationOf);
  return (
    <ErrorBoundary
      name="The app"
      resetKeys={[applicationData]}
      onError={launchScreen.hide}
      fallback={(retry) => (
        <SplashErrorView
          testID="app.failure"
          text="Something went wrong."
          onReload={() => {
            dispatch(loadApplication());
            retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The main stack, once the phone has its fonts (the web build never waits for them). */
export function App() {
  const fontsReady = useKitFonts();
  useEffect(() => {
    if (fontsReady) launchScreen.hide();
  });
  return <AppBoundary>{fontsReady ? <MainStackRouter /> : null}</AppBoundary>;
}
