import { startTransition, useEffect, useState } from 'react';

/**
 * False for a view's first draw, true once that draw is painted: what can wait a frame (a player, the cards
 * below the first) follows it, so that the first thing to see is on screen sooner.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => startTransition(() => setPainted(true)), []);
  return painted;
}
