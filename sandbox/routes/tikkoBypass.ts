import { requireMember } from '../core/auth';
import { ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';

/** The member's choice to go on without Novapass, kept on the member record. */
export const tikkoBypassRoutes: ApiRoutes = (scope, { ctx }) => {
  scope.put(
    '/payment-solution/bypass-modal',
    { preHandler: requireMember(ctx) },
    async (request) => {
      request.member!.record.details.bypassPaymentMethodsSelectorModal = true;
      return ok(null);
    },
  );
};
