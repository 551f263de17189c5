import { useContext } from 'react';

import { OnTopContext } from './onTopContext';

// True while the screen is the top one of the stack; screens below stay mounted but leave reactions alone.
export const useIsOnTop = () => useContext(OnTopContext);
