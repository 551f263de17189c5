import { useSelector } from 'react-redux';

import { selectStartedUp } from './splash/selectStartedUp';
import { SplashStatus } from './splash/SplashStatus';
import { useTabTitle } from './useTabTitle';
import { PageController, type PageControllerProps } from '../pages/pageController/PageController';

/**
 * A page screen. One that a web address opened above the splash screen shows the splash screen's views until
 * start-up has what the splash screen waits for, so a first launch offers "Loading" and "Reload", not a blank.
 */
export function PageScreen(props: PageControllerProps) {
  useTabTitle(props.route.params);
  return useSelector(selectStartedUp) ? <PageController {...props} /> : <SplashStatus />;
}
