/*
 * Saves the locale on the device after each locale action. The start's locale goes to both storage
 * keys, while a choice goes to `APP_LOCALE` alone and then restarts the app signed out.
 */
import { call, put } from 'redux-saga/effects';
import { logout } from '@/core/appActions';
import { navigationService } from '@/core/navigationService';
import { APP_LOCALE, NATIVE_LOCALE, deviceStorage } from '@/core/storage';
import type { Action } from '../createReducer';
import { takeLatestGuarded } from '../sagaHelpers';
import { setUserLogout } from '../user/actions';
import { SET_APP_LOCALE, SET_NATIVE_LOCALE } from './index';

function* storeNativeLocale({ payload }: Action<string>) {
  // The pair form hands `set` its `this`.
  yield call([deviceStorage, deviceStorage.set], APP_LOCALE, payload);
  yield call([deviceStorage, deviceStorage.set], NATIVE_LOCALE, payload);
}

/** A change of country signs the member out and starts the app again from the splash. */
function* changeAppLocale({ payload }: Action<string>) {
  // Saved before the sign-out: a run cancelled or failing here puts no `logout` and leaves the
  // screen alone.
  yield call([deviceStorage, deviceStorage.set], APP_LOCALE, payload);
  yield put(logout());
  yield put(setUserLogout());
  yield call(navigationService.navigate, 'splash');
}

export function* localeSaga() {
  yield takeLatestGuarded(SET_APP_LOCALE, changeAppLocale);
  yield takeLatestGuarded(SET_NATIVE_LOCALE, storeNativeLocale);
}
