/** The web companion's copy of itself for when the network fails. */
export interface OfflineCache {
  /** Starts keeping the app's files once the page has loaded; never throws, never holds up the first screen. */
  register(): void;
}
