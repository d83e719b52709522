import { Platform } from 'react-native';
import { api, backend, type ApiResponse } from '@/core/api';
import {
  API_PAYMENT_SOLUTION_CHECKOUT_DETAILS,
  API_PAYMENT_SOLUTION_PAYPAL,
  API_TIKKO_ORDER,
  withId,
} from '@/core/endpoints';
import { isRecord } from '@/core/read';
import {
  DEFAULT_FAILURE,
  failed,
  failureOf,
  succeeded,
  UNREADABLE,
  type Failure,
  type Result,
} from '@/core/request';
import type { CheckoutBilling } from '@/store/checkout';

export const PAYPAL_SUCCESS_RETURN_URL = 'com.morvent.talvio://confirmation';
export const PAYPAL_ERROR_RETURN_URL = 'com.morvent.talvio://paymentFailure';

export interface CheckoutOrderRecord {
  orderId?: string;
  widgetLink?: string;
  paypalId?: string;
  [field: string]: unknown;
}

export interface OrderRequest {
  order?: CheckoutOrderRecord | null;
  billing: CheckoutBilling;
  partnerId: number | string;
  novapassPaidAmount?: number;
  endpoint: string;
  token?: string;
  appleToken?: unknown;
  fixedFacialValue?: boolean;
}

export interface OrderResult {
  orderId: string;
  widgetLink?: string;
}

/**
 * A payment call's failure keeps the order it was for, so the checkout keeps it and a retry
 * of the same reservation pays that same order; `orderId` is null only when no order could be
 * created.
 */
export type PaymentFailure = { ok: false; orderId: string | null } & Failure;
export type PaymentResult<T> = { ok: true; value: T } | PaymentFailure;

const success = <T>(value: T): PaymentResult<T> => ({ ok: true, value });

const lostWith = ({ code, errorCode }: Failure, orderId: string | null): PaymentFailure =>
  errorCode === undefined ? { ok: false, code, orderId } : { ok: false, code, errorCode, orderId };

// The client throws the refused answer; anything else thrown carries no code of the server's.
const isAnswer = (value: unknown): value is ApiResponse =>
  isRecord(value) && typeof value.status === 'number';

/** The failure of a call refused with `failure` (the answer, or what the client threw). */
const lost = (failure: unknown, orderId: string | null): PaymentFailure =>
  lostWith(isAnswer(failure) ? failureOf(failure) : failed(DEFAULT_FAILURE), orderId);

/** An accepted answer without what the call needs from it. */
const unreadable = (orderId: string | null) => lostWith({ code: UNREADABLE }, orderId);

const idOf = (value: unknown): string | null =>
  (typeof value === 'string' && value) || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

const payloadOf = (answer: ApiResponse): Record<string, unknown> =>
  answer.payload && typeof answer.payload === 'object'
    ? (answer.payload as Record<string, unknown>)
    : {};

/** The billing fields as stored, without the ones that hold nothing. */
function billingFields(billing: CheckoutBilling): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(billing ?? {})) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

function withoutEmpty(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** Creates the checkout's one order; the query carries everything, the POST has no body. */
async function createOrder(request: OrderRequest): Promise<PaymentResult<string>> {
  const params: Record<string, unknown> = {
    source: Platform.OS === 'ios' ? -107 : -103,
    partnerId: request.partnerId,
    novapassPaidAmount: request.novapassPaidAmount ?? 0,
  };
  if (request.fixedFacialValue !== undefined) params.fixedFacialValue = request.fixedFacialValue;
  let answer: ApiResponse;
  try {
    answer = await backend({ method: 'POST', endpoint: API_TIKKO_ORDER, params });
  } catch (failure) {
    return lost(failure, null);
  }
  const id = answer.ok ? idOf(payloadOf(answer).id) : null;
  if (!id) return answer.ok ? unreadable(null) : lost(answer, null);
  return success(id);
}

/** The order already made in this checkout, or a new one. */
async function orderIdFor(request: OrderRequest): Promise<PaymentResult<string>> {
  const stored = idOf(request.order?.orderId);
  return stored ? success(stored) : createOrder(request);
}

/** Pays the checkout's order by card, Apple Pay or Novapass, creating the order once. */
export async function order(request: OrderRequest): Promise<PaymentResult<OrderResult>> {
  const made = await orderIdFor(request);
  if (!made.ok) return made;
  const orderId = made.value;
  const body = withoutEmpty({
    token: request.token,
    appleToken: request.appleToken,
    orderId,
    partnerId: request.partnerId,
    ...billingFields(request.billing),
  });
  let answer: ApiResponse;
  try {
    answer = await backend({ method: 'POST', endpoint: request.endpoint, data: body });
  } catch (failure) {
    return lost(failure, orderId);
  }
  const widgetLink = payloadOf(answer).widgetLink;
  return success(
    typeof widgetLink === 'string' && widgetLink ? { orderId, widgetLink } : { orderId },
  );
}

export interface PaypalResult {
  orderId: string;
  paypalId: string;
}

/** Opens a PayPal payment for the checkout's order, creating the order once. */
export async function paypalOrder(
  request: Omit<OrderRequest, 'endpoint' | 'appleToken'>,
): Promise<PaymentResult<PaypalResult>> {
  const made = await orderIdFor({ ...request, endpoint: API_PAYMENT_SOLUTION_PAYPAL });
  if (!made.ok) return made;
  const orderId = made.value;
  const body = {
    successReturnUrl: PAYPAL_SUCCESS_RETURN_URL,
    errorReturnUrl: PAYPAL_ERROR_RETURN_URL,
    orderId,
    partnerId: request.partnerId,
    ...billingFields(request.billing),
  };
  let answer: ApiResponse;
  try {
    answer = await backend({ method: 'POST', endpoint: API_PAYMENT_SOLUTION_PAYPAL, data: body });
  } catch (failure) {
    return lost(failure, orderId);
  }
  const paypalId = idOf(payloadOf(answer).id);
  if (!answer.ok) return lost(answer, orderId);
  if (!paypalId) return unreadable(orderId);
  return success({ orderId, paypalId });
}

/** What one look at the order gave: its details, and whether the server accepted the call. */
export interface OrderDetails {
  /** False for a refusal that still carried the details (the order not settled yet). */
  accepted: boolean;
  details: unknown;
}

/** An answer without details is a failed look; a refusal with them is told apart from one accepted. */
export function readOrderDetails(
  answer: Omit<ApiResponse, 'status'> & { status?: number },
): Result<OrderDetails> {
  const { payload } = answer;
  if (payload === undefined || payload === null)
    return failureOf({ ...answer, status: answer.status ?? 0 });
  return succeeded({ accepted: answer.ok === true, details: payload });
}

/** One look at the order's state; never rejects. */
export async function fetchOrderDetails(orderId: string): Promise<Result<OrderDetails>> {
  return readOrderDetails(
    await api({ endpoint: withId(API_PAYMENT_SOLUTION_CHECKOUT_DETAILS, orderId) }),
  );
}
