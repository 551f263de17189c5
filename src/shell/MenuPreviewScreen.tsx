import { lazy, Suspense } from 'react';
import { useSelector } from 'react-redux';

import type { Application } from '../frame/types';
import { selectApplicationData } from '../state';
import { selectStartedUp } from './splash/selectStartedUp';
import { SplashStatus } from './splash/SplashStatus';
import { useMenuTabTitle } from './useTabTitle';

// The playground draws every page view: it comes with the chunk of the views the home page does not need.
const Playground = lazy(() => import('../pages/contentViews').then((views) => ({ default: views.Playground })));

const applicationOf = selectApplicationData();

/** "/preview/menu" of the web build: the menu of the loaded application, as the header's menu button opens it on phones. */
export function MenuPreviewScreen() {
  useMenuTabTitle();
  const startedUp = useSelector(selectStartedUp);
  const application = useSelector(applicationOf) as Application | null;
  if (!startedUp || !application) return <SplashStatus />;
  return (
    <Suspense fallback={<SplashStatus />}>
      <Playground
        menu={Array.isArray(application.menu) ? application.menu : []}
        theme={application.theme}
        translation={application.translation}
      />
    </Suspense>
  );
}
