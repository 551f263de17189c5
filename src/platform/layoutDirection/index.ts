import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

/**
 * The phone reads its layout direction once, when the process starts: `forceRTL` is kept by the platform and
 * takes effect from the next start, so the launch screen and the first frame are drawn the right way from then
 * on. Until that restart the page views mirror themselves through their own `direction` style.
 */
export const layoutDirection: LayoutDirection = {
  apply(direction) {
    const rtl = direction === 'rtl';
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    return I18nManager.isRTL !== rtl;
  },
};
