/*
 * Looks up a voucher order by its id together with the signed-in member's username, and answers
 * 404 with ORDER_NOT_FOUND when sampleOrder returns nothing for that pair.
 */
import type { FastifyReply } from 'fastify';
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { sampleOrder } from '../data/tikkoOrders';

/** One of the member's voucher orders; another member's order is not found. */
export const tikkoOrderRoutes: ApiRoutes = (scope, { ctx }) => {
  scope.get<{ Params: { id: string } }>(
    '/tikko/order/:id',
    { preHandler: requireMember(ctx) },
    async (request, reply: FastifyReply) => {
      const order = sampleOrder(request.params.id, request.member!.record.username);
      return order ? ok(order) : fail(reply, 404, 'ORDER_NOT_FOUND');
    },
  );
};
