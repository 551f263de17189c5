/** Small text functions shared by the kit and the application. */
import { getNextEvents, spreadDate } from './comingEvents';
import { getEventDateLabel } from './eventDateLabel';

/** The first letter in upper case, the rest unchanged. */
export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export { getEventDateLabel, getNextEvents, spreadDate };

export const helpers = { capitalize, getEventDateLabel, getNextEvents, spreadDate };
