/*
 * Answers the signed-in member's jackpot amounts, gains, payments and payout check. The amounts
 * come from the member's record, the rest from the book kept in jackpotSlot under the record's id.
 * These routes only read; the sandbox controls change the book and the failure set.
 */
import type { FastifyRequest } from 'fastify';

import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { jackpotSlot, ongoingFailuresSlot, type JackpotBook } from '../data/jackpot';
import { slicePage } from './catalogue';

type Query = Record<string, string | undefined>;

/**
 * Shared by all members without a book, so it must not be changed: a gain pushed here would show
 * for each of them.
 */
const EMPTY: JackpotBook = { gains: [], payments: [], paymentOnGoing: false };

export const jackpotRoutes: ApiRoutes = (scope, { ctx }) => {
  const member = { preHandler: requireMember(ctx) };
  const bookOf = (request: FastifyRequest) =>
    ctx.state.get(jackpotSlot)[request.member!.record.id] ?? EMPTY;

  scope.get('/user/jackpot', member, async (request) => {
    const { validated, pending, paid } = request.member!.record.jackpot;
    return ok({ validated, pending, paid });
  });

  scope.get('/user/payment/ongoing', member, async (request, reply) => {
    if (ctx.state.get(ongoingFailuresSlot).has(request.member!.record.id))
      return fail(reply, 500, 'INTERNAL_ERROR');
    return ok({ result: bookOf(request).paymentOnGoing });
  });

  // Without offset and limit the first page is the server's own size: 10.
  scope.get<{ Querystring: Query }>('/user/gain', member, async (request) => {
    // An unknown type matches no gain and gives an empty page, whereas a missing or empty state
    // simply does not filter.
    const { type = 'ALL', state } = request.query;
    const gains = bookOf(request).gains.filter(
      (gain) =>
        (type === 'ALL' ||
          (type === 'CASHBACK' && gain.typeparent === 'cashback') ||
          (type === 'BONUS' && gain.typeparent === 'bonus')) &&
        (!state || gain.state === state),
    );
    return slicePage(gains, request.query, 10);
  });

  scope.get<{ Querystring: Query }>('/user/payment', member, async (request) =>
    slicePage(bookOf(request).payments, request.query, 10),
  );
};
