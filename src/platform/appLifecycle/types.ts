export type Subscription = { remove(): void };

/** The moments the app may be stopped without warning: what must outlive it is written then. */
export type AppLifecycle = {
  /** Calls `listener` each time the app goes to the background, or the web page is hidden or left. */
  onLeave(listener: () => void): Subscription;
};
