/*
 * Joins the slice reducers into the single root state. Each reducer receives only the value under
 * its own key, yet every action reaches all of them, so two slices that handle the same action
 * type both react. The keys are a contract with the selectors: the partner selectors, for
 * instance, read PARTNER and ACCOUNT by name, and renaming a key here would leave them on their
 * fallback values.
 */
import { combineReducers } from 'redux';
import * as account from './account';
import * as auth from './auth';
import * as bankConnection from './bankConnection';
import * as cart from './cart';
import * as checkout from './checkout';
import * as connectivity from './connectivity';
import * as deeplink from './deeplink';
import * as filters from './filters';
import * as galleries from './home/galleries';
import * as home from './home';
import * as meas from './home/meas';
import * as jackpot from './jackpot';
import * as list from './list';
import * as locale from './locale';
import * as novapass from './novapass';
import * as offers from './offers';
import * as partner from './partner';
import * as tops from './tops';
import * as user from './user';
import * as zapdeal from './zapdeal';

// The key order is the order of the root state.
export const rootReducer = combineReducers({
  CART: cart.reducer,
  CHECKOUT: checkout.reducer,
  PARTNER: partner.reducer,
  AUTH: auth.reducer,
  USER: user.reducer,
  GALLERIES: galleries.reducer,
  ZAPDEAL: zapdeal.reducer,
  MEAS: meas.reducer,
  NOVAPASS: novapass.reducer,
  INTERNET_CONNECTION: connectivity.reducer,
  DEEPLINK: deeplink.reducer,
  ACCOUNT: account.reducer,
  HOME: home.reducer,
  JACKPOT: jackpot.reducer,
  OFFERS: offers.reducer,
  BANK_CONNECTION: bankConnection.reducer,
  LOCALE: locale.reducer,
  FILTERS: filters.reducer,
  LIST: list.reducer,
  TOPS: tops.reducer,
});

/**
 * Inferred from the reducer map, so adding or removing a slice changes this type without a second
 * edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
