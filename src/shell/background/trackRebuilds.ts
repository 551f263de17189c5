import type { AthanScheduler } from '../../api/deps';

/**
 * The workers' athan scheduler, telling when the rebuilds under way have ended: a background run must not
 * report before the schedule is whole, or the system may stop the process in the middle of it.
 */
export function trackRebuilds(athan: AthanScheduler) {
  const underWay = new Set<Promise<boolean>>();
  return {
    addAthanNotifications(...args: Parameters<AthanScheduler['addAthanNotifications']>): Promise<void> {
      const rebuild = athan.addAthanNotifications(...args);
      const ended = rebuild.then(
        () => true,
        () => false,
      );
      underWay.add(ended);
      void ended.then(() => underWay.delete(ended));
      return rebuild;
    },
    /** Waits for every rebuild under way, and those they lead to; false when one of them failed. */
    async settled(): Promise<boolean> {
      let allWell = true;
      while (underWay.size > 0) {
        const outcomes = await Promise.all([...underWay]);
        allWell &&= outcomes.every(Boolean);
      }
      return allWell;
    },
  };
}

export type TrackedRebuilds = ReturnType<typeof trackRebuilds>;
