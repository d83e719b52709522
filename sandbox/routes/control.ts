/*
 * Registers the /__sandbox endpoints with which a test steers the sandbox and looks into it. A
 * typical handler checks the body, answers 400 or 404 with a message code if it does not fit, then
 * writes a slot of ctx.state and echoes the new setting. The feature routes read those slots when
 * they answer, so a switch shows in later requests and not in the reply to the control call alone.
 * Faults are the exception: they go through ctx.faults. Members are named by username in the body
 * instead of being taken from a session.
 */
import type { FastifyInstance } from 'fastify';

import { mintFor } from '../core/auth';
import { isFaultKind, type FaultSpec } from '../core/faults';
import type { Domain, SandboxContext } from '../core/types';
import { sponsorshipConfigFor, sponsorshipSlot } from '../data/account';
import { BENCH_PARTNERS, benchPartnersSlot, MAX_BENCH_PARTNERS } from '../data/benchPartners';
import { couponsPageSlot } from '../data/home';
import {
  jackpotSlot,
  ONGOING_SWITCHES,
  ongoingFailuresSlot,
  type OngoingSwitch,
} from '../data/jackpot';
import {
  DEFAULT_ORDER_SWITCH,
  orderSwitchSlot,
  ordersOf,
  type OrderSwitch,
} from '../data/checkoutOrders';
import { findMemberByUsername, membersSlot } from '../data/members';
import { payoutRequestsSlot } from '../data/payouts';
import { updateNeededSlot } from '../data/support';
import { zapdealControlOf, zapdealSlot, type ZapdealBody } from '../data/zapdeal';
import { rewriteUrlSlot } from './catalogue';

/**
 * The fields are unknown because a declared body type checks nothing at run time; the handler
 * narrows each one before using it.
 */
interface SponsorshipBody {
  domain?: unknown;
  boostActive?: unknown;
  boostAmount?: unknown;
}

interface FaultBody extends Partial<FaultSpec> {
  kind?: FaultSpec['kind'];
}

/**
 * Accepts {"a": "1"} but not {"a": 1}, null or an array. An empty object passes, since every holds
 * when there are no values.
 */
const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string');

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
        // A request sent without a body leaves nothing to read fields from; the empty object lets
        // the checks below answer it with a 400 instead of a thrown error.
        const body = request.body ?? {};
        if (!isFaultKind(body.kind)) {
          return reply.code(400).send({ message: 'UNKNOWN_FAULT_KIND' });
        }
        // A missing domain is allowed and handed on as undefined; only a value other than the two
        // known ones is refused.
        if (body.domain !== undefined && body.domain !== 'com' && body.domain !== 'nl') {
          return reply.code(400).send({ message: 'UNKNOWN_DOMAIN' });
        }
        if (body.query !== undefined && !isTextRecord(body.query)) {
          return reply.code(400).send({ message: 'INVALID_QUERY' });
        }
        // Whatever add throws is answered as a 400 INVALID_PATH, so a refused fault does not
        // surface as a server error.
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
            query: body.query,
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
        // Only a real boolean passes. The text "false" is refused, as it would otherwise count as
        // true wherever the slot is tested.
        if (typeof value !== 'boolean')
          return reply.code(400).send({ message: 'VALUE_NOT_BOOLEAN' });
        ctx.state.set(updateNeededSlot, value);
        return { updateNeeded: value };
      });

      // Places the day's happy hour for a test: absolute times, or offsets from the
      // caller's own clock (a browser under a test clock); DELETE restores the daily slots.
      control.post<{ Body: ZapdealBody | undefined }>('/zapdeal', async (request, reply) => {
        // The sandbox's own time is passed in, and a falsy result means that the body gave no
        // usable window; the slot then keeps what it held.
        const placed = zapdealControlOf(request.body ?? {}, ctx.now());
        if (!placed) return reply.code(400).send({ message: 'INVALID_WINDOW' });
        ctx.state.set(zapdealSlot, placed);
        return { zapdeal: placed };
      });

      control.delete('/zapdeal', async () => {
        ctx.state.set(zapdealSlot, null);
        return { zapdeal: null };
      });

      // Grows the partner catalogue to `size` (1,000 unless told) for the list benchmark;
      // DELETE restores the sample set.
      control.post<{ Body: { size?: unknown } | undefined }>(
        '/bench-partners',
        async (request, reply) => {
          // Left out or null, the size falls back on BENCH_PARTNERS. A size of 0 does not, because
          // ?? only replaces null and undefined, and it is refused just below.
          const size = request.body?.size ?? BENCH_PARTNERS;
          if (
            typeof size !== 'number' ||
            !Number.isInteger(size) ||
            size < 1 ||
            size > MAX_BENCH_PARTNERS
          )
            return reply.code(400).send({ message: 'INVALID_SIZE' });
          ctx.state.set(benchPartnersSlot, size);
          return { size };
        },
      );

      control.delete('/bench-partners', async () => {
        ctx.state.set(benchPartnersSlot, null);
        return { size: null };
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
          // Zero is a valid amount. The finite test matters even for JSON, where a number such as
          // 1e999 parses to Infinity.
          if (
            boostAmount !== undefined &&
            (typeof boostAmount !== 'number' || !Number.isFinite(boostAmount) || boostAmount < 0)
          )
            return reply.code(400).send({ message: 'INVALID_AMOUNT' });
          // Holds only the fields that were sent. With {"boostAmount": 5} the spread below changes
          // the amount and leaves boostActive alone; a boostActive key set to undefined would
          // overwrite the stored value.
          const change = {
            ...(boostActive === undefined ? {} : { boostActive }),
            ...(boostAmount === undefined ? {} : { boostAmount }),
          };
          // The outer object and each changed domain's entry are copied, so the stored value
          // changes only at the set call, not halfway through the loop.
          const switches = { ...ctx.state.get(sponsorshipSlot) };
          const domains: Domain[] = domain ? [domain] : ['com', 'nl'];
          for (const d of domains) switches[d] = { ...switches[d], ...change };
          ctx.state.set(sponsorshipSlot, switches);
          // Both domains are answered even when one was switched, each as sponsorshipConfigFor
          // works it out from the state just written.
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
          // A body without url gives undefined, which is neither null nor text and so gets a 400.
          // Restoring the sandbox page takes an explicit null.
          const url = request.body?.url;
          if (url !== null && typeof url !== 'string')
            return reply.code(400).send({ message: 'URL_NOT_TEXT' });
          ctx.state.set(couponsPageSlot, url);
          return { url };
        },
      );

      // Makes the activation answer another address, for one partner or all (null restores).
      control.post<{ Body: { url?: unknown; partnerId?: unknown } | undefined }>(
        '/rewrite-url',
        async (request, reply) => {
          const { url, partnerId } = request.body ?? {};
          if (url !== null && typeof url !== 'string')
            return reply.code(400).send({ message: 'URL_NOT_TEXT' });
          // A null partnerId is refused here, as it is not an integer; to reach all partners the
          // key has to be left out.
          if (partnerId !== undefined && !Number.isInteger(partnerId))
            return reply.code(400).send({ message: 'INVALID_PARTNER_ID' });
          // One override is held at a time, so a second call replaces the first, even for a
          // different partner. A null url clears it whatever partnerId came along, and a missing
          // partnerId is stored as null, which stands for all partners.
          const override =
            url === null ? null : { url, partnerId: (partnerId as number | undefined) ?? null };
          ctx.state.set(rewriteUrlSlot, override);
          return { rewriteUrl: override };
        },
      );

      // Payout requests the payout service took in by path since the last reset, refused ones included.
      control.get('/payout-requests', async () => ({ payload: ctx.state.get(payoutRequestsSlot) }));

      // Switches what one member's payout check answers: none, running or failure.
      control.post<{ Body: { username?: unknown; state?: unknown } | undefined }>(
        '/payment-ongoing',
        async (request, reply) => {
          const { username, state } = request.body ?? {};
          const found =
            typeof username === 'string' ? findMemberByUsername(ctx.state, username) : undefined;
          // The member is checked before the state, so a request wrong in both ways gets the 404.
          if (!found) return reply.code(404).send({ message: 'MEMBER_NOT_FOUND' });
          if (!ONGOING_SWITCHES.includes(state as OngoingSwitch))
            return reply.code(400).send({ message: 'UNKNOWN_STATE' });
          const id = found.record.id;
          // This set and the books below are changed in place with no set call, which relies on
          // get handing back the stored object itself and not a copy.
          const failures = ctx.state.get(ongoingFailuresSlot);
          // Failure is kept apart from the book. Turning it on leaves paymentOnGoing as it was,
          // and the payout check looks at this set first, so the other two states must take the
          // member out of it before their flag can show.
          if (state === 'failure') failures.add(id);
          else {
            failures.delete(id);
            const books = ctx.state.get(jackpotSlot);
            // A member without a book gets a new empty one, since the flag needs an object to sit
            // on. It is built here for each member, so no two of them share the same lists.
            books[id] ??= { gains: [], payments: [], paymentOnGoing: false };
            // The state none ends up as false, the same as for a member who never had a book.
            books[id].paymentOnGoing = state === 'running';
          }
          return { username: found.record.username, state };
        },
      );

      // Gives the usernames that the other controls expect, with each member's current segments.
      // The fields are picked one by one, so the rest of the record stays out of the answer.
      control.get('/members', async () => ({
        payload: ctx.state.get(membersSlot).map((m) => ({
          id: m.record.id,
          username: m.record.username,
          domain: m.domain,
          segments: m.record.segments,
        })),
      }));

      // Puts a member into promotion segments (454: the Novapass offer), or takes them out.
      control.post<{ Body: { username?: unknown; segments?: unknown } | undefined }>(
        '/member-segments',
        async (request, reply) => {
          const { username, segments } = request.body ?? {};
          const found =
            typeof username === 'string' ? findMemberByUsername(ctx.state, username) : undefined;
          if (!found) return reply.code(404).send({ message: 'MEMBER_NOT_FOUND' });
          // An empty list passes this check, which is how a member is taken out of every segment.
          if (!Array.isArray(segments) || !segments.every((s) => Number.isInteger(s)))
            return reply.code(400).send({ message: 'SEGMENTS_NOT_INTEGERS' });
          // The list sent replaces the old one instead of adding to it: a member in 12 and 454 who
          // is sent [454] leaves 12.
          found.record.segments = [...(segments as number[])];
          return { username: found.record.username, segments: found.record.segments };
        },
      );

      // The checkouts' orders, and how a paid order's state poll ends and answers.
      control.get<{ Querystring: { username?: string } }>('/checkout-orders', async (request) => ({
        payload: ordersOf(ctx.state, request.query.username),
        switch: ctx.state.get(orderSwitchSlot),
      }));

      control.post<{ Body: Partial<Record<keyof OrderSwitch, unknown>> | undefined }>(
        '/checkout-orders',
        async (request, reply) => {
          const body = request.body ?? {};
          // Changes gather on a copy and reach the slot only at the set call further down. A valid
          // outcome sent with a bad slowMs is therefore not applied either, and fields left out
          // keep their current value.
          const next = { ...ctx.state.get(orderSwitchSlot) };
          if (body.outcome !== undefined) {
            if (!['VALIDATED', 'WAITING_TRANSACTION', 'CANCELED'].includes(String(body.outcome)))
              return reply.code(400).send({ message: 'UNKNOWN_OUTCOME' });
            next.outcome = body.outcome as OrderSwitch['outcome'];
          }
          if (body.answer !== undefined) {
            if (!['normal', 'no-payload', 'slow'].includes(String(body.answer)))
              return reply.code(400).send({ message: 'UNKNOWN_ANSWER' });
            next.answer = body.answer as OrderSwitch['answer'];
          }
          if (body.threeDs !== undefined) {
            if (!['direct', 'query'].includes(String(body.threeDs)))
              return reply.code(400).send({ message: 'UNKNOWN_3DS_PAGE' });
            next.threeDs = body.threeDs as OrderSwitch['threeDs'];
          }
          // The two numeric fields share one check: 0 and 60,000 pass, while -1, 1.5 and 60,001
          // get a 400.
          for (const field of ['pollsBeforeOutcome', 'slowMs'] as const) {
            const value = body[field];
            if (value === undefined) continue;
            if (
              typeof value !== 'number' ||
              !Number.isInteger(value) ||
              value < 0 ||
              value > 60_000
            )
              return reply.code(400).send({ message: 'INVALID_NUMBER' });
            next[field] = value;
          }
          ctx.state.set(orderSwitchSlot, next);
          return { payload: next, defaults: DEFAULT_ORDER_SWITCH };
        },
      );

      // iat and ttlSeconds let tests mint tokens that are old (to be refreshed) or expired.
      control.post<{ Body: { username?: string; iat?: number; ttlSeconds?: number } }>(
        '/token',
        async (request, reply) => {
          // A missing iat or ttlSeconds goes on to mintFor as undefined, so this handler sets no
          // default of its own for a token's age or lifetime.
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
