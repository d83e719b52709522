import { LOGOUT } from '@/core/appActions';
import { createReducer, type Action } from '../createReducer';
import {
  listInitialState,
  listReducersFactory,
  objectInitialState,
  objectReducersFactory,
  type ListEntityState,
  type ObjectEntityState,
} from '../entityState';
import {
  GAINS,
  JACKPOT_ENTITY,
  PAYMENTS,
  type Gain,
  type JackpotState,
  type JackpotTotals,
  type WithdrawalRequest,
} from './types';

export const initialState: JackpotState = {
  gains: listInitialState,
  payments: listInitialState,
  jackpot: objectInitialState,
};

const gainsReducer = createReducer<ListEntityState<Gain>>(initialState.gains, {
  ...listReducersFactory<Gain>(GAINS),
  [LOGOUT]: () => listInitialState,
});
const paymentsReducer = createReducer<ListEntityState<WithdrawalRequest>>(initialState.payments, {
  ...listReducersFactory<WithdrawalRequest>(PAYMENTS),
  [LOGOUT]: () => listInitialState,
});
const jackpotReducer = createReducer<ObjectEntityState<JackpotTotals>>(initialState.jackpot, {
  ...objectReducersFactory<JackpotTotals>(JACKPOT_ENTITY),
  [LOGOUT]: () => objectInitialState,
});

export function reducer(state: JackpotState = initialState, action: Action): JackpotState {
  const gains = gainsReducer(state.gains, action);
  const payments = paymentsReducer(state.payments, action);
  const jackpot = jackpotReducer(state.jackpot, action);
  if (gains === state.gains && payments === state.payments && jackpot === state.jackpot)
    return state;
  return { gains, payments, jackpot };
}
