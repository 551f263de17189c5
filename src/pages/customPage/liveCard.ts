import type { ComponentType } from 'react';

/** What the home page hands each active live stream's card. */
export type LiveCardInputs = {
  app?: unknown;
  width?: unknown;
  height?: unknown;
  url?: unknown;
  embedUrl?: unknown;
};

/** The card of one live stream; the home page draws no live streams until the live card is set here. */
export const liveCard = null as ComponentType<LiveCardInputs> | null;
