import type { FastifyRequest } from 'fastify';

import { memberOf } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes, Domain, SandboxContext } from '../core/types';
import { buildCatalogue } from '../data/partners';
import { storeMatches, storesAround, storesFor, storeViewsSlot } from '../data/stores';
import { zapdealSlot } from '../data/zapdeal';
import { slicePage } from './catalogue';
import { originOf } from './partner';

type Query = Record<string, string | undefined>;

const storePartnerOf = (
  ctx: SandboxContext,
  request: FastifyRequest,
  domain: Domain,
  offlineId: number,
) =>
  buildCatalogue(domain, originOf(request), ctx.now(), ctx.state.get(zapdealSlot)).find(
    (e) => e.list.offlineId === offlineId,
  );

const wholeId = (text: string | undefined) =>
  text !== undefined && /^[0-9]{1,12}$/.test(text) ? Number(text) : null;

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
      const id = wholeId(request.params.id);
      if (id === null) return fail(reply, 400, 'INVALID_PARTNER_ID');
      const entry = storePartnerOf(ctx, request, domain, id);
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
      const partnerId = typeof raw === 'number' && Number.isSafeInteger(raw) ? raw : null;
      if (partnerId === null) return fail(reply, 400, 'INVALID_PARTNER_ID');
      if (!storePartnerOf(ctx, request, domain, partnerId))
        return fail(reply, 404, 'PARTNER_NOT_FOUND');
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
