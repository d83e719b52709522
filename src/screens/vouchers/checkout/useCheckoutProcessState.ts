/*
 * Gives the checkout screens one hook for reading the cart and checkout slices and for changing
 * them. Both selectors fall back to the slice's initial state while the store has no such slice,
 * so callers never meet undefined.
 */
import { useMemo } from 'react';
import { bindActionCreators } from 'redux';
import * as cart from '@/store/cart';
import * as checkout from '@/store/checkout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// The slices as they are: a plain read keeps their identity between renders.
const selectCart = (state: { CART?: cart.CartState }) => state.CART ?? cart.initialState;
const selectCheckout = (state: { CHECKOUT?: checkout.CheckoutState }) =>
  state.CHECKOUT ?? checkout.initialState;

/**
 * Kept at module level, so this object never changes and `dispatch` is the only dependency of the
 * memo below.
 */
const creators = {
  addToCart: cart.addToCart,
  addToCartToValidation: cart.addToCartToValidation,
  removeFromCart: cart.removeFromCart,
  resetCart: cart.resetCart,
  setCartToLocked: cart.setCartToLocked,
  setCheckoutAnalytics: checkout.setCheckoutAnalytics,
  setCheckoutFraudInfo: checkout.setCheckoutFraudInfo,
  setCheckoutUser: checkout.setCheckoutUser,
  setCheckoutValidationStep: checkout.setCheckoutValidationStep,
  setCheckoutOrder: checkout.setCheckoutOrder,
  resetCheckoutOrder: checkout.resetCheckoutOrder,
  setCheckoutPartnerForNovapass: checkout.setCheckoutPartnerForNovapass,
  resetCheckoutProcess: checkout.resetCheckoutProcess,
  updatePaymentStatus: checkout.updatePaymentStatus,
};

/**
 * Derived from the table, so a creator added there is typed for callers at once.
 */
export type CheckoutActions = typeof creators;

/** The cart, the checkout record and their dispatchers, stable per store. */
export function useCheckoutProcessState() {
  const dispatch = useAppDispatch();
  const cartState = useAppSelector(selectCart);
  const checkoutState = useAppSelector(selectCheckout);
  // Callers list `actions` in their hook dependencies; binding anew on each render would rebuild
  // their callbacks every time.
  const actions = useMemo(() => bindActionCreators(creators, dispatch), [dispatch]);
  return { cart: cartState, checkout: checkoutState, actions };
}
