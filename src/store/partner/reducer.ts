/*
 * Keeps the partner on show, the four parts loaded beside its detail, and the progress of a
 * cashback activation. A load goes from PARTNER_REQUEST to PARTNER_SET_PARTNER or PARTNER_FAILURE,
 * an activation from SET_INTERSTITIEL_LOADING to SET_INTERSTITIEL. Both flows share one state
 * object, so the handlers spread the state first and then override the fields they decide.
 */
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import { createReducer, type Action, type PayloadAction } from '../createReducer';
import type { FailurePayload } from '../entityState';
import { objectInitialState } from '../legacyEntityState';
import {
  PARTNER_FAILURE,
  PARTNER_REQUEST,
  PARTNER_SET_PARTNER,
  SET_INTERSTITIEL,
  SET_INTERSTITIEL_LOADING,
} from './actions';
import type { PartnerState, SetPartnerResult, SideLoadState, SideLoadStates } from './types';

const notRequested: SideLoadState = Object.freeze({ status: NOT_REQUESTED, error: null });
export const initialSideLoads: SideLoadStates = Object.freeze({
  faq: notRequested,
  tikko: notRequested,
  offlinePartner: notRequested,
  reviews: notRequested,
});

export const initialState: PartnerState = {
  status: objectInitialState.status,
  error: objectInitialState.error,
  sideLoads: initialSideLoads,
  offlinePartner: null,
  waitingRedirection: false,
  errorRetaggage: false,
};

/**
 * The undefined entries matter: spread over the state they overwrite the old values, which leaving
 * the keys out would not do.
 */
const partnerFields: Partial<PartnerState> = {
  data: undefined,
  faq: undefined,
  tikko: undefined,
  novapass: undefined,
  paymentMethods: undefined,
  offlinePartner: null,
  reviews: undefined,
  sideLoads: initialSideLoads,
};

export const reducer = createReducer<PartnerState>(initialState, {
  // A failed activation belongs to the partner it was tried on: another partner starts clear.
  [PARTNER_REQUEST]: (s, { payload }: Action<{ id?: number | null }>) => ({
    ...s,
    status: LOADING,
    error: null,
    errorRetaggage: s.errorRetaggage && s.data !== undefined && s.data.id === payload?.id,
  }),
  // A failed load shows no partner rather than the previous one under the new request.
  [PARTNER_FAILURE]: (s, { payload }: Action<FailurePayload>) => ({
    ...s,
    ...partnerFields,
    status: FAILURE,
    error: payload ? payload.error : null,
  }),
  // Parts absent from the result become null instead of keeping an earlier value, while the two
  // activation flags pass through untouched.
  [PARTNER_SET_PARTNER]: (s, { payload: p }: PayloadAction<SetPartnerResult>) => {
    // novapass and paymentMethods are taken from this map, so they become undefined when it is
    // null.
    const tikko = p.tikko ?? null;
    return {
      ...s,
      data: p.data,
      faq: p.faq ?? null,
      tikko,
      offlinePartner: p.offlinePartner ?? null,
      reviews: p.reviews ?? null,
      novapass: tikko?.novapassDiscount,
      paymentMethods: tikko?.tikkoPaymentMethod,
      sideLoads: p.sideLoads ?? initialSideLoads,
      status: SUCCESS,
      error: null,
    };
  },
  [SET_INTERSTITIEL_LOADING]: (s) => ({ ...s, waitingRedirection: true, errorRetaggage: false }),
  // An explicit false wins, since ?? skips only null and undefined. With payload { error:
  // 'INTERNAL_ERROR' } and no flags, errorRetaggage becomes true and waitingRedirection false.
  [SET_INTERSTITIEL]: (s, action: Action<FailurePayload>) => ({
    ...s,
    // A run that broke off puts this type with an error payload: a failed activation too.
    errorRetaggage: Boolean(action.errorRetaggage ?? action.payload?.error),
    waitingRedirection: Boolean(action.waitingRedirection),
  }),
});
