/*
 * Builds the actions of the checkout. Creators obtained from make carry a payload under a fixed
 * type, while resetCheckoutProcess and continuePayment carry none. Nothing is changed here: the
 * type constants are what a handler matches on.
 */
import type { Action } from '../createReducer';
import type { CheckoutState, CheckoutStep } from './types';

export const SET_CHECKOUT_PROCESS = 'SET_CHECKOUT_PROCESS';
export const RESET_CHECKOUT_PROCESS = 'RESET_CHECKOUT_PROCESS';
export const SET_CHECKOUT_ANALYTICS = 'SET_CHECKOUT_ANALYTICS';
export const SET_CHECKOUT_FRAUD_INFO = 'SET_CHECKOUT_FRAUD_INFO';
export const SET_CHECKOUT_USER = 'SET_CHECKOUT_USER';
export const SET_CHECKOUT_VALIDATION_STEP = 'SET_CHECKOUT_VALIDATION_STEP';
export const SET_CHECKOUT_ORDER = 'SET_CHECKOUT_ORDER';
export const RESET_CHECKOUT_ORDER = 'RESET_CHECKOUT_ORDER';
export const SET_CHECKOUT_PARTNER_FOR_NOVAPASS = 'SET_CHECKOUT_PARTNER_FOR_NOVAPASS';
export const UPDATE_PAYMENT_STATUS = 'UPDATE_PAYMENT_STATUS';
export const INITIATE_PAYMENT = 'INITIATE_PAYMENT';
export const CONTINUE_PAYMENT = 'CONTINUE_PAYMENT';

/**
 * P has to be written out at the first call, since it appears only in the returned function. For
 * example, make(SET_CHECKOUT_ORDER) gives a creator that turns { orderId: 'o1' } into an action
 * with that object as its payload.
 */
const make =
  <P>(type: string) =>
  (payload: P): Action<P> => ({ type, payload });

/**
 * Partial, as each given field replaces the stored one whole and fields left out are kept.
 */
export const setCheckoutProcess = make<Partial<CheckoutState>>(SET_CHECKOUT_PROCESS);
export const resetCheckoutProcess = (): Action => ({ type: RESET_CHECKOUT_PROCESS });
export const setCheckoutAnalytics = make<Record<string, unknown>>(SET_CHECKOUT_ANALYTICS);
export const setCheckoutFraudInfo = make<Record<string, unknown>>(SET_CHECKOUT_FRAUD_INFO);
export const setCheckoutUser = make<Partial<CheckoutState['user']>>(SET_CHECKOUT_USER);
export const setCheckoutValidationStep = make<CheckoutStep>(SET_CHECKOUT_VALIDATION_STEP);
export const setCheckoutOrder = make<Record<string, unknown>>(SET_CHECKOUT_ORDER);
/** Drops the stored order (a merge cannot): the next payment makes one for what is reserved. */
export const resetCheckoutOrder = make<Record<string, unknown>>(RESET_CHECKOUT_ORDER);
export const setCheckoutPartnerForNovapass = make<Record<string, unknown>>(
  SET_CHECKOUT_PARTNER_FOR_NOVAPASS,
);
/**
 * Partial so that a later status can come alone, with the method and data already stored staying.
 */
export const updatePaymentStatus = make<Partial<CheckoutState['payment']>>(UPDATE_PAYMENT_STATUS);
/** Handled by no slice and no saga: the checkout hook offers them as operations. */
export const initiatePayment = make<Record<string, unknown>>(INITIATE_PAYMENT);
export const continuePayment = (): Action => ({ type: CONTINUE_PAYMENT });
