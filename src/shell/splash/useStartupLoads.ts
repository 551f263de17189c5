import { useCallback, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  contentLoads,
  getDeviceInfo,
  loadApplication,
  loadSettings,
  registerDevice,
  selectApplicationData,
  selectUuid,
} from '../../state';
import { useShellServices } from '../shellServices';
import { useFreshOrganization } from './useFreshOrganization';
import { useSplashEffect } from './useSplashEffect';

const selectApplication = selectApplicationData();
const selectDeviceId = selectUuid();

/**
 * The device information, the settings and the application once the saved tree is merged in; then, for each
 * fresh organization: the device registration, every list, the settings.
 */
export function useStartupLoads(leftRef: RefObject<boolean>) {
  const dispatch = useDispatch();
  const services = useShellServices();
  const uuid = useSelector(selectDeviceId);
  const organization = useSelector(selectApplication)?.organization ?? null;

  useSplashEffect(
    useCallback(() => {
      // Not before the saved tree is merged in, or a fresh answer could be overwritten by its older copy.
      // Deliberately not cancelled when the screen leaves: a restored state lets it leave at the merge.
      services.whenRehydrated(() => {
        dispatch(getDeviceInfo());
        dispatch(loadSettings());
        dispatch(loadApplication());
      });
    }, [services, dispatch]),
  );

  const loadOrganization = useCallback(
    (organizationId: string) => {
      dispatch(registerDevice());
      for (const load of contentLoads(organizationId, uuid)) dispatch(load);
      dispatch(loadSettings());
    },
    [dispatch, uuid],
  );
  useFreshOrganization(organization, leftRef, loadOrganization);
}
