import { Platform } from 'react-native';
import { api, backend, type ApiResponse } from '@/core/api';
import {
  API_PAYMENT_SOLUTION_CHECKOUT_DETAILS,
  API_PAYMENT_SOLUTION_PAYPAL,
  API_TIKKO_ORDER,
  withId,
} from '@/core/endpoints';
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
 * A payment call that failed. `id` is the order it was for, so the checkout keeps it and
 * a retry pays that same order; it is null only when no order could be created.
 */
export class PaymentCallError extends Error {
  readonly id: string | null;
  readonly failure: unknown;
  constructor(endpoint: string, id: string | null, failure?: unknown) {
    super(`${endpoint}: An error occurred`);
    this.id = id;
    this.failure = failure;
  }
}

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
async function createOrder(request: OrderRequest): Promise<string> {
  const params: Record<string, unknown> = {
    source: Platform.OS === 'ios' ? -107 : -103,
    partnerId: request.partnerId,
    novapassPaidAmount: request.novapassPaidAmount ?? 0,
  };
  if (request.fixedFacialValue !== undefined) params.fixedFacialValue = request.fixedFacialValue;
  const answer = await backend({ method: 'POST', endpoint: API_TIKKO_ORDER, params });
  const id = answer.ok ? idOf(payloadOf(answer).id) : null;
  if (!id) throw new PaymentCallError(API_TIKKO_ORDER, null, answer);
  return id;
}

/** The order already made in this checkout, or a new one. */
async function orderIdFor(request: OrderRequest): Promise<string> {
  return idOf(request.order?.orderId) ?? createOrder(request);
}

/** Pays the checkout's order by card, Apple Pay or Novapass, creating the order once. */
export async function order(request: OrderRequest): Promise<OrderResult> {
  const orderId = await orderIdFor(request);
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
    throw new PaymentCallError(request.endpoint, orderId, failure);
  }
  const widgetLink = payloadOf(answer).widgetLink;
  return typeof widgetLink === 'string' && widgetLink ? { orderId, widgetLink } : { orderId };
}

export interface PaypalResult {
  orderId: string;
  paypalId: string;
}

/** Opens a PayPal payment for the checkout's order, creating the order once. */
export async function paypalOrder(request: Omit<OrderRequest, 'endpoint' | 'appleToken'>) {
  const orderId = await orderIdFor({ ...request, endpoint: API_PAYMENT_SOLUTION_PAYPAL });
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
    throw new PaymentCallError(API_PAYMENT_SOLUTION_PAYPAL, orderId, failure);
  }
  const paypalId = idOf(payloadOf(answer).id);
  if (!answer.ok || !paypalId) {
    throw new PaymentCallError(API_PAYMENT_SOLUTION_PAYPAL, orderId, answer);
  }
  return { orderId, paypalId } satisfies PaypalResult;
}

/** One look at the order's state; never rejects (a failure comes back without payload). */
export function fetchOrderDetails(orderId: string) {
  return api({ endpoint: withId(API_PAYMENT_SOLUTION_CHECKOUT_DETAILS, orderId) });
}

/** The order id a payment failure leaves, to be kept for the retry. */
export const failedOrderId = (failure: unknown): string | null =>
  failure instanceof PaymentCallError ? failure.id : null;
