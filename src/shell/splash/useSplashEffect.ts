import { useEffect, useLayoutEffect, useState, type EffectCallback } from 'react';

import { useIsOnTop } from '../../navigation/useIsOnTop';

/**
 * The splash screen's work. While its face is shown, in the commit itself: the requests are on their way and
 * the home page follows its data without a painted frame between. Beneath a home page drawn at once from the
 * saved state, after that page's first paint instead: nothing on screen waits for it there. Which of the two
 * is decided at the first draw, so that the work never runs twice for a change of place.
 */
export function useSplashEffect(effect: EffectCallback) {
  const onTop = useIsOnTop();
  const [shown] = useState(onTop);
  useLayoutEffect(() => (shown ? effect() : undefined), [shown, effect]);
  useEffect(() => (shown ? undefined : effect()), [shown, effect]);
}
