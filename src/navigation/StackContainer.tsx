import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { phoneLinking } from './phoneLinking';
import { appConfig } from '../config';

const linking = phoneLinking(appConfig.linkScheme);

/** React Navigation's container; phones open at the splash screen, or at a page the app's link names above it. */
export function StackContainer({ children }: { children: ReactNode }) {
  return <NavigationContainer linking={linking}>{children}</NavigationContainer>;
}
