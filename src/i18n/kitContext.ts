import { createContext } from 'react';
import type { Translation } from './types';

export type KitContextValue = {
  translation?: Translation;
  /** The application's language code: counts take its rule ("2 ساعتان" in Arabic). */
  language?: string;
};

/** Carries the server's translation and language to every label below the page's data wrapper. */
export const kitContext = createContext<KitContextValue>({});
kitContext.displayName = 'KitContext';

export const KitProvider = kitContext.Provider;
export const KitConsumer = kitContext.Consumer;
