/*
 * Takes a member through an identity check whose sessions live in kycSessionsSlot. The POST opens
 * a session in state NONE and returns the widget's link. The state route finds the member's latest
 * session and, once that is WAITING, counts polls until the verdict set in kycSwitchSlot is due.
 * The confirmation route uses the same slot but looks up an SMS token instead of a session.
 */
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { MAX_KYC_SESSIONS, MAX_NAME_LENGTH, setCapped } from '../core/limits';
import type { ApiRoutes } from '../core/types';
import { kycSessionsSlot, kycSwitchSlot } from '../data/identityCheck';

type Body = Record<string, unknown> | undefined;

/**
 * Trimming here makes a name of spaces fail the same required check as a missing one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The identity check of a flagged checkout: the provider's widget, its verdict, the SMS link. */
export const identityCheckRoutes: ApiRoutes = (scope, { ctx }) => {
  const member = { preHandler: requireMember(ctx) };

  scope.post<{ Body: Body }>('/payment-solution/checkout/kyc', member, async (request, reply) => {
    const firstname = text(request.body?.firstname);
    const lastname = text(request.body?.lastname);
    if (!firstname || !lastname) return fail(reply, 400, 'IDENTITY_REQUIRED');
    if (firstname.length > MAX_NAME_LENGTH || lastname.length > MAX_NAME_LENGTH)
      return fail(reply, 400, 'IDENTITY_INVALID');
    const { username } = request.member!.record;
    const book = ctx.state.get(kycSessionsSlot);
    const session = `k${book.next++}`;
    const started = { username, state: 'NONE' as const, polls: 0, firstname, lastname };
    setCapped(book.sessions, session, started, MAX_KYC_SESSIONS);
    // One latest session per member, among the members who started one lately.
    setCapped(book.latest, username, session, MAX_KYC_SESSIONS);
    // Trailing slashes are cut so that the path added below does not start with a double slash.
    const origin = ctx.settings.identityProviderOrigin.replace(/\/+$/, '');
    return ok({ widgetLink: `${origin}/identity-provider/widget?session=${session}` });
  });

  scope.get('/payment-solution/checkout/kyc/state', member, async (request, reply) => {
    const book = ctx.state.get(kycSessionsSlot);
    const id = book.latest.get(request.member!.record.username);
    // The two maps are capped separately, so latest can name a session that sessions no longer
    // holds; that is answered like no check at all.
    const session = id ? book.sessions.get(id) : undefined;
    if (!session) return fail(reply, 404, 'NO_IDENTITY_CHECK');
    if (session.state === 'WAITING') {
      session.polls += 1;
      const control = ctx.state.get(kycSwitchSlot);
      // With pollsBeforeVerdict at 2, the first two counted polls answer WAITING and the third
      // gives the verdict.
      if (session.polls > control.pollsBeforeVerdict) session.state = control.verdict;
    }
    // NONE is not shown to the caller: it reads as WAITING, though such polls are not counted.
    return ok(session.state === 'NONE' ? 'WAITING' : session.state);
  });

  scope.get<{ Params: { token: string } }>(
    '/payment-solution/confirmation/:token',
    member,
    async (request, reply) => {
      const entry = ctx.state.get(kycSessionsSlot).smsTokens.get(request.params.token);
      // An unknown token and another member's token get the same answer.
      if (!entry || entry.username !== request.member!.record.username) {
        return fail(reply, 403, 'FORBIDDEN');
      }
      return entry.confirmed ? reply.code(204).send() : ok('WAITING');
    },
  );
};
