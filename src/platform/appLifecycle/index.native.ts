import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

// "inactive" comes first on iOS, and may be the last moment the app runs before the system stops it.
const LEAVING = new Set(['background', 'inactive']);

export const appLifecycle: AppLifecycle = {
  onLeave(listener) {
    return AppState.addEventListener('change', (state) => {
      if (LEAVING.has(state)) listener();
    });
  },
};
