import { registerRootComponent } from 'expo';
import { Root } from './Root';

export function registerRoot() {
  registerRootComponent(Root);
}
