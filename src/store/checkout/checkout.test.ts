/*
 * Runs checkout actions through the reducer and compares the resulting state. The cases separate
 * the ways a field can be written: replaced whole, merged into what is held, or reset. They also
 * fix what survives a reset, and that payment start, continuation and sign-out leave the state
 * object itself untouched.
 */
import {
  continuePayment,
  initialState,
  initiatePayment,
  reducer,
  resetCheckoutProcess,
  setCheckoutAnalytics,
  setCheckoutFraudInfo,
  setCheckoutOrder,
  setCheckoutPartnerForNovapass,
  setCheckoutProcess,
  setCheckoutUser,
  setCheckoutValidationStep,
  updatePaymentStatus,
  type CheckoutState,
} from './index';
import type { Action } from '../createReducer';

/**
 * Starts from initialState on each call, so nothing carries over between tests.
 */
const run = (...actions: Action[]): CheckoutState => actions.reduce(reducer, initialState);

describe('checkout state', () => {
  it('starts with the default partner, user and an inactive payment at "selection"', () => {
    expect(initialState.partner.cards.limit).toBe(0);
    expect(initialState.partner.cards.paymentMethods).toMatchObject({
      cbAllowed: true,
      novapassAllowed: true,
    });
    expect(initialState.partner.parameters[0].steps).toHaveLength(1);
    expect(initialState.payment).toEqual({ status: 'inactive', data: '' });
    expect(initialState).toMatchObject({
      step: 'selection',
      partnerForNovapass: null,
      goBackKey: null,
    });
  });

  it('SET_CHECKOUT_PROCESS replaces each given field whole and keeps the others', () => {
    const state = run(
      setCheckoutProcess({ partner: { id: 7, name: 'P' }, bankAccountConnected: true, extra: 1 }),
    );
    // toEqual rather than toMatchObject: the default cards and parameters must be gone, not merged
    // under the new partner.
    expect(state.partner).toEqual({ id: 7, name: 'P' });
    expect(state).toMatchObject({ bankAccountConnected: true, extra: 1, step: 'selection' });
    // Identity shows that a field not sent is carried over without a copy.
    expect(state.user).toBe(initialState.user);
  });

  it('merges fraud info, order and payment; replaces analytics and the billing record', () => {
    const state = run(
      setCheckoutFraudInfo({ kyc: true }),
      setCheckoutFraudInfo({ aloNeeded: false }),
      setCheckoutOrder({ orderId: 'o1' }),
      setCheckoutOrder({ widgetLink: 'w' }),
      updatePaymentStatus({ status: 'ongoing', method: 'PAYPAL', data: 'tok' }),
      updatePaymentStatus({ status: 'complete' }),
      setCheckoutAnalytics({ value: 1, currency: 'EUR' }),
      setCheckoutAnalytics({ value: 2 }),
      setCheckoutUser({ username: 'c', email: 'c@x' }),
      setCheckoutUser({ billing: { firstname: 'C' } }),
      setCheckoutValidationStep('payment'),
    );
    expect(state.fraudInfo).toEqual({ kyc: true, aloNeeded: false });
    expect(state.order).toEqual({ orderId: 'o1', widgetLink: 'w' });
    // The second update sent only a status, so method and data come from the first.
    expect(state.payment).toEqual({ status: 'complete', method: 'PAYPAL', data: 'tok' });
    // The currency of the first call is gone because analytics is replaced, not merged.
    expect(state.analytics).toEqual({ value: 2 });
    // The user merges at its top level: the second call brings only billing, and username and
    // email stay.
    expect(state.user).toMatchObject({ username: 'c', email: 'c@x', billing: { firstname: 'C' } });
    expect(state.user.billing).toEqual({ firstname: 'C' });
    expect(state.step).toBe('payment');
  });

  it('RESET_CHECKOUT_PROCESS keeps only the Novapass partner and leaves no step', () => {
    const novapassFor = { id: 9, name: 'Wanted' };
    const state = run(
      setCheckoutProcess({ partner: { id: 7 } }),
      setCheckoutPartnerForNovapass(novapassFor),
      updatePaymentStatus({ status: 'complete' }),
      setCheckoutOrder({ orderId: 'o1' }),
      setCheckoutFraudInfo({ kyc: true }),
      resetCheckoutProcess(),
    );
    expect(state.partnerForNovapass).toBe(novapassFor);
    // A reset is not a return to initialState: that one has the step 'selection', while here the
    // step is undefined until a later action sets it.
    expect(state.step).toBeUndefined();
    expect(state).toMatchObject({ payment: { status: 'inactive' }, order: {}, fraudInfo: {} });
    expect(state.partner).toEqual(initialState.partner);
    expect(state.user).toEqual(initialState.user);
  });

  it('payment start and continue change nothing, nor does a sign-out', () => {
    const state = run(setCheckoutUser({ username: 'c' }));
    // toBe on the state means no new object was made, so code comparing by reference sees no
    // change.
    expect(reducer(state, initiatePayment({ method: 'PAYPAL' }))).toBe(state);
    expect(reducer(state, continuePayment())).toBe(state);
    expect(reducer(state, { type: 'LOGOUT' })).toBe(state);
  });
});
