import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { isValidBIC, isValidIBAN } from 'ibantools';

import { requireMember } from '../core/auth';
import { callerGoneSignal, type HashPool } from '../core/hashPool';
import { AUTH_HASH_COST, bcryptCost } from '../core/signin';
import { MAX_NAME_LENGTH } from '../core/limits';
import { fail } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { jackpotSlot, type JackpotBook } from '../data/jackpot';
import {
  PAYOUT_METHODS,
  PAYOUT_THRESHOLD,
  PAYOUT_TYPES,
  payoutRequestsSlot,
  type PayoutMethod,
} from '../data/payouts';
import { PIN_LOCKED, pinSecretsSlot, tryPin } from '../data/pin';

type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const cents = (amount: number) => Math.round(amount * 100) / 100;
/** A gift-card amount in whole cents, above none; undefined for 0.004 € or 12.345 €. */
function centsOf(amount: unknown): number | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const inCents = Math.round(amount * 100);
  return inCents > 0 && Math.abs(amount * 100 - inCents) < 1e-6 ? inCents : undefined;
}
// The bank form sends the names as typed: they are capped, never trimmed.
const isName = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_NAME_LENGTH;
const isGiftCard = (method: PayoutMethod) => method === 'amazon' || method === 'novapass';

/** The PIN the app sends, Base64 of its digits; undefined when the header is no Base64. */
function pinFromHeader(header: unknown): string | undefined {
  if (typeof header !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(header)) return undefined;
  return Buffer.from(header, 'base64').toString('utf8');
}

/** The withdrawal proof of a password: bcrypt of the SHA-256 hex of its lower-case form. */
export async function passwordMatches(
  hashes: HashPool,
  password: string,
  hash: unknown,
  callerGone?: AbortSignal,
): Promise<boolean> {
  // A cheaper cost than the app's is quick to check; a dearer one is refused unread.
  const cost = typeof hash === 'string' ? bcryptCost(hash) : undefined;
  if (cost === undefined || cost > AUTH_HASH_COST) return false;
  const digest = createHash('sha256').update(password.toLowerCase(), 'utf8').digest('hex');
  return hashes.compare(digest, hash as string, callerGone);
}

export const paymentRoutes: ApiRoutes = (scope, { ctx }) => {
  const member = { preHandler: requireMember(ctx) };

  const bookOf = (id: number): JackpotBook => {
    const books = ctx.state.get(jackpotSlot);
    books[id] ??= { gains: [], payments: [], paymentOnGoing: false };
    return books[id];
  };

  for (const method of PAYOUT_METHODS) {
    const giftCard = isGiftCard(method);
    // Gift cards answer their refusals as an accepted request carrying the code.
    const refuse = (reply: FastifyReply, status: number, message: string) =>
      giftCard ? reply.code(200).send({ message }) : fail(reply, status, message);

    scope.post(`/user/payment/${method}`, member, async (request: FastifyRequest, reply) => {
      const counts = ctx.state.get(payoutRequestsSlot);
      counts[method] += 1;
      const { record, password } = request.member!;
      const body = (request.body ?? {}) as Body;

      const secret = ctx.state.get(pinSecretsSlot).get(record.id);
      if (!record.pin.enabled || !secret) return fail(reply, 400, 'PIN_NOT_SET');
      // Locked, even the right PIN gets the gate's code, in this route's own form: a 401
      // would sign the member out.
      const tried = tryPin(secret, pinFromHeader(request.headers.pincode));
      if (tried !== 'right')
        return fail(reply, 400, tried === 'locked' ? PIN_LOCKED : 'PIN_NOT_MATCHING');

      if (method !== 'iban') {
        if (typeof body.passwordHash !== 'string' || body.passwordHash === '')
          return refuse(reply, 400, 'PAYMENT_REQUEST_NO_CREDENTIALS');
        const gone = callerGoneSignal(request, reply);
        if (!(await passwordMatches(ctx.hashes, password, body.passwordHash, gone)))
          return refuse(reply, 400, 'PAYMENT_REQUEST_PASSWORD_NOT_MATCHING');
      }

      if (method === 'iban') {
        if (!isName(body.lastName) || !isName(body.firstName))
          return fail(reply, 400, 'CHECK_INPUT_DATA');
        if (typeof body.iban !== 'string' || !isValidIBAN(body.iban.toUpperCase()))
          return fail(reply, 400, 'INVALID_IBAN_EXCEPTION');
        if (typeof body.bic !== 'string' || !isValidBIC(body.bic.toUpperCase()))
          return fail(reply, 400, 'INVALID_BIC_EXCEPTION');
      }
      if (
        method === 'paypal' &&
        (typeof body.paypalEmail !== 'string' || !EMAIL.test(body.paypalEmail))
      )
        return fail(reply, 400, 'INVALID_EMAIL_ADDRESS');

      const book = bookOf(record.id);
      if (book.paymentOnGoing) return refuse(reply, 409, 'PAYMENT_REQUEST_ALREADY_ONGOING');
      const validated = cents(record.jackpot.validated);
      if (validated < PAYOUT_THRESHOLD)
        return fail(reply, 400, 'PAYMENT_REQUEST_MIN_THRESHOLD_NOT_REACHED');

      let amount = validated;
      if (giftCard) {
        const asked = centsOf(body.amount);
        if (asked === undefined)
          return refuse(reply, 400, 'PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID');
        if (asked > Math.round(validated * 100))
          return refuse(
            reply,
            400,
            'PAYMENT_REQUEST_AMOUNT_REQUESTED_SUPERIOR_TO_AMOUNT_AVAILABLE',
          );
        amount = asked / 100;
      }

      // One source of payouts: the history, the ongoing check and the totals all read it.
      const nextId = Math.max(record.id * 100, ...book.payments.map((p) => p.id)) + 1;
      book.payments.unshift({
        id: nextId,
        date: ctx.now(),
        type: PAYOUT_TYPES[method],
        amount,
        state: 'UNPROCESSED',
      });
      book.paymentOnGoing = true;
      record.jackpot.validated = cents(validated - amount);
      return reply.code(200).send({ payload: { id: nextId, amount } });
    });
  }
};
