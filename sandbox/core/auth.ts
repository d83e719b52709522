/*
 * Turns a bearer token into the member it names, and gives routes a hook that refuses everyone
 * else with 401 and leaves the member and claims on the request.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { findMemberById, type Member } from '../data/members';
import { fail } from './envelope';
import { decimalId } from './ids';
import type { TokenClaims } from './tokens';
import type { SandboxContext } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    member?: Member;
    claims?: TokenClaims;
  }
}

/** The member behind a valid bearer token, or undefined for guests and bad tokens. */
export function memberOf(
  ctx: SandboxContext,
  request: FastifyRequest,
): { member: Member; claims: TokenClaims } | undefined {
  // The scheme matches in any letter case, and a missing header becomes an empty string that fails
  // the match.
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  const claims = ctx.tokens.verify(match[1]);
  if (!claims) return undefined;
  const member = findMemberById(ctx.state, decimalId(claims.sub)!);
  // A valid token whose member is not in the state counts as a guest.
  return member ? { member, claims } : undefined;
}

/** preHandler of member endpoints. */
export function requireMember(ctx: SandboxContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const found = memberOf(ctx, request);
    if (!found) return fail(reply, 401, 'UNAUTHORIZED');
    request.member = found.member;
    request.claims = found.claims;
  };
}

export function mintFor(
  ctx: SandboxContext,
  member: Member,
  options?: { iat?: number; ttlSeconds?: number },
) {
  return ctx.tokens.mint(member.record, options);
}
