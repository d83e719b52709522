/*
 * Answers what a member asks after a purchase: the state of an order, and its codes. Both routes
 * look the order up under the signed-in member's username, and once it is found they run settle
 * before building the answer. The codes route falls back on the wallet's orders when the first
 * lookup finds nothing, so a 404 there means that neither lookup knew the id.
 */
import type { FastifyReply } from 'fastify';
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { ordersOf } from '../data/checkoutOrders';
import {
  findCodedOrder,
  novapassOrdersOf,
  settleNovapassCredits,
  vouchersOf,
} from '../data/orderCodes';
import { accountOf } from '../data/account';
import { partnerName } from '../data/partners';
import { userStateOf, walletOrderOf } from '../data/walletOrders';

/** What the purchase confirmation reads: the order's state, its codes, the new balance. */
export const confirmationRoutes: ApiRoutes = (scope, { ctx }) => {
  const member = { preHandler: requireMember(ctx) };
  // Works from all the member's checkout orders at the current time, not just from the one in the
  // request.
  const settle = (record: Parameters<typeof settleNovapassCredits>[1]) =>
    settleNovapassCredits(
      ctx.state,
      record,
      novapassOrdersOf(ctx.state, record.username, ctx.now(), ordersOf(ctx.state, record.username)),
    );

  scope.get<{ Params: { id: string } }>(
    '/payment-solution/checkout/:id/state',
    member,
    async (request, reply: FastifyReply) => {
      const record = request.member!.record;
      const order = findCodedOrder(ctx.state, request.params.id, record.username, ctx.now());
      if (!order) return fail(reply, 404, 'ORDER_NOT_FOUND');
      settle(record);
      return ok(order.state);
    },
  );

  scope.get<{ Params: { id: string } }>(
    '/tikko/order/:id/code',
    member,
    async (request, reply: FastifyReply) => {
      const record = request.member!.record;
      const order = findCodedOrder(ctx.state, request.params.id, record.username, ctx.now());
      if (!order) {
        // A wallet order is answered as walletOrderOf built it, without the settle step or the
        // voucher list below.
        const held = walletOrderOf(
          ctx.state,
          request.member!,
          accountOf(ctx.state, request.member!).orders,
          ctx.now(),
          request.params.id,
        );
        return held ? ok(held) : fail(reply, 404, 'ORDER_NOT_FOUND');
      }
      settle(record);
      // With no change on record the answer says UNKNOWN and has no remainingBalance key. A
      // balance of 0 is still sent, since only undefined drops the key.
      const change = userStateOf(ctx.state, record.username, order.id);
      return ok({
        id: order.id,
        orderDate: order.orderDate,
        partnerId: order.partnerId,
        state: order.state,
        userState: change?.userState ?? 'UNKNOWN',
        ...(change?.remainingBalance !== undefined
          ? { remainingBalance: change.remainingBalance }
          : {}),
        tikkoList: vouchersOf(order, partnerName(order.partnerId) ?? ''),
      });
    },
  );
};
