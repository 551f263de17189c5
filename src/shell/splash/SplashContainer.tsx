import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { buildConfig } from '../../config';
import type { MainStackParams } from '../../pages/types';
import {
  getDeviceInfo,
  loadApplication,
  loadSettings,
  selectApplicationData,
  selectLoadApplicationRequest,
  selectLoadTavolenRequest,
  selectMasjidData,
  selectTavolenData,
  selectUuid,
  updateToken,
} from '../../state';
import { scheduleFetch } from '../scheduleFetch';
import { useShellServices } from '../shellServices';
import { homeTarget, readyToLeave, routesAfterSplash } from './splashSteps';
import { SplashStatus } from './SplashStatus';
import { dispatchOrganizationLoads } from './startupLoads';
import { log } from '../../log';

const select = {
  uuid: selectUuid(),
  applicationData: selectApplicationData(),
  tavolenData: selectTavolenData(),
  masjidData: selectMasjidData(),
  loadApplicationRequest: selectLoadApplicationRequest(),
  loadTavolenRequest: selectLoadTavolenRequest(),
};

export type SplashContainerProps = NativeStackScreenProps<MainStackParams, 'splash'>;

/** Loads everything the first page needs, then gives its place to the home page. */
export function SplashContainer({ navigation, route }: SplashContainerProps) {
  const dispatch = useDispatch();
  const services = useShellServices();
  const uuid = useSelector(select.uuid);
  const applicationData = useSelector(select.applicationData);
  const tavolenData = useSelector(select.tavolenData);
  const masjidData = useSelector(select.masjidData);
  const loadApplicationRequest = useSelector(select.loadApplicationRequest);
  const loadTavolenRequest = useSelector(select.loadTavolenRequest);
  const organization = applicationData?.organization ?? null;
  const heldOrganization = useRef<unknown>(null);
  const left = useRef(false);

  useEffect(() => {
    // The registration callback outlives this screen: token updates go on while pages are shown.
    services.createNotifications().configure(
      buildConfig.FCM_SENDER_ID,
      ({ token }) => {
        if (!token) return;
        services.push.isRegisteredForRemoteMessages().then(
          (registered) => {
            if (registered) dispatch(updateToken(token));
          },
          () => undefined,
        );
      },
      () => undefined,
    ).catch((error: unknown) => {
      // The app goes on without notification channels or a push token; the athan schedule still runs.
      log('Notifications could not be configured:', error);
    });
    // Not before the saved tree is merged in, or a fresh answer could be overwritten by its older copy.
    // Deliberately not cancelled when the screen leaves: a restored state lets it leave at the merge.
    services.whenRehydrated(() => {
      dispatch(getDeviceInfo());
      dispatch(loadSettings());
      dispatch(loadApplication());
    });
  }, [services, dispatch]);

  useEffect(() => {
    if (left.current) return;
    const fresh = organization !== null && organization !== heldOrganization.current;
    heldOrganization.current = organization;
    if (fresh && typeof organization.id === 'string') {
      dispatchOrganizationLoads(dispatch, organization.id, uuid);
      void scheduleFetch(services.backgroundTask);
    }
    if (readyToLeave(organization, tavolenData, masjidData)) {
      left.current = true;
      const routes = routesAfterSplash(navigation.getState().routes, route.key, homeTarget(applicationData?.pages));
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    }
    // Every input counts as a change, as the status records do for the view below.
  }, [organization, uuid, tavolenData, masjidData, applicationData, loadApplicationRequest, loadTavolenRequest, dispatch, navigation, route.key, services]);

  return <SplashStatus />;
}
