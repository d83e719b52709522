import type { FastifyRequest } from 'fastify';

import { decimalId } from '../core/ids';
import { memberOf } from '../core/auth';
import { fail, ok, page } from '../core/envelope';
import { MAX_PAGE_LIMIT } from '../core/limits';
import { ownEntry } from '../core/lookup';
import type { ApiRoutes } from '../core/types';
import { DETAIL_PROPS, type CatalogueEntry, type DetailProp } from '../data/partners';
import { catalogueOf } from '../data/catalogue';
import { galleryOfSection } from '../data/galleries';
import type { Member } from '../data/members';

type Query = Record<string, string | string[] | undefined>;

/** "a,b" or ["a", "b"] or "a&b" repeated: one flat list, blanks dropped. */
export function listParam(value: string | string[] | undefined): string[] {
  const parts = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return parts
    .flatMap((p) => p.split(','))
    .map((p) => p.trim())
    .filter(Boolean);
}

function intParam(value: string | string[] | undefined, fallback: number, max = Infinity) {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

const DEFAULT_LIMIT = 20;

type Predicate = (entry: CatalogueEntry, member: Member | undefined) => boolean;

// Filters as the app sends them, compared case-insensitively. Unknown ones are
// ignored, as the API does for values it does not know.
const FILTERS: Record<string, Predicate> = {
  online: (e) => e.list.online,
  offline: (e) => e.list.offline,
  tikko: (e) => e.list.tikkoDiscount !== undefined,
  primello: (e) => e.list.primlo,
  not_primello: (e) => !e.list.primlo,
  exclusive: (e) => e.list.exclusive,
  not_exclusive: (e) => !e.list.exclusive,
  coupon: (e) => e.list.couponCount > 0,
  code: (e) => e.detail.coupon.coupons.some((c) => c.code !== ''),
  cashback: (e) => e.list.cashback.percent.value > 0 || e.list.cashback.fixed.value > 0,
  favorite: (e, m) => m?.favorites.includes(e.list.id) === true,
  activated: (e, m) => m?.activations.some((a) => a.partnerId === e.list.id) === true,
  // Today's Zapdeal partners, also those a test left without a slot.
  zapdeal_today: (e) => e.seed.zapdeal === true,
  cumulative_cb: (e) => e.list.tikkoDiscount?.cumulativeWithCashbackDiscount === true,
};

const MEMBER_FILTERS = ['favorite', 'activated'];

function rateOf(e: CatalogueEntry): number {
  // Percent rates first, then fixed amounts: a rough "best cashback" order.
  return e.list.cashback.percent.value * 1000 + e.list.cashback.fixed.value;
}

type Sorter = {
  /** `term` is the name searched for, in its search key. */
  compare: (a: CatalogueEntry, b: CatalogueEntry, member?: Member, term?: string) => number;
  desc: boolean;
};

/** A name as searches compare it: no accents, no case. */
export function searchKey(value: string | string[] | undefined): string {
  const text = Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/** Names that start with the term first, then those where a word does, then the others. */
function searchRank(name: string, term: string): number {
  const key = searchKey(name);
  if (key.startsWith(term)) return 0;
  return key.split(/[^a-z0-9]+/).some((word) => word.startsWith(term)) ? 1 : 2;
}

function activationTime(e: CatalogueEntry, member?: Member): number {
  const found = member?.activations.find((a) => a.partnerId === e.list.id);
  return found ? Date.parse(found.date) : 0;
}

const SORTERS: Record<string, Sorter> = {
  popularity: { compare: (a, b) => a.popularity - b.popularity, desc: true },
  activation: { compare: (a, b, m) => activationTime(a, m) - activationTime(b, m), desc: true },
  name: {
    compare: (a, b) => a.list.name.localeCompare(b.list.name, 'fr', { sensitivity: 'base' }),
    desc: false,
  },
  cashback: { compare: (a, b) => rateOf(a) - rateOf(b), desc: true },
  coupon: { compare: (a, b) => a.list.couponCount - b.list.couponCount, desc: true },
  search: {
    compare: (a, b, _member, term = '') =>
      searchRank(a.list.name, term) - searchRank(b.list.name, term) || SORTERS.name.compare(a, b),
    desc: false,
  },
  // The newest partners carry the highest ids.
  new: { compare: (a, b) => a.list.id - b.list.id, desc: true },
  // No particular order: the catalogue's own, by id.
  default: { compare: () => 0, desc: false },
};

export function selectPartners(
  catalogue: readonly CatalogueEntry[],
  query: Query,
  member: Member | undefined,
): { items: CatalogueEntry[]; total: number } {
  const filters = listParam(query.filters).map((f) => f.toLowerCase());
  const channels = listParam(query.channels).map((c) => c.toUpperCase());
  const categories = listParam(query.categories).map(Number);
  // An empty value is sent for "any gallery".
  const galleryId = listParam(query.galleryId).map(Number)[0];
  const galleries = [...listParam(query.gallerySections), ...listParam(query.sections)].map(
    (section) => galleryOfSection(Number(section)),
  );

  const term = searchKey(query.name);
  const predicates = filters.map((f) => ownEntry(FILTERS, f));
  const sortBy = String(query.sortBy ?? 'popularity').toLowerCase();
  const sorter = ownEntry(SORTERS, sortBy) ?? SORTERS.popularity;

  let items = catalogue.filter(
    (e) =>
      predicates.every((test) => test?.(e, member) ?? true) &&
      (term === '' || searchKey(e.list.name).includes(term)) &&
      (channels.length === 0 || e.list.cashbacks.some((c) => channels.includes(c.channel))) &&
      (categories.length === 0 || e.list.categoryIds.some((id) => categories.includes(id))) &&
      (galleryId === undefined || e.list.galleryIds.includes(galleryId)) &&
      (galleries.length === 0 || e.list.galleryIds.some((id) => galleries.includes(id))),
  );

  const order = String(query.order ?? '').toLowerCase();
  const desc = order === 'asc' ? false : order === 'desc' ? true : sorter.desc;
  items = [...items].sort(
    (a, b) => (desc ? -1 : 1) * sorter.compare(a, b, member, term) || a.list.id - b.list.id,
  );

  const total = items.length;
  const offset = intParam(query.offset, 0);
  const limit = intParam(query.limit, DEFAULT_LIMIT, MAX_PAGE_LIMIT);
  return { items: items.slice(offset, offset + limit), total };
}

/**
 * A name search that names channels gets one record per partner and channel, each with
 * that channel and its rate, in the order the channels were asked.
 */
export function channelRecords(entry: CatalogueEntry, channels: string[]) {
  return channels.flatMap((channel) => {
    const found = entry.list.cashbacks.find((c) => c.channel === channel);
    if (!found) return [];
    const { channel: _channel, ...cashback } = found;
    return [{ ...entry.list, channel, cashback }];
  });
}

export const partnerRoutes: ApiRoutes = (scope, { ctx, domain }) => {
  /** The partners a query selects, or null when it asks for a member's lists without one. */
  const search = (
    request: FastifyRequest<{ Querystring: Query }>,
    among = (_e: CatalogueEntry) => true,
  ) => {
    const filters = listParam(request.query.filters).map((f) => f.toLowerCase());
    const member = memberOf(ctx, request)?.member;
    if (!member && filters.some((f) => MEMBER_FILTERS.includes(f))) return null;
    return selectPartners(catalogueOf(ctx, domain, true).filter(among), request.query, member);
  };

  // "partner" and "/partner" both land here: the app joins paths with one slash.
  scope.get<{ Querystring: Query }>('/partner', async (request, reply) => {
    const found = search(request);
    if (!found) return fail(reply, 401, 'UNAUTHORIZED');
    const channels = listParam(request.query.channels).map((c) => c.toUpperCase());
    const perChannel =
      String(request.query.sortBy ?? '').toLowerCase() === 'search' && channels.length > 0;
    return page(
      found.items.flatMap((e) => (perChannel ? channelRecords(e, channels) : [e.list])),
      found.total,
    );
  });

  // The see-all bars' counts: the same query as the list, paging aside.
  const counts: [string, (e: CatalogueEntry) => boolean][] = [
    ['/partner/count', () => true],
    ['/exclusive/count', (e) => e.list.exclusive],
  ];
  for (const [path, among] of counts)
    scope.get<{ Querystring: Query }>(path, async (request, reply) => {
      const found = search(request, among);
      return found ? ok({ count: found.total }) : fail(reply, 401, 'UNAUTHORIZED');
    });

  scope.get<{ Params: { id: string }; Querystring: Query }>(
    '/partner/:id',
    async (request, reply) => {
      const id = decimalId(request.params.id);
      const entry = catalogueOf(ctx, domain, true).find(
        (e) => id !== undefined && e.list.id === id,
      );
      if (!entry) return fail(reply, 404, 'PARTNER_NOT_FOUND');
      const props = listParam(request.query.props).filter((p): p is DetailProp =>
        (DETAIL_PROPS as string[]).includes(p),
      );
      return ok(Object.assign({}, entry.list, ...props.map((p) => entry.detail[p])));
    },
  );
};
