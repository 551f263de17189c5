import { appConfig } from '../config';
import { phoneScreens } from './phoneScreens';
import { PhoneStack } from '../navigation/PhoneStack';

/** The splash screen, then page screens; the screens below stay attached. */
export function MainStackRouter() {
  return <PhoneStack screens={phoneScreens} linkScheme={appConfig.linkScheme} />;
}
