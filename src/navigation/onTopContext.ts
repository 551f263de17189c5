import { createContext } from 'react';

/** Set by the stack around each of its screens: true for the top one. */
export const OnTopContext = createContext(true);
