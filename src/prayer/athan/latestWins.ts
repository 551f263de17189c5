/** Tells a running job that newer input waits, so the job should stop at its next step. */
export type Superseded = () => boolean;

type Waiter = { resolve: () => void; reject: (failure: unknown) => void };

/**
 * Runs one job at a time, the newest input winning: input given while a job runs replaces any input still
 * waiting, and the running job is told it is superseded so it can stop early. Every caller's promise
 * settles with the outcome of the run that finally served the newest input it was merged into.
 */
export type LatestWins<T> = {
  (input: T): Promise<void>;
  /** Resolves once no job runs or waits. */
  whenIdle(): Promise<void>;
};

export function createLatestWins<T>(run: (input: T, superseded: Superseded) => Promise<void>): LatestWins<T> {
  type Job = { input: T; waiters: Waiter[] };
  let waiting: Job | undefined;
  let running = false;
  let idleWaiters: (() => void)[] = [];
  // Read through a call: the job in waiting changes while a run awaits.
  const newer = (): Job | undefined => waiting;
  const superseded: Superseded = () => newer() !== undefined;

  async function drain() {
    running = true;
    for (let job = newer(); job; job = newer()) {
      waiting = undefined;
      let failure: { error: unknown } | undefined;
      try {
        await run(job.input, superseded);
      } catch (error) {
        failure = { error };
      }
      // A newer job answers for this one too: its callers wait for that outcome instead.
      const next = newer();
      if (next) next.waiters.push(...job.waiters);
      else if (failure) for (const waiter of job.waiters) waiter.reject(failure.error);
      else for (const waiter of job.waiters) waiter.resolve();
    }
    running = false;
    const idle = idleWaiters;
    idleWaiters = [];
    for (const resolve of idle) resolve();
  }

  const ask = (input: T) =>
    new Promise<void>((resolve, reject) => {
      waiting = { input, waiters: [...(waiting?.waiters ?? []), { resolve, reject }] };
      if (!running) void drain();
    });
  const whenIdle = () => (running ? new Promise<void>((resolve) => idleWaiters.push(resolve)) : Promise.resolve());
  return Object.assign(ask, { whenIdle });
}
