import { decimalId } from '../core/ids';
import { memberOf } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes, Domain, SandboxContext } from '../core/types';
import { catalogueOf } from '../data/catalogue';
import { storeMatches, storesAround, storesFor, storeViewsSlot } from '../data/stores';
import { slicePage } from './catalogue';

type Query = Record<string, string | undefined>;

const storePartnerOf = (ctx: SandboxContext, domain: Domain, offlineId: number) =>
  catalogueOf(ctx, domain).find((e) => e.list.offlineId === offlineId);

/** A position from the query, or null when either coordinate is missing or out of range. */
function positionOf(query: Query) {
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  if (query.latitude === undefined || query.longitude === undefined) return null;
  if (query.latitude.trim() === '' || query.longitude.trim() === '') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export const storeRoutes: ApiRoutes = (scope, { ctx, domain }) => {
  // The partner's stores nearest to the position sent first, paged, optionally filtered.
  scope.get<{ Params: { id: string }; Querystring: Query }>(
    '/offline-partner/:id/store',
    async (request, reply) => {
      const id = decimalId(request.params.id);
      const entry = id === undefined ? undefined : storePartnerOf(ctx, domain, id);
      if (!entry) return fail(reply, 404, 'PARTNER_NOT_FOUND');
      const name = request.query.name ?? '';
      const stores = storesFor(entry, domain).filter((store) => storeMatches(store, name));
      return slicePage(storesAround(stores, positionOf(request.query)), request.query, 10);
    },
  );

  // The in-store activation: a member's first one for a partner is recorded with its date.
  scope.post<{ Body: Record<string, unknown> | undefined }>(
    '/rewrite/offline',
    async (request, reply) => {
      const raw = request.body?.partnerId;
      const partnerId = typeof raw === 'number' ? decimalId(raw) : undefined;
      if (partnerId === undefined) return fail(reply, 400, 'INVALID_PARTNER_ID');
      if (!storePartnerOf(ctx, domain, partnerId)) return fail(reply, 404, 'PARTNER_NOT_FOUND');
      const found = memberOf(ctx, request);
      // A guest's activation is taken and forgotten: there is nobody to record it for.
      if (!found) return ok(null);
      const views = ctx.state.get(storeViewsSlot);
      const mine = views.get(found.member.record.id) ?? new Map<number, string>();
      views.set(found.member.record.id, mine);
      if (!mine.has(partnerId)) mine.set(partnerId, new Date(ctx.now()).toISOString());
      return ok({ discountViewDate: mine.get(partnerId) });
    },
  );
};
