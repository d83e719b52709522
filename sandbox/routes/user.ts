/*
 * Returns the signed-in member's record. Credits are settled on the stored record before it is
 * copied, so this read already shows them.
 */
import { requireMember } from '../core/auth';
import { ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { ordersOf } from '../data/checkoutOrders';
import { novapassOrdersOf, settleNovapassCredits } from '../data/orderCodes';

export const userRoutes: ApiRoutes = (scope, { ctx }) => {
  scope.get('/user', { preHandler: requireMember(ctx) }, async (request) => {
    const record = request.member!.record;
    // A Novapass credit paid since the last read shows in the balance.
    settleNovapassCredits(
      ctx.state,
      record,
      novapassOrdersOf(ctx.state, record.username, ctx.now(), ordersOf(ctx.state, record.username)),
    );
    // The reply gets a deep copy, so it shares no nested object with the stored record.
    return ok(structuredClone(record));
  });
};
