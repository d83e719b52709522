/*
 * Names the partner's action types and builds the two requests, one to open a partner and one to
 * activate its cashback.
 */
import type { RequestInterstitielPayload, SetPartnerPayload } from './types';

export const SET_PARTNER = 'SET_PARTNER';
export const REQUEST_INTERSTITIEL = 'REQUEST_INTERSTITIEL';
export const PARTNER_REQUEST = 'PARTNER/REQUEST';
export const PARTNER_FAILURE = 'PARTNER/FAILURE';
export const PARTNER_SET_PARTNER = 'PARTNER/SET_PARTNER';
export const SET_INTERSTITIEL_LOADING = 'PARTNER/SET_INTERSTITIEL_LOADING';
export const SET_INTERSTITIEL = 'PARTNER/SET_INTERSTITIEL';

export const setPartner = (partner: SetPartnerPayload) => ({ type: SET_PARTNER, payload: partner });
/**
 * Called without a request, it leaves the `payload` key out altogether instead of setting it to
 * undefined.
 */
export const requestInterstitiel = (request?: RequestInterstitielPayload) =>
  request === undefined
    ? { type: REQUEST_INTERSTITIEL }
    : { type: REQUEST_INTERSTITIEL, payload: request };
