import type { ReactElement } from 'react';

export type DonationWebViewProps = {
  uri: string;
  /** A text posted by the page shown, with the address (or origin) of the page that posted it. */
  onMessage: (data: string, source: string) => void;
  /** The page could not be loaded. */
  onError: () => void;
  /** Shown while the page loads. */
  loadingView: ReactElement;
  testID?: string;
};
