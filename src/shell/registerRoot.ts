import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appConfig } from '../config';
import './background/refreshTask';
import { sharedAppStore } from './createAppStore';
import { whenFirstDrawReady } from './firstScreen/whenFirstDrawReady';
import { Root } from './Root';
import { declareIconFaces } from '../theme/iconFaces';
import { registerHomeWidget } from '../widget/homeWidget';

/** Registers the root view under the manifest's name (Expo's own registration is always "main"). */
export function registerRoot() {
  declareIconFaces();
  // Android asks for the widget's drawing through a task of the bundle, also with no screen running.
  registerHomeWidget();
  // The store, and with it the read of the saved tree, before the first draw is even scheduled: in the
  // browser the read is done by then, and the web stack draws the home page at once.
  const { store, shell } = sharedAppStore();
  whenFirstDrawReady(store, shell.whenRehydrated, () => {
    registerRootComponent(Root);
    if (appConfig.registeredName !== 'main') AppRegistry.registerComponent(appConfig.registeredName, () => Root);
  });
}
