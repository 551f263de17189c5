/*
 * Reads the organization from the store and has useFreshOrganization call scheduleFetch for each
 * new record with a text id, as long as the splash screen has not left.
 */
import { useCallback, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { selectApplicationData } from '../../state';
import { scheduleFetch } from '../scheduleFetch';
import { useShellServices } from '../shellServices';
import { useFreshOrganization } from './useFreshOrganization';

const selectApplication = selectApplicationData();

/** Registers the background refresh for each fresh organization: a run needs its id. */
export function useBackgroundRefreshRegistration(leftRef: RefObject<boolean>) {
  const { backgroundTask } = useShellServices();
  const organization = useSelector(selectApplication)?.organization ?? null;
  // Held stable between renders, because a new callback would make the splash effect run again.
  const register = useCallback(() => void scheduleFetch(backgroundTask), [backgroundTask]);
  useFreshOrganization(organization, leftRef, register);
}
