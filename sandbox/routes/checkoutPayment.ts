import type { FastifyReply, FastifyRequest } from 'fastify';
import { decimalId } from '../core/ids';
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes, SandboxContext } from '../core/types';
import {
  createOrder,
  findOrder,
  orderSwitchSlot,
  ordersOf,
  type CheckoutOrder,
} from '../data/checkoutOrders';
import { liveLockOf } from './tikkoLock';

/** Card tokens that the bank refuses; any other token pays. */
const DECLINED_TOKEN = /declined/i;

type Query = Record<string, string | undefined>;
type PayBody = Record<string, unknown> | undefined;

const cents = (euros: number) => Math.round(euros * 100);

const numberOf = (text: string | undefined) => {
  const value = text === undefined || text === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : null;
};

const booleanOf = (text: string | undefined) =>
  text === 'true' ? true : text === 'false' ? false : null;

/** The billing fields a payment needs; a payment without them is refused. */
const BILLING = ['firstname', 'lastname', 'mobileNumber', 'billingCity', 'billingPostalCode'];

function payable(
  ctx: SandboxContext,
  request: FastifyRequest<{ Body: PayBody }>,
  reply: FastifyReply,
): CheckoutOrder | null {
  const body = request.body ?? {};
  const order =
    typeof body.orderId === 'string'
      ? findOrder(ctx.state, body.orderId, request.member!.record.username)
      : undefined;
  if (!order) {
    void fail(reply, 404, 'ORDER_NOT_FOUND');
    return null;
  }
  if (order.state === 'VALIDATED') {
    void fail(reply, 409, 'ORDER_ALREADY_PAID');
    return null;
  }
  // While the bank's 3-D Secure page waits, a second payment would charge the order twice;
  // once the first has failed (CANCELED) the member may pay again. A pending PayPal payment
  // gives way instead: a PayPal page the member cancelled is never told to the server, and the
  // app's next try must go through. The new payment replaces it (its id confirms nothing then).
  if (order.state === 'PENDING' && (order.method === 'CHECKOUT' || order.method === 'APPLEPAY')) {
    void fail(reply, 409, 'PAYMENT_PENDING');
    return null;
  }
  if (BILLING.some((field) => typeof body[field] !== 'string' || !body[field])) {
    void fail(reply, 400, 'BILLING_INCOMPLETE');
    return null;
  }
  order.payments += 1;
  return order;
}

export const checkoutPaymentRoutes: ApiRoutes = (scope, { ctx }) => {
  const member = { preHandler: requireMember(ctx) };

  // Everything comes in the query; the reservation gives the lines, and makes one order.
  scope.post<{ Querystring: Query }>('/tikko/order', member, async (request, reply) => {
    const { username } = request.member!.record;
    const partnerId = decimalId(request.query.partnerId);
    if (partnerId === undefined) return fail(reply, 400, 'INVALID_PARTNER_ID');
    const lock = liveLockOf(ctx, username);
    if (!lock || lock.partnerId !== partnerId) return fail(reply, 409, 'NO_LOCK_FOR_ORDER');
    if (lock.orderId) return fail(reply, 409, 'ORDER_ALREADY_CREATED');
    const lines = lock.lines
      .filter((line) => line.quantityLocked > 0)
      .map((line) => ({ facialValue: line.facialValue, quantity: line.quantityLocked }));
    if (lines.length === 0) return fail(reply, 409, 'NO_LOCK_FOR_ORDER');
    const order = createOrder(ctx.state, {
      username,
      partnerId: lock.partnerId,
      lines,
      novapassPaidAmount: numberOf(request.query.novapassPaidAmount) ?? 0,
      fixedFacialValue: booleanOf(request.query.fixedFacialValue),
      source: numberOf(request.query.source),
      now: ctx.now(),
    });
    lock.orderId = order.id;
    return ok({ id: order.id });
  });

  const widgetLink = (request: FastifyRequest, order: CheckoutOrder) => {
    const variant = ctx.state.get(orderSwitchSlot).threeDs === 'query' ? '&variant=query' : '';
    return `${ctx.origin}/__pages/3ds?orderId=${encodeURIComponent(order.id)}${variant}`;
  };

  scope.post<{ Body: PayBody }>(
    '/payment-solution/checkout/pay',
    member,
    async (request, reply) => {
      const order = payable(ctx, request, reply);
      if (!order) return reply;
      const token = request.body?.token;
      if (typeof token !== 'string' || !token) return fail(reply, 400, 'TOKEN_REQUIRED');
      order.method = 'CHECKOUT';
      if (DECLINED_TOKEN.test(token)) {
        order.state = 'CANCELED';
        return fail(reply, 402, 'PAYMENT_DECLINED');
      }
      order.state = 'PENDING';
      return ok({ widgetLink: widgetLink(request, order) });
    },
  );

  scope.post<{ Body: PayBody }>('/payment-solution/apple/pay', member, async (request, reply) => {
    const order = payable(ctx, request, reply);
    if (!order) return reply;
    if (request.body?.appleToken === undefined) return fail(reply, 400, 'TOKEN_REQUIRED');
    order.method = 'APPLEPAY';
    order.state = 'PENDING';
    return ok({ widgetLink: widgetLink(request, order) });
  });

  // Novapass: the whole order comes out of the member's balance, in cents.
  scope.post<{ Body: PayBody }>('/payment-solution/place', member, async (request, reply) => {
    const order = payable(ctx, request, reply);
    if (!order) return reply;
    const { jackpot } = request.member!.record;
    if (cents(order.novapassPaidAmount) !== cents(order.amount)) {
      return fail(reply, 400, 'NOVAPASS_AMOUNT_MISMATCH');
    }
    if (cents(jackpot.novapassBalance) < cents(order.amount)) {
      return fail(reply, 422, 'NOVAPASS_BALANCE_INSUFFICIENT');
    }
    jackpot.novapassBalance = (cents(jackpot.novapassBalance) - cents(order.amount)) / 100;
    order.method = 'NOVAPASS';
    order.state = 'VALIDATED';
    return ok({ orderId: order.id, novapassBalance: jackpot.novapassBalance });
  });

  scope.post<{ Body: PayBody }>('/payment-solution/paypal/pay', member, async (request, reply) => {
    const order = payable(ctx, request, reply);
    if (!order) return reply;
    for (const field of ['successReturnUrl', 'errorReturnUrl']) {
      if (typeof request.body?.[field] !== 'string') return fail(reply, 400, 'RETURN_URL_REQUIRED');
    }
    order.method = 'PAYPAL';
    order.state = 'PENDING';
    // One id per payment, so that the page of a replaced one confirms nothing.
    order.paypalId = `PAYPAL-${order.id}-${order.payments}`;
    return ok({ id: order.paypalId });
  });

  scope.post<{ Params: { id: string } }>(
    '/payment-solution/paypal/confirm/:id',
    member,
    async (request, reply) => {
      const order = ordersOf(ctx.state, request.member!.record.username).find(
        (entry) => entry.paypalId === request.params.id,
      );
      if (!order) return fail(reply, 404, 'ORDER_NOT_FOUND');
      // Only the order's own PayPal payment is validated by its id: not a card payment that
      // replaced it while its 3-D Secure check waits, nor an order paid another way since.
      if (order.method !== 'PAYPAL' || !['PENDING', 'VALIDATED'].includes(order.state))
        return fail(reply, 409, 'PAYMENT_PENDING');
      order.state = 'VALIDATED';
      // The state is a field of the answer itself, beside the usual payload.
      return ok({ orderId: order.id }, { tikkoOrderState: order.state });
    },
  );

  // A paid order stays PENDING for a few looks, then ends as the switch says.
  scope.get<{ Params: { id: string } }>(
    '/payment-solution/checkout/:id/details',
    member,
    async (request, reply) => {
      const order = findOrder(ctx.state, request.params.id, request.member!.record.username);
      if (!order) return fail(reply, 404, 'ORDER_NOT_FOUND');
      const control = ctx.state.get(orderSwitchSlot);
      if (order.state === 'PENDING') {
        order.polls += 1;
        if (order.polls > control.pollsBeforeOutcome) order.state = control.outcome;
      }
      if (control.answer === 'slow') {
        await new Promise((resolve) => setTimeout(resolve, control.slowMs));
      }
      if (control.answer === 'no-payload') return reply.code(200).send({});
      return ok({
        id: order.id,
        partnerId: order.partnerId,
        amount: order.amount,
        tikkoOrderState: order.state === 'CREATED' ? 'PENDING' : order.state,
      });
    },
  );
};
