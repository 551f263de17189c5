import { createContext } from 'react';
import type { Translation } from './types';

export type KitContextValue = {
  translation?: Translation;
};

/** Carries the server's translation to every label below the page's data wrapper. */
export const kitContext = createContext<KitContextValue>({});
kitContext.displayName = 'KitContext';

export const KitProvider = kitContext.Provider;
export const KitConsumer = kitContext.Consumer;
