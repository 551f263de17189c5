import { type ComponentProps, useEffect } from 'react';

import { athanStatus } from './athanStatusSource';
import { ExactAlarmNotice } from '../../prayer/settings/ExactAlarmNotice';
import { CustomPage } from '../customPage/CustomPage';

let permissionAsked = false;

/**
 * The home page. Android 13 and later show no notification until the user allows them, and the prompt makes
 * sense only once the user sees the prayer times the athan follows: it is asked here, once a launch, never on
 * the splash screen. A user who has answered is not asked again by the platform.
 */
export function HomeScreen(inputs: ComponentProps<typeof CustomPage>) {
  useEffect(() => {
    if (permissionAsked) return;
    permissionAsked = true;
    athanStatus.requestPermission().catch(() => undefined);
  }, []);
  const notificationsOn = inputs.entities?.settings?.notifications !== 'disabled';
  return (
    <CustomPage {...inputs} notice={<ExactAlarmNotice source={athanStatus} notificationsOn={notificationsOn} />} />
  );
}
