/*
 * Keeps the status of the latest payment request and nothing else about it. The action from
 * `createPayment` carries the payload, which the reducer ignores: it only marks the request as
 * running, until a success or failure action replaces that status.
 */
import { createSelector } from 'reselect';
import { failed, neverRequested, running, succeeded } from './requestStatus';
import { requestTypes } from './requestTypes';
import type { StripeState } from './types';

export const stripeActionTypes = requestTypes(['CREATE_PAYMENT'] as const);

export type PaymentPayload = Record<string, unknown>;

export const createPayment = (payload: PaymentPayload) => ({ type: stripeActionTypes.CREATE_PAYMENT_REQUEST, payload });

export const stripeActions = { createPayment };

export const stripeInitialState: StripeState = { createPaymentRequest: neverRequested() };

type StripeAction = { type: string; message?: string };

export function stripeReducer(state: StripeState = stripeInitialState, action: StripeAction): StripeState {
  switch (action.type) {
    case stripeActionTypes.CREATE_PAYMENT_REQUEST:
      return { createPaymentRequest: running() };
    case stripeActionTypes.CREATE_PAYMENT_SUCCESS:
      return { createPaymentRequest: succeeded() };
    case stripeActionTypes.CREATE_PAYMENT_FAILURE:
      // The fallback keeps `error` a string when the action has no message; an empty message
      // passes through as it is.
      return { createPaymentRequest: failed(action.message ?? 'The payment failed') };
    default:
      return state;
  }
}

const stripeSlice = (state: { stripe: StripeState }): StripeState => state.stripe;

/** The whole payment slice; the state's surface names it `selectStripe`, beside the app slice's `selectApp`. */
export const selectApp = () => stripeSlice;
/**
 * Each call builds a selector with its own memo, so a component should keep one instance across
 * renders.
 */
export const selectCreatePaymentRequest = () => createSelector([stripeSlice], (stripe) => stripe.createPaymentRequest);
