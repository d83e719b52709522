/*
 * Builds the three actions that ask for the jackpot totals, the gains and the payments.
 */
import type { Action } from '../createReducer';
import type { PageQuery } from './types';

export const GET_JACKPOT = 'ACCOUNT/GET_JACKPOT';
export const GET_GAINS = 'ACCOUNT/GET_GAINS';
export const GET_PAYMENTS = 'ACCOUNT/GET_PAYMENTS';

export const getJackpot = (): Action => ({ type: GET_JACKPOT });
/**
 * Counting the arguments keeps a bare call free of a payload key, even an undefined one.
 */
export const getGains = (...args: [PageQuery?]): Action =>
  args.length === 0 ? { type: GET_GAINS } : { type: GET_GAINS, payload: args[0] };
export const getPayments = (...args: [PageQuery?]): Action =>
  args.length === 0 ? { type: GET_PAYMENTS } : { type: GET_PAYMENTS, payload: args[0] };
