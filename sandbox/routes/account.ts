/*
 * Serves a member's own records for one domain: activations, receipts, gift card orders,
 * favourites and reviews, plus the sponsorship settings, which need no sign-in. The other routes
 * run `requireMember` first, and their handlers count on it for `request.member`. Lists are built
 * or copied from the state, sorted newest first where they have a date order, and cut by
 * `slicePage`. Writes change the member's stored records directly, so the next read sees them.
 */
import { decimalId } from '../core/ids';
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { MAX_REVIEWS_PER_MEMBER, prependCapped } from '../core/limits';
import type { ApiRoutes } from '../core/types';
import { accountOf, activationsOf, sponsorshipConfigFor } from '../data/account';
import { jackpotSlot } from '../data/jackpot';
import { catalogueOf } from '../data/catalogue';
import { checkReview, firstPurchasePartners, reviewBonus } from '../data/reviewRules';
import { walletOrdersOf } from '../data/walletOrders';
import { slicePage } from './catalogue';

type Query = Record<string, string | undefined>;
type FavoriteBody = { partnerId?: unknown; offline?: unknown } | undefined;

/**
 * `partnerId` is taken out of each activation before it is sent.
 */
export const accountRoutes: ApiRoutes = (scope, { ctx, domain }) => {
  const member = { preHandler: requireMember(ctx) };

  scope.get<{ Querystring: Query }>('/user/activation', member, async (request) =>
    slicePage(
      activationsOf(ctx.state, request.member!, domain).map(({ partnerId: _p, ...a }) => a),
      request.query,
      // The app's first request names no page: it gets ten, as the next pages do.
      10,
    ),
  );

  scope.get<{ Querystring: Query }>('/flashing-ticket', member, async (request) => {
    // `sort` works in place, so the copy keeps the stored order untouched.
    const tickets = [...accountOf(ctx.state, request.member!).tickets].sort(
      (a, b) => b.creationDate - a.creationDate,
    );
    return slicePage(tickets, request.query);
  });

  // Unlike every other list, the orders answer holds its paging inside the payload.
  scope.get<{ Querystring: Query }>('/tikko/giftcard-orders', member, async (request) => {
    const records = accountOf(ctx.state, request.member!);
    // Query values are strings: only '1' counts, and a missing value means false.
    const paidWithCard = request.query.paymentType === '1';
    const orders = walletOrdersOf(
      ctx.state,
      request.member!,
      records.orders,
      ctx.now(),
      paidWithCard,
    ).sort((a, b) => b.orderDate - a.orderDate);
    // The jackpot sent along is the member's own figure and does not depend on the page asked for.
    const { payload, paging } = slicePage(orders, request.query, 50);
    return ok({ orders: payload, giftcardsJackpot: records.giftcardsJackpot, paging });
  });

  // The club's settings, the same for everyone: the home asks them for guests too.
  scope.get('/sponsorship/config', async () => ok(sponsorshipConfigFor(domain, ctx.state)));

  scope.get('/user/favorite/partner', member, async (request) => {
    const catalogue = catalogueOf(ctx, domain);
    // Follows the order in which favourites were added. Ids with no entry in this domain's
    // catalogue are skipped but stay stored.
    const partners = request
      .member!.favorites.map((id) => catalogue.find((e) => e.list.id === id)?.list)
      .filter((p) => p !== undefined);
    // The empty query means that paging parameters in the request have no effect here.
    return slicePage(partners, {}, 100);
  });

  scope.post<{ Body: FavoriteBody }>('/user/favorite/partner', member, async (request, reply) => {
    const partnerId = decimalId(request.body?.partnerId);
    if (partnerId === undefined) return fail(reply, 400, 'INVALID_PARTNER_ID');
    const entry = catalogueOf(ctx, domain).find((e) => e.list.id === partnerId);
    if (!entry) return fail(reply, 404, 'PARTNER_NOT_FOUND');
    const favorites = request.member!.favorites;
    // Adding the same partner twice stores it once and still answers with the partner.
    if (!favorites.includes(partnerId)) favorites.push(partnerId);
    return ok(entry.list);
  });

  scope.delete<{ Body: FavoriteBody }>('/user/favorite/partner', member, async (request, reply) => {
    // The catalogue is not consulted, so a favourite that has left it can still be removed.
    const partnerId = decimalId(request.body?.partnerId);
    if (partnerId === undefined) return fail(reply, 400, 'INVALID_PARTNER_ID');
    const favorites = request.member!.favorites;
    const at = favorites.indexOf(partnerId);
    // For an absent id `indexOf` gives -1, and `splice(-1, 1)` would remove the last favourite
    // instead.
    if (at >= 0) favorites.splice(at, 1);
    return ok(null);
  });

  scope.get<{ Querystring: Query }>('/user/reviews', member, async (request) => {
    const reviews = [...accountOf(ctx.state, request.member!).reviews].sort(
      (a, b) => b.creationDate - a.creationDate,
    );
    return slicePage(reviews, request.query, 50);
  });

  scope.post<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>(
    '/user/:id/review',
    member,
    async (request, reply) => {
      const partnerId = decimalId(request.params.id);
      const body = request.body ?? {};
      const entry = catalogueOf(ctx, domain).find((e) => e.list.id === partnerId);
      if (!entry || partnerId === undefined) return fail(reply, 404, 'PARTNER_NOT_FOUND');
      // `checkReview` gives either an error message as a string or the accepted fields as an
      // object.
      const checked = checkReview(body);
      if (typeof checked === 'string') return fail(reply, 400, checked);
      const records = accountOf(ctx.state, request.member!);
      const now = ctx.now();
      // A member without a jackpot entry counts as having no gains.
      const gains = ctx.state.get(jackpotSlot)[request.member!.record.id]?.gains ?? [];
      // The id is one above the highest of this member's reviews, starting from 80000: the first
      // gets 80001, and after 80004 comes 80005. `partnerId` and `partnerName` follow the spread,
      // so they win over fields of the same name in `checked`.
      const review = {
        id: Math.max(80000, ...records.reviews.map((r) => r.id)) + 1,
        creationDate: now,
        state: 'PENDING' as const,
        // The name and the bonus sent are the app's guesses: the club's own are kept.
        memberBonus: reviewBonus(partnerId, records.reviews, firstPurchasePartners(gains), now),
        ...checked,
        partnerId,
        partnerName: entry.list.name,
      };
      // Added only now, so that the id and the bonus above are worked out from the earlier reviews
      // alone.
      prependCapped(records.reviews, review, MAX_REVIEWS_PER_MEMBER);
      return ok(review);
    },
  );
};
