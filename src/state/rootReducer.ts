/*
 * Joins the three slice reducers; their keys here are also the slice keys of the saved tree.
 */
import { combineReducers } from 'redux';
import { appReducer } from './appReducer';
import { content } from './content';
import { stripeReducer } from './stripe';

export const rootReducer = combineReducers({
  app: appReducer,
  stripe: stripeReducer,
  content: content.reducers,
});

export type RootState = ReturnType<typeof rootReducer>;
