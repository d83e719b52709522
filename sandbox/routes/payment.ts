import { createHash } from 'node:crypto';

import bcrypt from 'bcryptjs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isValidBIC, isValidIBAN } from 'ibantools';

import { requireMember } from '../core/auth';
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
import { pinSecretsSlot } from '../data/pin';

type Body = Record<string, unknown>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const cents = (amount: number) => Math.round(amount * 100) / 100;
const isGiftCard = (method: PayoutMethod) => method === 'amazon' || method === 'novapass';

/** The PIN the app sends, Base64 of its digits; undefined when the header is no Base64. */
function pinFromHeader(header: unknown): string | undefined {
  if (typeof header !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(header)) return undefined;
  return Buffer.from(header, 'base64').toString('utf8');
}

/** The withdrawal proof of a password: bcrypt of the SHA-256 hex of its lower-case form. */
export function passwordMatches(password: string, hash: unknown): boolean {
  if (typeof hash !== 'string' || hash === '') return false;
  const digest = createHash('sha256').update(password.toLowerCase(), 'utf8').digest('hex');
  try {
    return bcrypt.compareSync(digest, hash);
  } catch {
    return false;
  }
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
      if (pinFromHeader(request.headers.pincode) !== secret.code)
        return fail(reply, 400, 'PIN_NOT_MATCHING');

      if (method !== 'iban') {
        if (typeof body.passwordHash !== 'string' || body.passwordHash === '')
          return refuse(reply, 400, 'PAYMENT_REQUEST_NO_CREDENTIALS');
        if (!passwordMatches(password, body.passwordHash))
          return refuse(reply, 400, 'PAYMENT_REQUEST_PASSWORD_NOT_MATCHING');
      }

      if (method === 'iban') {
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
        if (typeof body.amount !== 'number' || !Number.isFinite(body.amount) || body.amount <= 0)
          return refuse(reply, 400, 'PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID');
        if (cents(body.amount) > validated)
          return refuse(
            reply,
            400,
            'PAYMENT_REQUEST_AMOUNT_REQUESTED_SUPERIOR_TO_AMOUNT_AVAILABLE',
          );
        amount = cents(body.amount);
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
