import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appConfig } from '../config';
import './background/refreshTask';
import { Root } from './Root';

/** Registers the root view under the manifest's name (Expo's own registration is always "main"). */
export function registerRoot() {
  registerRootComponent(Root);
  if (appConfig.registeredName !== 'main') AppRegistry.registerComponent(appConfig.registeredName, () => Root);
}
