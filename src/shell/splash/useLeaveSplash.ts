/*
 * Watches three store selections and rebuilds the navigation stack the first time they suffice. A
 * change in one of them gives useSplashEffect a new callback, so the check runs again.
 */
import { useCallback, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { homeTarget, readyToLeave, routesAfterSplash } from './splashSteps';
import { useSplashEffect } from './useSplashEffect';
import type { StackNavigation } from '../../navigation/types';
import { selectApplicationData, selectMasjidData, selectTavolenData } from '../../state';

const select = {
  applicationData: selectApplicationData(),
  tavolenData: selectTavolenData(),
  masjidData: selectMasjidData(),
};

/** Gives the splash screen's place to the home page once enough is loaded (saved data will do); only once. */
export function useLeaveSplash(navigation: StackNavigation, splashKey: string, leftRef: RefObject<boolean>) {
  const applicationData = useSelector(select.applicationData);
  const tavolenData = useSelector(select.tavolenData);
  const masjidData = useSelector(select.masjidData);
  const organization = applicationData?.organization ?? null;

  useSplashEffect(
    useCallback(() => {
      if (leftRef.current || !readyToLeave(organization, tavolenData, masjidData)) return;
      // Raised before the reset, so a later run of this effect stops at the check above;
      // useFreshOrganization reads the same ref and starts no more loads.
      leftRef.current = true;
      const routes = routesAfterSplash(navigation.getState().routes, splashKey, homeTarget(applicationData?.pages));
      // The last route is the one shown: [splash, event] becomes [home, event] with index 1.
      navigation.reset({ index: routes.length - 1, routes });
    }, [organization, tavolenData, masjidData, applicationData, leftRef, navigation, splashKey]),
  );
}
