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
  SET_ONLINE_INFOS,
} from './actions';
import type {
  OnlineInfos,
  PartnerState,
  SetPartnerResult,
  SideLoadState,
  SideLoadStates,
} from './types';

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

const partnerFields: Partial<PartnerState> = {
  data: undefined,
  faq: undefined,
  tikko: undefined,
  novapass: undefined,
  paymentMethods: undefined,
  offlinePartner: null,
  reviews: undefined,
  onlineInfos: undefined,
  sideLoads: initialSideLoads,
};

export const reducer = createReducer<PartnerState>(initialState, {
  [PARTNER_REQUEST]: (s) => ({ ...s, status: LOADING, error: null }),
  // A failed load shows no partner rather than the previous one under the new request.
  [PARTNER_FAILURE]: (s, { payload }: Action<FailurePayload>) => ({
    ...s,
    ...partnerFields,
    status: FAILURE,
    error: payload ? payload.error : null,
  }),
  [PARTNER_SET_PARTNER]: (s, { payload: p }: PayloadAction<SetPartnerResult>) => {
    const tikko = p.tikko ?? null;
    const samePartner = s.data?.id === p.data?.id;
    return {
      ...s,
      data: p.data,
      faq: p.faq ?? null,
      tikko,
      offlinePartner: p.offlinePartner ?? null,
      reviews: p.reviews ?? null,
      novapass: tikko?.novapassDiscount,
      paymentMethods: tikko?.tikkoPaymentMethod,
      // Derived from the previous partner's detail: not valid for another one.
      onlineInfos: samePartner ? s.onlineInfos : undefined,
      sideLoads: p.sideLoads ?? initialSideLoads,
      status: SUCCESS,
      error: null,
    };
  },
  [SET_INTERSTITIEL_LOADING]: (s) => ({ ...s, waitingRedirection: true, errorRetaggage: false }),
  [SET_INTERSTITIEL]: (s, action: Action<FailurePayload>) => ({
    ...s,
    // A run that broke off puts this type with an error payload: a failed activation too.
    errorRetaggage: Boolean(action.errorRetaggage ?? action.payload?.error),
    waitingRedirection: Boolean(action.waitingRedirection),
  }),
  [SET_ONLINE_INFOS]: (s, { payload }: Action<OnlineInfos>) => ({ ...s, onlineInfos: payload }),
});
