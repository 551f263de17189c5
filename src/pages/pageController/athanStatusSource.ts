import { createAthanStatusSource } from '../../prayer/athan';

// One source for every page screen: the phone's scheduler, permissions and exact-alarm state.
export const athanStatus = createAthanStatusSource();
