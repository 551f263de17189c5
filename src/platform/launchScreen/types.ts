/** The platform's launch screen, shown from the start of the process until the app's first draw. */
export type LaunchScreen = {
  /** Keeps the launch screen up past the bundle's start; called once, before the first draw. */
  keep(): void;
  /** Takes it down; harmless when it is already down. */
  hide(): void;
};
