import { content } from './content';

export { configureStore, type AppDispatch, type AppStore, type StoreOptions } from './configureStore';
export * from './appCreators';
export { contentLoads, entityHeaders } from './contentLoads';
export type { PollChoice } from './appActions';
export { createPayment, selectCreatePaymentRequest, selectApp as selectStripe, type PaymentPayload } from './stripe';
export { actions, actionTypes } from './actions';
export * from './appSelectors';
export { content, contentEntities, type ContentState } from './content';
export {
  generateActions,
  type EntityDefinition,
  type EntityMethod,
  type EntityPayload,
  type GeneratorInput,
} from './generateActions';
export { neverRequested, type RequestStatus } from './requestStatus';
export type { RootState } from './rootReducer';
export type {
  AppState,
  ApplicationData,
  ContentRecord,
  DeviceInfo,
  MasjidData,
  Organization,
  PageRecord,
  PopupClosedRecord,
  Settings,
  StripeState,
  TavolenData,
} from './types';

/** The generated creators per entity and method, e.g. `contentActions.quiz.list({ headers })`. */
export const contentActions = content.actions;
/** The generated selector factories per key, e.g. `contentSelectors.listQuizsRequest()`. */
export const contentSelectors = content.selectors;
