/*
 * Lists the signed-in member's sponsees, page by page and optionally by state, and gives their
 * jackpot. Both routes build the list afresh with sponseesOf at ctx.now(), and the jackpot is
 * computed from the unfiltered list.
 */
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { SPONSEE_FILTERS, sponseesOf, sponsorshipJackpotOf } from '../data/sponsorship';
import { slicePage } from './catalogue';

type Query = Record<string, string | undefined>;

export const sponsorshipRoutes: ApiRoutes = (scope, { ctx }) => {
  const member = { preHandler: requireMember(ctx) };

  // Without a filter every sponsee counts; a filter keeps the states it names.
  scope.get<{ Querystring: Query }>('/sponsorship/sponsee', member, async (request, reply) => {
    const filter = request.query.filter;
    if (filter !== undefined && !(filter in SPONSEE_FILTERS))
      return fail(reply, 400, 'UNKNOWN_FILTER');
    const kept = filter ? SPONSEE_FILTERS[filter] : null;
    const all = sponseesOf(request.member!, ctx.now());
    // Filtering comes before paging, so a page is cut from the kept sponsees alone.
    return slicePage(kept ? all.filter((s) => kept.includes(s.state)) : all, request.query);
  });

  scope.get('/sponsorship/sponsor/info', member, async (request) =>
    ok({ sponsorshipJackpot: sponsorshipJackpotOf(sponseesOf(request.member!, ctx.now())) }),
  );
};
