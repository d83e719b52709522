/*
 * Reserves voucher quantities for a member for a limited time, and records which partners a member
 * wants a reminder for. Reservations live in one map keyed by username, so a member holds at most
 * one, and the lock route subtracts what other members hold from the partner's stock. Expiry has
 * no timer: the lock and unlock routes sweep out dead entries through liveLocks, while liveLockOf
 * just ignores them.
 */
import type { FastifyRequest } from 'fastify';
import { decimalId } from '../core/ids';
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { defineSlot } from '../core/state';
import type { ApiRoutes, Domain, SandboxContext } from '../core/types';
import { voucherMapFor } from '../data/partnerPage';
import { catalogueOf } from '../data/catalogue';

/** How long a reservation holds when it is not released. */
export const LOCK_TTL_MS = 15 * 60_000;

export interface Lock {
  partnerId: number;
  lines: { facialValue: number; quantityLocked: number }[];
  expiresAt: number;
  /** The order made from this reservation: one per reservation. */
  orderId?: string;
}

export const locksSlot = defineSlot('tikkoLocks', () => new Map<string, Lock>());

/** The member's reservation while it holds. */
export function liveLockOf(ctx: SandboxContext, username: string): Lock | undefined {
  // A lock ends exactly at expiresAt. An expired one reads as undefined here but stays in the map
  // until liveLocks next runs.
  const lock = ctx.state.get(locksSlot).get(username);
  return lock && lock.expiresAt > ctx.now() ? lock : undefined;
}
const remindersSlot = defineSlot('tikkoReminders', () => new Set<string>());

/** The identity checks the fraud scoring asks of each sample member, and what skips them. */
const FRAUD_BY_MEMBER: Record<string, { tools: string[]; bypassing: string[] }> = {
  'leo.marchal': { tools: ['KYC'], bypassing: ['PAYPAL'] },
  'sanne.dekker': { tools: ['ALO'], bypassing: [] },
};
const NO_FRAUD = { tools: [] as string[], bypassing: [] as string[] };

/**
 * A partner without a tikkoDiscount is treated as not found, even when the catalogue has it.
 */
const voucherPartner = (ctx: SandboxContext, domain: Domain, id: number) =>
  catalogueOf(ctx, domain).find((e) => e.list.id === id && e.list.tikkoDiscount !== undefined);

interface LockBody {
  lockRequests?: unknown;
  partnerId?: unknown;
  fixedFacialValue?: unknown;
}

/**
 * Anything but a positive whole number counts as 0, so "2", 1.5 or -1 reserves nothing.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * Whether a typed amount is one the partner sells: within its bounds, in whole euros unless
 * it takes cents, and then in whole cents. The app sends what the member typed, past its
 * bound messages too: only here is such an amount refused.
 */
function isFreeValue(
  value: unknown,
  bounds: { minimum: number; maximum: number },
  centsTaken: boolean,
): boolean {
  // The bounds test is negated as a whole so that NaN, which fails every comparison, is refused
  // too.
  if (typeof value !== 'number' || !(value >= bounds.minimum && value <= bounds.maximum))
    return false;
  // The tolerance absorbs floating-point error: 19.99 * 100 gives 1998.9999999999998 and passes,
  // while 12.345 gives 1234.5 and is refused. Without cents, 12.5 is half a unit off and is
  // refused.
  const units = centsTaken ? value * 100 : value;
  return Math.abs(units - Math.round(units)) < 1e-6;
}

export const tikkoLockRoutes: ApiRoutes = (scope, { ctx, domain }) => {
  // Returns the stored map itself, not a copy, so a set or delete on the result changes the shared
  // state.
  const liveLocks = () => {
    const locks = ctx.state.get(locksSlot);
    for (const [who, lock] of locks) if (lock.expiresAt <= ctx.now()) locks.delete(who);
    return locks;
  };

  scope.post<{ Body: LockBody | undefined }>(
    '/tikko/lockv2',
    { preHandler: requireMember(ctx) },
    async (request, reply) => {
      const body = request.body ?? {};
      const partnerId = decimalId(body.partnerId);
      if (partnerId === undefined) return fail(reply, 400, 'INVALID_PARTNER_ID');
      const entry = voucherPartner(ctx, domain, partnerId);
      if (!entry) return fail(reply, 404, 'PARTNER_NOT_FOUND');
      if (!Array.isArray(body.lockRequests) || body.lockRequests.length === 0) {
        return fail(reply, 400, 'INVALID_LOCK_REQUEST');
      }
      const voucherMap = voucherMapFor(entry, domain, ctx.now());
      // Only a literal false asks for free amounts; a missing field means fixed face values.
      const free = body.fixedFacialValue === false;
      const centsTaken = entry.detail.desc.tikkoFreeValueEnabled === true;
      const asked = body.lockRequests as Record<string, unknown>[];
      // One bad amount refuses the whole request. This runs before the old reservation is dropped,
      // so a refused request leaves that one in place.
      if (
        free &&
        !asked.every((line) =>
          isFreeValue(line?.facialValue, voucherMap.tikkoFreeFacialValueConfig, centsTaken),
        )
      )
        return fail(reply, 400, 'CHECK_INPUT_DATA');
      const username = request.member!.record.username;
      const locks = liveLocks();
      // A new reservation replaces the member's previous one.
      locks.delete(username);
      const stock = voucherMap.availabilityResponses;
      // The member's own lock is already deleted at this point, so the sum covers other members
      // only. Without that, asking again would count the member's earlier quantities against them.
      const heldByOthers = (value: number) =>
        [...locks.values()]
          .filter((lock) => lock.partnerId === entry.list.id)
          .flatMap((lock) => lock.lines)
          .filter((line) => line.facialValue === value)
          .reduce((sum, line) => sum + line.quantityLocked, 0);
      const fraud = FRAUD_BY_MEMBER[username] ?? NO_FRAUD;
      const lines = asked.map((line) => {
        const facialValue = Number(line?.facialValue);
        const quantityQuery = count(line?.quantityQuery);
        // With 5 in stock and 3 held by others, 2 remain, so a request for 4 locks 2. A face value
        // missing from the stock list counts as 0. Free amounts have no stock, so the full
        // quantity is granted.
        const inStock = free
          ? quantityQuery
          : Math.max(
              (stock.find((s) => s.facialValue === facialValue)?.quantityAvailable ?? 0) -
                heldByOthers(facialValue),
              0,
            );
        return {
          facialValue,
          quantityQuery,
          quantityLocked: Math.min(quantityQuery, inStock),
          fraudsterProbability: fraud,
        };
      });
      // The reservation is stored even when some lines got less than they asked for.
      locks.set(username, {
        partnerId: entry.list.id,
        lines: lines.map(({ facialValue, quantityLocked }) => ({ facialValue, quantityLocked })),
        expiresAt: ctx.now() + LOCK_TTL_MS,
      });
      // A 422 still carries the lines, so the caller can see what was locked, and that partial
      // reservation holds until it is replaced, released or expired.
      const all = lines.every((line) => line.quantityLocked === line.quantityQuery);
      return reply.code(all ? 200 : 422).send(ok(lines));
    },
  );

  scope.post('/tikko/unlock', { preHandler: requireMember(ctx) }, async (request) => {
    // Deleting an absent entry does nothing, so unlocking twice, or after expiry, still succeeds.
    liveLocks().delete(request.member!.record.username);
    return ok(null);
  });

  // Both reminder routes rule out an undefined id before building this key, so reading and writing
  // agree on it.
  const reminderKey = (request: FastifyRequest<{ Params: { id: string } }>) =>
    `${request.member!.record.username}:${decimalId(request.params.id)}`;

  scope.get<{ Params: { id: string } }>(
    '/tikko/partner/:id/reminder',
    { preHandler: requireMember(ctx) },
    async (request, reply) =>
      decimalId(request.params.id) === undefined
        ? fail(reply, 404, 'PARTNER_NOT_FOUND')
        : ok(ctx.state.get(remindersSlot).has(reminderKey(request))),
  );

  scope.post<{ Params: { id: string } }>(
    '/tikko/partner/:id/reminder',
    { preHandler: requireMember(ctx) },
    async (request, reply) => {
      const partnerId = decimalId(request.params.id);
      if (partnerId === undefined || !voucherPartner(ctx, domain, partnerId)) {
        return fail(reply, 404, 'PARTNER_NOT_FOUND');
      }
      // The slot is a Set, so asking again for the same partner changes nothing.
      ctx.state.get(remindersSlot).add(reminderKey(request));
      return ok(true);
    },
  );
};
