import type { LinkingOptions } from '@react-navigation/native';

import type { MainStackParams } from '../pages/types';

/**
 * "/" is the splash screen, which leads to the home page; "/page/<target>" opens a page screen directly,
 * above the splash screen, so that the start-up loads still run beneath it.
 */
export const linking: LinkingOptions<MainStackParams> = {
  prefixes: [],
  config: {
    initialRouteName: 'splash',
    screens: {
      splash: '',
      page: 'page/:target',
    },
  },
};
