/** How a background run ended: new data stored, the same data as before, or a load that failed or ran out of time. */
export type BackgroundRunResult = 'newData' | 'noData' | 'failed';

/** What the app asks of the platform's background-fetch scheduler. */
export type BackgroundFetchOptions = {
  /** Least time between two runs, in minutes (the platform allows no less than 15). */
  minimumInterval: number;
  /** The scheduler could not start; the app goes on without background runs. */
  onStartFailure: (error: unknown) => void;
};

export type BackgroundTaskScheduler = {
  /**
   * What each run does, reported when its promise ends. Called once as the bundle loads: a run the system
   * starts while no screen is running (the app closed, the phone restarted) must find it.
   */
  defineRun(run: () => Promise<BackgroundRunResult>): void;
  /** Starts (or restarts) the periodic runs. */
  configure(options: BackgroundFetchOptions): Promise<void>;
};
