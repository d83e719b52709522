import type { FastifyInstance } from 'fastify';

import { mintFor } from '../core/auth';
import { isFaultKind, type FaultSpec } from '../core/faults';
import type { Domain, SandboxContext } from '../core/types';
import { sponsorshipConfigFor, sponsorshipSlot } from '../data/account';
import { couponsPageSlot } from '../data/home';
import { findMemberByUsername, membersSlot } from '../data/members';
import { updateNeededSlot } from '../data/support';
import { zapdealControlOf, zapdealSlot, type ZapdealBody } from '../data/zapdeal';

interface SponsorshipBody {
  domain?: unknown;
  boostActive?: unknown;
  boostAmount?: unknown;
}

interface FaultBody extends Partial<FaultSpec> {
  kind?: FaultSpec['kind'];
}

/** Test and demo controls, outside the API prefixes and never faulted. */
export function controlRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.register(
    async (control) => {
      control.get('/health', async () => ({ status: 'ok' }));

      control.post('/reset', async () => {
        ctx.state.reset();
        return { reset: true };
      });

      control.get('/faults', async () => ({ payload: ctx.faults.list() }));

      control.post<{ Body: FaultBody }>('/faults', async (request, reply) => {
        const body = request.body ?? {};
        if (!isFaultKind(body.kind)) {
          return reply.code(400).send({ message: 'UNKNOWN_FAULT_KIND' });
        }
        if (body.domain !== undefined && body.domain !== 'com' && body.domain !== 'nl') {
          return reply.code(400).send({ message: 'UNKNOWN_DOMAIN' });
        }
        try {
          const fault = ctx.faults.add({
            path: typeof body.path === 'string' ? body.path : '',
            kind: body.kind,
            method: body.method,
            domain: body.domain,
            message: body.message,
            status: body.status,
            delayMs: body.delayMs,
            times: body.times,
          });
          return reply.code(201).send({ payload: fault });
        } catch {
          return reply.code(400).send({ message: 'INVALID_PATH' });
        }
      });

      control.delete('/faults', async () => {
        ctx.faults.clear();
        return { cleared: true };
      });

      control.post<{ Body: { value?: unknown } }>('/update-needed', async (request, reply) => {
        const value = request.body?.value;
        if (typeof value !== 'boolean')
          return reply.code(400).send({ message: 'VALUE_NOT_BOOLEAN' });
        ctx.state.set(updateNeededSlot, value);
        return { updateNeeded: value };
      });

      // Places the day's happy hour for a test: absolute times, or offsets from the
      // caller's own clock (a browser under a test clock); DELETE restores the daily slots.
      control.post<{ Body: ZapdealBody | undefined }>('/zapdeal', async (request, reply) => {
        const placed = zapdealControlOf(request.body ?? {}, ctx.now());
        if (!placed) return reply.code(400).send({ message: 'INVALID_WINDOW' });
        ctx.state.set(zapdealSlot, placed);
        return { zapdeal: placed };
      });

      control.delete('/zapdeal', async () => {
        ctx.state.set(zapdealSlot, null);
        return { zapdeal: null };
      });

      // Switches the sponsorship boost of one domain, or of both.
      control.post<{ Body: SponsorshipBody | undefined }>(
        '/sponsorship',
        async (request, reply) => {
          const { domain, boostActive, boostAmount } = request.body ?? {};
          if (domain !== undefined && domain !== 'com' && domain !== 'nl')
            return reply.code(400).send({ message: 'UNKNOWN_DOMAIN' });
          if (boostActive !== undefined && typeof boostActive !== 'boolean')
            return reply.code(400).send({ message: 'VALUE_NOT_BOOLEAN' });
          if (
            boostAmount !== undefined &&
            (typeof boostAmount !== 'number' || !Number.isFinite(boostAmount) || boostAmount < 0)
          )
            return reply.code(400).send({ message: 'INVALID_AMOUNT' });
          const change = {
            ...(boostActive === undefined ? {} : { boostActive }),
            ...(boostAmount === undefined ? {} : { boostAmount }),
          };
          const switches = { ...ctx.state.get(sponsorshipSlot) };
          const domains: Domain[] = domain ? [domain] : ['com', 'nl'];
          for (const d of domains) switches[d] = { ...switches[d], ...change };
          ctx.state.set(sponsorshipSlot, switches);
          return {
            com: sponsorshipConfigFor('com', ctx.state),
            nl: sponsorshipConfigFor('nl', ctx.state),
          };
        },
      );

      // Makes the coupons page address another one (null restores the sandbox page).
      control.post<{ Body: { url?: unknown } | undefined }>(
        '/coupons-page',
        async (request, reply) => {
          const url = request.body?.url;
          if (url !== null && typeof url !== 'string')
            return reply.code(400).send({ message: 'URL_NOT_TEXT' });
          ctx.state.set(couponsPageSlot, url);
          return { url };
        },
      );

      control.get('/members', async () => ({
        payload: ctx.state.get(membersSlot).map((m) => ({
          id: m.record.id,
          username: m.record.username,
          domain: m.domain,
          segments: m.record.segments,
        })),
      }));

      // iat and ttlSeconds let tests mint tokens that are old (to be refreshed) or expired.
      control.post<{ Body: { username?: string; iat?: number; ttlSeconds?: number } }>(
        '/token',
        async (request, reply) => {
          const { username, iat, ttlSeconds } = request.body ?? {};
          const member =
            typeof username === 'string' ? findMemberByUsername(ctx.state, username) : undefined;
          if (!member) return reply.code(404).send({ message: 'MEMBER_NOT_FOUND' });
          return { token: mintFor(ctx, member, { iat, ttlSeconds }) };
        },
      );
    },
    { prefix: '/__sandbox' },
  );
}
