/*
 * Reads the checkout slice whole, or the reducer's initial state when the store has none; both
 * exported names are one factory.
 */
import { createSelector } from 'reselect';
import { initialState } from './reducer';
import { ENTITY, type CheckoutState } from './types';

const selectSlice = (state: { [ENTITY]?: CheckoutState }) => state[ENTITY] ?? initialState;
export const selectCheckout = () => createSelector([selectSlice], (checkout) => checkout);
export const selectCheckoutEntity = selectCheckout;
