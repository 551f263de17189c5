/** What the app asks of the platform's background-fetch scheduler. */
export type BackgroundFetchOptions = {
  /** Least time between two runs, in minutes (the platform allows no less than 15). */
  minimumInterval: number;
  /** One background run; the run is reported finished as soon as this returns. */
  onRun: () => void;
  /** The scheduler could not start; the app goes on without background runs. */
  onStartFailure: (error: unknown) => void;
};

export type BackgroundTaskScheduler = {
  /** Starts (or restarts) the periodic runs; a later call replaces the run of an earlier one. */
  configure(options: BackgroundFetchOptions): Promise<void>;
};
