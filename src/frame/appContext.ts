import { createContext, useContext } from 'react';

import type { CalendarService } from '../platform/calendar/types';
import type { PrintingService } from '../platform/printing/types';
import type { Theme } from '../theme';
import type { Application, PageNavigation } from './types';

// Views are handed the device services; they need the contracts, never the adapters.
export type { CalendarOutcome } from '../platform/calendar/types';
export type { PrintOutcome } from '../platform/printing/types';

/** What `DataWrapper` offers to every view of a page. */
export type AppContextValue = {
  uuid?: string | null;
  applicationData?: Application | null;
  tavolenData?: Record<string, unknown> | null;
  navigation?: PageNavigation;
  masjidData?: Record<string, unknown> | null;
  theme?: Theme;
  /** The device services a view reaches at a tap: the calendar, and paper copies. */
  calendar?: CalendarService;
  printing?: PrintingService;
};

// Without a DataWrapper above, views find an empty record.
const AppContext = createContext<AppContextValue>({});
AppContext.displayName = 'AppContext';

export const AppProvider = AppContext.Provider;
export const AppConsumer = AppContext.Consumer;

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
