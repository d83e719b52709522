import { makeActionCreators } from '../legacyEntityState';

export const ENTITY = 'USER';

export const endpoint = 'user';
export const endpointGains = 'user/gain';
export const endpointJackpot = 'user/jackpot';
export const endpointPayment = 'user/payment';
export const endpointPaymentOnGoing = 'user/payment/ongoing';
export const endpointPaymentIBAN = 'user/payment/iban';
export const endpointPaymentPaypal = 'user/payment/paypal';
export const endpointPaymentAmazon = 'user/payment/amazon';
export const endpointPaymentNovapass = 'user/payment/novapass';

export const ALL = 'ALL';
export const NONE = 'NONE';
export const PAID = 'PAID';
export const PENDING = 'PENDING';
export const VALIDATED = 'VALIDATED';
export const DISABLED = 'DISABLED';
export const INVALIDATED = 'INVALIDATED';

export const GET_USER = 'USER/GET_USER';
export const GET_JACKPOT = 'USER/GET_JACKPOT';
export const GET_DEVICE_VERSION = 'USER/GET_DEVICE_VERSION';
export const SET_JACKPOT = 'USER/SET_JACKPOT';
export const SET_USER_ADDRESS = 'USER/SET_USER_ADDRESS';
export const UPDATE_USER = 'USER/UPDATE';
export const SET_USER_PIN_ENABLED = 'USER/SET_USER_PIN_ENABLED';
export const SET_USER_LOGOUT = 'USER/LOGOUT';
/** Kept for callers that name the sign-out type by this name. */
export const USER_LOGOUT = SET_USER_LOGOUT;

export const userActions = makeActionCreators(ENTITY);
export const { request, success, failure } = userActions;

export const getUser = () => ({ type: GET_USER });
export const setJackpot = (novapassBalance: number) => ({
  type: SET_JACKPOT,
  payload: novapassBalance,
});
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
export const updateUser = (record: MemberRecord) => ({ type: UPDATE_USER, payload: record });
export const setUserAddress = (fields: Partial<MemberRecord>) => ({
  type: SET_USER_ADDRESS,
  payload: fields,
});

export interface MemberJackpot {
  validated?: number;
  pending?: number;
  novapassBalance?: number;
  paymentOnGoing?: unknown;
  [field: string]: unknown;
}

export interface MemberRecord {
  id?: number;
  username?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  sex?: string;
  mobileNumber?: string;
  address?: { street?: string; postcode?: string; city?: string; country?: string };
  creationDate?: string;
  segments?: number[];
  details?: Record<string, unknown>;
  pin?: { enabled?: boolean; question?: string };
  jackpot?: MemberJackpot;
  mailingSubscriptions?: Record<string, boolean>;
  [field: string]: unknown;
}
