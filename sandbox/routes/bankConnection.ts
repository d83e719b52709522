/*
 * Lists and unlinks the bank connections of the signed-in member, stored by member id in
 * bankConnectionsSlot. Both deletions look for the id in the member's own list, then store a
 * filtered copy through save and answer an empty object.
 */
import { decimalId } from '../core/ids';
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { bankConnectionsSlot } from '../data/bankConnections';

export const bankConnectionRoutes: ApiRoutes = (scope, { ctx }) => {
  const member = { preHandler: requireMember(ctx) };
  // A member without an entry reads as an empty list; reading stores nothing.
  const listOf = (memberId: number) => ctx.state.get(bankConnectionsSlot)[memberId] ?? [];
  const save = (memberId: number, list: ReturnType<typeof listOf>) => {
    ctx.state.get(bankConnectionsSlot)[memberId] = list;
  };

  // The answer is a deep copy, detached from the stored connections.
  scope.get('/account-linked-offer/connections', member, async (request) =>
    ok(structuredClone(listOf(request.member!.record.id))),
  );

  scope.delete<{ Params: { id: string } }>(
    '/account-linked-offer/accounts/:id',
    member,
    async (request, reply) => {
      const memberId = request.member!.record.id;
      const id = decimalId(request.params.id);
      const list = listOf(memberId);
      // Tested first because the filter below would accept an unknown id without a word. An id
      // owned by another member also ends here, as 404.
      if (!list.some((c) => c.accounts.some((a) => a.id === id)))
        return fail(reply, 404, 'NOT_FOUND');
      // As the aggregator does: a bank left without any card is unlinked too.
      save(
        memberId,
        list
          .map((c) => ({ ...c, accounts: c.accounts.filter((a) => a.id !== id) }))
          .filter((c) => c.accounts.length > 0),
      );
      return {};
    },
  );

  scope.delete<{ Params: { id: string } }>(
    '/account-linked-offer/connections/:id',
    member,
    async (request, reply) => {
      const memberId = request.member!.record.id;
      const id = decimalId(request.params.id);
      const list = listOf(memberId);
      if (!list.some((c) => c.connection.id === id)) return fail(reply, 404, 'NOT_FOUND');
      save(
        memberId,
        list.filter((c) => c.connection.id !== id),
      );
      return {};
    },
  );
};
