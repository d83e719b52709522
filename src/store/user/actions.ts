/*
 * Names the member slice's endpoints and action types, and builds its actions. The request,
 * success and failure creators come from a shared factory keyed by ENTITY, and the saga puts them
 * around a load that GET_USER starts. The other creators carry changes that the reducer applies
 * directly to the record held.
 */
import {
  API_USER,
  API_USER_GAIN,
  API_USER_JACKPOT,
  API_USER_PAYMENT,
  API_USER_PAYMENT_AMAZON,
  API_USER_PAYMENT_IBAN,
  API_USER_PAYMENT_NOVAPASS,
  API_USER_PAYMENT_ONGOING,
  API_USER_PAYMENT_PAYPAL,
} from '@/core/endpoints';
import type { EntityRecord } from '../entityState';
import { makeActionCreators } from '../legacyEntityState';
import type { MemberRecord } from './types';

/**
 * The slice's key in the store state, and the key given to the action, reducer and selector
 * factories; these must agree.
 */
export const ENTITY = 'USER';

export const endpoint = API_USER;
export const endpointGains = API_USER_GAIN;
export const endpointJackpot = API_USER_JACKPOT;
export const endpointPayment = API_USER_PAYMENT;
export const endpointPaymentOnGoing = API_USER_PAYMENT_ONGOING;
export const endpointPaymentIBAN = API_USER_PAYMENT_IBAN;
export const endpointPaymentPaypal = API_USER_PAYMENT_PAYPAL;
export const endpointPaymentAmazon = API_USER_PAYMENT_AMAZON;
export const endpointPaymentNovapass = API_USER_PAYMENT_NOVAPASS;

export const ALL = 'ALL';
export const NONE = 'NONE';
export const PAID = 'PAID';
export const PENDING = 'PENDING';
export const VALIDATED = 'VALIDATED';
export const DISABLED = 'DISABLED';
export const INVALIDATED = 'INVALIDATED';

export const GET_USER = 'USER/GET_USER';
/**
 * The reducer handles this type itself: its payload is the loaded answer, with the jackpot under
 * `data`.
 */
export const GET_JACKPOT = 'USER/GET_JACKPOT';
export const GET_DEVICE_VERSION = 'USER/GET_DEVICE_VERSION';
export const SET_JACKPOT = 'USER/SET_JACKPOT';
export const SET_USER_ADDRESS = 'USER/SET_USER_ADDRESS';
export const UPDATE_USER = 'USER/UPDATE';
export const SET_USER_PIN_ENABLED = 'USER/SET_USER_PIN_ENABLED';
/**
 * Not the same as the plain 'LOGOUT' type, which leaves the member record in place.
 */
export const SET_USER_LOGOUT = 'USER/LOGOUT';
/** Kept for callers that name the sign-out type by this name. */
export const USER_LOGOUT = SET_USER_LOGOUT;

export const userActions = makeActionCreators<EntityRecord, unknown, MemberRecord>(ENTITY);
export const request = userActions.request;
export const success = userActions.success;
export const failure = userActions.failure;

export const getUser = () => ({ type: GET_USER });
/**
 * The payload is the bare balance; the reducer sets it inside the jackpot and keeps the other
 * jackpot fields.
 */
export const setJackpot = (novapassBalance: number) => ({
  type: SET_JACKPOT,
  payload: novapassBalance,
});
/**
 * Called without metadata, it makes the reducer store a device with an empty label.
 */
export const getDeviceVersion = (metadata?: { label?: string } | null) => ({
  type: GET_DEVICE_VERSION,
  payload: metadata,
});
export const setUserPinEnabled = (enabled: boolean) => ({
  type: SET_USER_PIN_ENABLED,
  payload: enabled,
});
/** Empties the member record (sign-out from a screen, change of country). */
export const setUserLogout = () => ({ type: SET_USER_LOGOUT });
/**
 * Replaces the whole record: a field left out of `record` is gone afterwards.
 */
export const updateUser = (record: MemberRecord) => ({ type: UPDATE_USER, payload: record });
/**
 * Merges into the record held, so fields that are not passed keep their values.
 */
export const setUserAddress = (fields: Partial<MemberRecord>) => ({
  type: SET_USER_ADDRESS,
  payload: fields,
});
