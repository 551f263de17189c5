import { createContext } from 'react';

import type { RouteInput } from '../../navigation/types';

/**
 * The route a server render draws above the home page, as the browser's address would open it there: a server
 * has no window for the web stack to read its address from.
 */
export const DrawnRouteContext = createContext<RouteInput | undefined>(undefined);
