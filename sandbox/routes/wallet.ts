/*
 * Changes the user state of a member's voucher orders, hands out their PDF documents and lists the
 * partners that sell vouchers. The three order routes first ask knows whether the id belongs to
 * the member and answer 404 otherwise. The export route then also requires the PIN. The gift-card
 * list depends on the catalogue alone and needs no member.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { accountOf } from '../data/account';
import { findCodedOrder } from '../data/orderCodes';
import { catalogueOf } from '../data/catalogue';
import { NOVAPASS_ID } from '../data/partners';
import { PIN_LOCKED, pinSecretsSlot, tryPin } from '../data/pin';
import {
  samplePdf,
  setUserState,
  USER_STATES,
  walletOrderOf,
  type UserStateChange,
} from '../data/walletOrders';

type StateBody = { orderUserState?: unknown; remainingBalance?: unknown } | undefined;
type StateQuery = { orderUserState?: string };

/**
 * The cast widens the element type of USER_STATES so that includes accepts an arbitrary string.
 */
const isUserState = (value: unknown): value is string =>
  typeof value === 'string' && (USER_STATES as readonly string[]).includes(value);

const fromBase64 = (text: string) => {
  try {
    return Buffer.from(text, 'base64').toString('utf8');
  } catch {
    return '';
  }
};

/** The wallet's order changes and documents, and the partners that sell vouchers. */
export const walletRoutes: ApiRoutes = (scope, { ctx, domain }) => {
  const member = { preHandler: requireMember(ctx) };

  /** Whether the member has an order of that id, made by a checkout or held in the wallet. */
  const knows = (request: FastifyRequest, id: string) => {
    const m = request.member!;
    // Checkout orders are tried first; the wallet's own are looked up only when that finds
    // nothing.
    return (
      findCodedOrder(ctx.state, id, m.record.username, ctx.now()) !== undefined ||
      walletOrderOf(ctx.state, m, accountOf(ctx.state, m).orders, ctx.now(), id) !== undefined
    );
  };

  // The state chips send the state in the query; the balance button sends both in the body.
  scope.put<{ Params: { id: string }; Querystring: StateQuery; Body: StateBody }>(
    '/tikko/order/:id/update-order-user-state',
    member,
    async (request, reply: FastifyReply) => {
      const { id } = request.params;
      if (!knows(request, id)) return fail(reply, 404, 'ORDER_NOT_FOUND');
      // The body wins over the query, which is used when the body or its field is missing or null.
      const state = request.body?.orderUserState ?? request.query.orderUserState;
      if (!isUserState(state)) return fail(reply, 400, 'INVALID_ORDER_USER_STATE');
      const balance = request.body?.remainingBalance;
      const change: UserStateChange = { userState: state };
      // An absent balance stays out of the change, so a state chip sends the state alone.
      if (balance !== undefined) {
        // A decimal comma is accepted: "12,50" becomes 12.5. Only the first comma is replaced, so
        // "1,234,5" turns into NaN and is refused, as is null.
        const value = Number(String(balance).replace(',', '.'));
        if (!Number.isFinite(value) || value < 0) return fail(reply, 400, 'INVALID_BALANCE');
        change.remainingBalance = value;
      }
      // State and balance are both checked by now, so a refused request stores nothing.
      setUserState(ctx.state, request.member!.record.username, id, change);
      return ok(true);
    },
  );

  const sendPdf = (reply: FastifyReply, name: string) =>
    reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${name}"`)
      .send(samplePdf(name));

  scope.get<{ Params: { id: string } }>(
    '/tikko/order/:id/export',
    member,
    async (request, reply: FastifyReply) => {
      const { id } = request.params;
      if (!knows(request, id)) return fail(reply, 404, 'ORDER_NOT_FOUND');
      // The codes are only handed over with the member's PIN, sent in Base64.
      const sent = request.headers.pincode;
      const secret = ctx.state.get(pinSecretsSlot).get(request.member!.record.id);
      // A member with no PIN secret is refused before any try is made.
      if (!secret) return fail(reply, 403, 'WRONG_PIN');
      // A missing header is passed on as undefined, so tryPin decides its outcome too.
      const tried = tryPin(secret, typeof sent === 'string' ? fromBase64(sent) : undefined);
      // A locked PIN gets its own code, so the caller can tell it from a wrong one.
      if (tried !== 'right') return fail(reply, 403, tried === 'locked' ? PIN_LOCKED : 'WRONG_PIN');
      return sendPdf(reply, `codes-${id}.pdf`);
    },
  );

  scope.get<{ Params: { id: string } }>(
    '/tikko/order/:id/bill',
    member,
    async (request, reply: FastifyReply) => {
      const { id } = request.params;
      if (!knows(request, id)) return fail(reply, 404, 'ORDER_NOT_FOUND');
      return sendPdf(reply, `facture-${id}.pdf`);
    },
  );

  scope.get('/partner/gift-cards', async (request) => {
    const catalogue = catalogueOf(ctx, domain);
    const sellers = catalogue.filter((e) => e.list.tikkoDiscount !== undefined);
    // Novapass is returned apart from the other sellers, as an empty object when the catalogue
    // does not sell it.
    const novapass = sellers.find((e) => e.list.id === NOVAPASS_ID)?.list ?? {};
    return ok({
      partners: sellers.filter((e) => e.list.id !== NOVAPASS_ID).map((e) => e.list),
      novapass,
    });
  });
};
