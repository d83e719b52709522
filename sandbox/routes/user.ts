import { requireMember } from '../core/auth';
import { ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';

export const userRoutes: ApiRoutes = (scope, { ctx }) => {
  scope.get('/user', { preHandler: requireMember(ctx) }, async (request) =>
    ok(structuredClone(request.member!.record)),
  );
};
