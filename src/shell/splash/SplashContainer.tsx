import { useRef } from 'react';

import { SplashStatus } from './SplashStatus';
import { useBackgroundRefreshRegistration } from './useBackgroundRefreshRegistration';
import { useLeaveSplash } from './useLeaveSplash';
import { usePushRegistration } from './usePushRegistration';
import { useStartupLoads } from './useStartupLoads';
import type { ScreenProps } from '../../navigation/types';
import { useIsOnTop } from '../../navigation/useIsOnTop';

export type SplashContainerProps = ScreenProps<'splash'>;

/** Loads everything the first page needs, then gives its place to the home page. */
export function SplashContainer({ navigation, route }: SplashContainerProps) {
  // Once the splash has left, no fresh organization starts anything here again.
  const leftRef = useRef(false);
  // In this order: a fresh organization's loads and refresh registration come before the leave they allow.
  usePushRegistration();
  useStartupLoads(leftRef);
  useBackgroundRefreshRegistration(leftRef);
  useLeaveSplash(navigation, route.key, leftRef);
  // Beneath a home page drawn at once from the saved state, only its work is wanted, not its face.
  return useIsOnTop() ? <SplashStatus /> : null;
}
