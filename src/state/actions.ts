import { appActionTypes } from './appActions';
import * as appActions from './appCreators';
import { stripeActions, stripeActionTypes } from './stripe';

/** Every creator of the app and payment slices. */
export const actions = { ...appActions, ...stripeActions };

/** Every action type of the app and payment slices, each under its name without "APP/". */
export const actionTypes = { ...appActionTypes, ...stripeActionTypes };
