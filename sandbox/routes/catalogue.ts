/*
 * Answers the catalogue routes of one domain, from the home page lists to partner, voucher and
 * store details, and the cashback activation. Most handlers take the entries of catalogueOf, find
 * or filter what the request names, and leave the shape of the answer to the data builders. Longer
 * lists pass through slicePage, which reports the full total. The activation also writes to the
 * member's history, and rewriteUrlSlot can replace the address it answers.
 */
import { decimalId } from '../core/ids';
import { memberOf, requireMember } from '../core/auth';
import { defineSlot } from '../core/state';
import { fail, ok, page } from '../core/envelope';
import { MAX_ACTIVATIONS_PER_MEMBER, MAX_PAGE_LIMIT, prependCapped } from '../core/limits';
import type { ApiRoutes } from '../core/types';
import { categoriesWithCounts } from '../data/categories';
import { couponsPageUrl, exclusivesFor, galleriesFor, measFor } from '../data/home';
import {
  customerReviewsFor,
  faqFor,
  offlineDiscountFor,
  offlinePartnerFor,
  voucherMapFor,
} from '../data/partnerPage';
import { catalogueOf } from '../data/catalogue';
import { storeViewDate } from '../data/stores';

type Query = Record<string, string | undefined>;

/**
 * An address a test made the activation answer instead of the shop page (a "javascript:"
 * one, say), for one partner or for all of them, to see what the app does with it.
 */
export interface RewriteUrlOverride {
  url: string;
  /**
   * Null applies the address to all partners.
   */
  partnerId: number | null;
}
export const rewriteUrlSlot = defineSlot<RewriteUrlOverride | null>('rewriteUrl', () => null);

/** offset/limit slicing with the total before slicing. */
export function slicePage<T>(items: T[], query: Query, fallbackLimit = 20) {
  // Negative, fractional or non-numeric text gives the fallback. The empty string needs its own
  // test because Number('') is 0, which would pass as a valid value.
  const number = (value: string | undefined, fallback: number) => {
    const n = Number(value);
    return value !== undefined && value !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
  };
  const offset = number(query.offset, 0);
  // The cap also covers the fallback. On 45 items, offset 40 with limit 20 gives the last 5 and a
  // total of 45; a limit of 0 is valid and gives an empty page with the total.
  const limit = Math.min(number(query.limit, fallbackLimit), MAX_PAGE_LIMIT);
  return page(items.slice(offset, offset + limit), items.length);
}

export const catalogueRoutes: ApiRoutes = (scope, { ctx, domain }) => {
  scope.get<{ Querystring: Query }>('/gallery', async (request) => {
    const items = galleriesFor(domain, ctx.origin, catalogueOf(ctx, domain), ctx.now());
    return slicePage(items, request.query, 100);
  });

  scope.get<{ Querystring: Query }>('/mea', async (request) => {
    // Without types everything is kept. Text that is not a number becomes NaN, which equals no
    // typeId, so the list comes back empty.
    const wanted = request.query.types === undefined ? undefined : Number(request.query.types);
    const items = measFor(domain, ctx.origin, catalogueOf(ctx, domain), ctx.now()).filter(
      (m) => wanted === undefined || m.typeId === wanted,
    );
    return slicePage(items, request.query, 100);
  });

  scope.get<{ Querystring: Query }>('/exclusive', async (request) =>
    slicePage(exclusivesFor(ctx.origin, catalogueOf(ctx, domain)), request.query),
  );

  scope.get('/category', async (request) => {
    const partners = catalogueOf(ctx, domain).map((e) => e.list);
    const categories = categoriesWithCounts(domain, partners);
    return page(categories, categories.length);
  });

  scope.get('/coupon/webview-url', { preHandler: requireMember(ctx) }, async (request) => ({
    webviewUrl: couponsPageUrl(ctx.origin, domain, ctx.state),
  }));

  scope.get<{ Params: { id: string }; Querystring: Query }>(
    '/partner/:id/customer-review',
    async (request, reply) => {
      const id = decimalId(request.params.id);
      if (id === undefined || !catalogueOf(ctx, domain).some((e) => e.list.id === id))
        return fail(reply, 404, 'PARTNER_NOT_FOUND');
      const { all, global } = customerReviewsFor(id, domain);
      const shown = slicePage(all, request.query, 10);
      // The same slice is sent twice, as payload and as partnerOpinions, so both follow offset and
      // limit.
      return { ...shown, partnerOpinionGlobal: global, partnerOpinions: shown.payload };
    },
  );

  // A partner without tikkoDiscount is treated as unknown: the two voucher routes answer 404 for
  // it even though the catalogue holds it.
  const voucherPartner = (id: number) =>
    catalogueOf(ctx, domain).find((e) => e.list.id === id && e.list.tikkoDiscount !== undefined);

  scope.get<{ Querystring: Query }>('/tikko/faq', async (request, reply) => {
    const id = decimalId(request.query.partnerId);
    if (id === undefined) return fail(reply, 400, 'INVALID_PARTNER_ID');
    if (!voucherPartner(id)) return fail(reply, 404, 'PARTNER_NOT_FOUND');
    return ok(faqFor(domain));
  });

  scope.get<{ Querystring: Query }>('/tikko/partner/map', async (request, reply) => {
    const id = decimalId(request.query.partnerId);
    if (id === undefined) return fail(reply, 400, 'INVALID_PARTNER_ID');
    const entry = voucherPartner(id);
    if (!entry) return fail(reply, 404, 'PARTNER_NOT_FOUND');
    return ok(voucherMapFor(entry, domain, ctx.now()));
  });

  const storePartner = (id: string) => {
    const offlineId = decimalId(id);
    // Stores are found by offlineId, not by the partner's id. The undefined case must stop here:
    // compared as it is, it would match the first partner that has no offlineId.
    return offlineId === undefined
      ? undefined
      : catalogueOf(ctx, domain).find((e) => e.list.offlineId === offlineId);
  };

  scope.get<{ Params: { id: string } }>('/offline-partner/:id', async (request, reply) => {
    const entry = storePartner(request.params.id);
    if (!entry) return fail(reply, 404, 'PARTNER_NOT_FOUND');
    // The assertion holds because storePartner found the entry by this very field.
    const viewDate = storeViewDate(ctx, request, entry.list.offlineId!);
    return ok(offlinePartnerFor(entry, domain, ctx.now(), viewDate));
  });

  scope.get<{ Params: { id: string } }>('/offline-partner/:id/discount', async (request, reply) => {
    const entry = storePartner(request.params.id);
    return entry ? ok(offlineDiscountFor(entry, domain)) : fail(reply, 404, 'PARTNER_NOT_FOUND');
  });

  // The cashback activation: a tracked address of the shop, recorded in the member's history.
  scope.post<{ Body: Record<string, unknown> | undefined }>('/rewrite', async (request, reply) => {
    const found = memberOf(ctx, request);
    if (!found) return fail(reply, 401, 'UNAUTHORIZED');
    const body = request.body ?? {};
    const partnerId = decimalId(body.partnerId);
    // A missing coupon counts as 0, which the steps below take as no coupon. A malformed one is
    // refused with the same code as a bad partner id.
    const couponId = decimalId(body.couponId ?? 0);
    if (partnerId === undefined || couponId === undefined)
      return fail(reply, 400, 'INVALID_PARTNER_ID');
    const entry = catalogueOf(ctx, domain).find((e) => e.list.id === partnerId);
    // A partner that is not online is refused like an unknown one.
    if (!entry || !entry.list.online) return fail(reply, 404, 'PARTNER_NOT_FOUND');
    if (couponId && !entry.detail.coupon.coupons.some((c) => c.id === couponId))
      return fail(reply, 400, 'COUPON_NOT_FOUND');
    const { member } = found;
    // Must be read before the activation is added; afterwards the list is never empty and pedago
    // would stay false.
    const firstTime = member.activations.length === 0;
    // Newest first. The activation is recorded even when an override replaces the address below.
    prependCapped(
      member.activations,
      { partnerId, date: new Date(ctx.now()).toISOString() },
      MAX_ACTIVATIONS_PER_MEMBER,
    );
    const url = new URL(`${ctx.origin}/static/pages/shop-${partnerId}.html`);
    url.searchParams.set('member', String(member.record.id));
    // The address carries either a coupon or a discount, never both: coupon 7 gives coupon=7, and
    // no coupon gives discount=0 unless the body names a specialDiscountId.
    if (couponId) url.searchParams.set('coupon', String(couponId));
    else url.searchParams.set('discount', String(body.specialDiscountId ?? 0));
    url.searchParams.set('source', String(body.clickSource ?? ''));
    const override = ctx.state.get(rewriteUrlSlot);
    // An override for partner 12 leaves the others with their own shop address; one with a null
    // partnerId answers for everybody.
    const answered =
      override && (override.partnerId === null || override.partnerId === partnerId)
        ? override.url
        : url.toString();
    return ok({ url: answered, pedago: firstTime });
  });
};
