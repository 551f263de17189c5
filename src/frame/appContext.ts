import { createContext, useContext } from 'react';

import type { Theme } from '../theme';
import type { Application, PageNavigation } from './types';

/** What `DataWrapper` offers to every view of a page. */
export type AppContextValue = {
  uuid?: string | null;
  applicationData?: Application | null;
  tavolenData?: Record<string, unknown> | null;
  navigation?: PageNavigation;
  masjidData?: Record<string, unknown> | null;
  theme?: Theme;
};

// Without a DataWrapper above, views find an empty record.
const AppContext = createContext<AppContextValue>({});
AppContext.displayName = 'AppContext';

export const AppProvider = AppContext.Provider;
export const AppConsumer = AppContext.Consumer;

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
