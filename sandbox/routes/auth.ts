import { mintFor, requireMember } from '../core/auth';
import { ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';

export const authRoutes: ApiRoutes = (scope, { ctx }) => {
  scope.get('/auth/token', { preHandler: requireMember(ctx) }, async (request) =>
    ok(mintFor(ctx, request.member!)),
  );
};
