import type { ComponentType } from 'react';

import { LiveCard, type LiveCardProps } from '../../content/lives/LiveCard';

/** What the home page hands each active live stream's card. */
export type LiveCardInputs = LiveCardProps;

/** The card of one live stream. */
export const liveCard: ComponentType<LiveCardInputs> | null = LiveCard;
