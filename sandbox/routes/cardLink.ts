import { requireMember } from '../core/auth';
import { MAX_CARD_LINK_SESSIONS, setCapped } from '../core/limits';
import type { ApiRoutes } from '../core/types';
import { cardLinkSlot } from '../data/cardLink';

/** The widget answer: the aggregator's pages for this member, as top-level members. */
export const cardLinkRoutes: ApiRoutes = (scope, { ctx }) => {
  scope.get('/account-linked-offer/widget', { preHandler: requireMember(ctx) }, async (request) => {
    const flow = ctx.state.get(cardLinkSlot);
    const memberId = request.member!.record.id;
    const session = `s${flow.nextSession++}`;
    setCapped(flow.sessions, session, memberId, MAX_CARD_LINK_SESSIONS);
    const origin = ctx.origin;
    return {
      widgetUrl: `${origin}/aggregator/widget?session=${session}`,
      // Already carries a query: the app appends the connection to renew.
      editUrl: `${origin}/aggregator/widget?session=${session}&mode=edit`,
      termsAccepted: flow.phases === 1 || flow.termsAccepted.includes(memberId),
    };
  });
};
