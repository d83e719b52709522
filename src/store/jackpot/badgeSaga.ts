/*
 * Keeps the jackpot badge of the tab bar in step with the store. Either a loaded member or a
 * successful jackpot entity triggers it; the two workers differ in where the payload holds the
 * totals.
 */
import { call } from 'redux-saga/effects';
import { navigationService } from '@/core/navigationService';
import { sumEuros } from '@/core/money';
import type { Action } from '../createReducer';
import { takeLatestGuarded } from '../sagaHelpers';
import { success as memberSuccess } from '../user/actions';
import { JACKPOT_ENTITY } from './index';

interface Totals {
  validated?: number;
  pending?: number;
}

/** Hands the tab bar the jackpot shown on its badge: validated plus pending, added in cents. */
export function* updateJackpotFromBdd({ payload }: Action<{ jackpot?: Totals } | undefined>) {
  // A member without a jackpot still updates the badge, to 0, rather than leaving the old amount.
  const jackpot = payload?.jackpot ?? {};
  yield call(navigationService.updateMainMenuJackpot, sumEuros(jackpot.validated, jackpot.pending));
}

export function* updateJackpotFromEntity({ payload }: Action<Totals | undefined>) {
  yield call(
    navigationService.updateMainMenuJackpot,
    sumEuros(payload?.pending, payload?.validated),
  );
}

export function* saga() {
  yield takeLatestGuarded(memberSuccess.type, updateJackpotFromBdd);
  yield takeLatestGuarded(`${JACKPOT_ENTITY}/SUCCESS`, updateJackpotFromEntity);
}
