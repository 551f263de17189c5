import { useSelector } from 'react-redux';

import { PageController, type PageControllerProps } from '../pages/pageController/PageController';
import { selectApplicationData, selectMasjidData, selectTavolenData, type RootState } from '../state';
import { readyToLeave } from './splash/splashSteps';
import { SplashStatus } from './splash/SplashStatus';

const select = {
  applicationData: selectApplicationData(),
  tavolenData: selectTavolenData(),
  masjidData: selectMasjidData(),
};

const startedUp = (state: RootState) =>
  readyToLeave(select.applicationData(state)?.organization, select.tavolenData(state), select.masjidData(state));

/**
 * A page screen. One that a web address opened above the splash screen shows the splash screen's views until
 * start-up has what the splash screen waits for, so a first launch offers "Loading" and "Reload", not a blank.
 */
export function PageScreen(props: PageControllerProps) {
  return useSelector(startedUp) ? <PageController {...props} /> : <SplashStatus />;
}
