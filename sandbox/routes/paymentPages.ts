import type { FastifyInstance } from 'fastify';

import { escapeHtml, pageLink as link, sitePage as page } from '../core/pages';
import type { SandboxContext } from '../core/types';
import { checkoutOrdersSlot } from '../data/checkoutOrders';
import {
  DEFAULT_KYC_SWITCH,
  kycSessionsSlot,
  kycSwitchSlot,
  TEST_CARDS,
  type KycVerdict,
} from '../data/identityCheck';

/** Where the product site takes the member back from a card check or a bank form. */
export const RETURN_PATH = '/selection-bons-d-achat';
const APP_RETURN = 'com.morvent.talvio://confirmation';
const APP_ERROR_RETURN = 'com.morvent.talvio://paymentFailure';
// The browser build's return pages: only the app's own local origins are followed.
const LOCAL_RETURN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?\/[^\s]*$/;

interface TokenBody {
  number?: unknown;
  expiry_month?: unknown;
  expiry_year?: unknown;
  cvv?: unknown;
}

/**
 * The outside pages of a payment: the card provider's token service and 3-D Secure page,
 * PayPal's checkout page, the identity provider's widget, a bank's hosted form, and the
 * product site's return pages.
 */
export function paymentPagesRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const product = () => ctx.settings.productWebOrigin.replace(/\/+$/, '');
  let tokens = 0;

  // Card tokens: the test numbers tokenise, or fail with the provider's codes.
  app.post<{ Body: TokenBody }>('/card-provider/tokens', async (request, reply) => {
    const body = request.body ?? {};
    const number = typeof body.number === 'string' ? body.number.replace(/\s/g, '') : '';
    const complete =
      /^\d{2}$/.test(String(body.expiry_month ?? '')) &&
      /^\d{2}$/.test(String(body.expiry_year ?? '')) &&
      /^\d{3,4}$/.test(String(body.cvv ?? ''));
    if (!request.headers.authorization) {
      return reply.code(401).send({ error_codes: ['40101'], message: 'unauthorised' });
    }
    const card = TEST_CARDS[number];
    if (!card || !complete) {
      return reply.code(422).send({ error_codes: ['20014'], message: 'card_invalid' });
    }
    if (card.error_codes) {
      return reply.code(422).send({ error_codes: card.error_codes, message: 'refused' });
    }
    tokens += 1;
    return reply.code(201).send({ token: `${card.token}_${tokens}` });
  });

  // The 3-D Secure page of a paid order. The "query" variant first goes through a bank page
  // that names the return address only in its query.
  app.get<{ Querystring: { orderId?: string; variant?: string } }>(
    '/__pages/3ds',
    async (request, reply) => {
      const orderId = request.query.orderId ?? '';
      const query = `?orderId=${encodeURIComponent(orderId)}`;
      const back = `${product()}${RETURN_PATH}/validation${query}`;
      return page(
        reply,
        'Vérification 3-D Secure',
        `<p>Commande <span id="order-id">${escapeHtml(orderId)}</span></p>` +
          (request.query.variant === 'query'
            ? link(
                `/__pages/3ds/bank?back=${encodeURIComponent(back)}`,
                'Continuer',
                'tds-continue',
              )
            : '') +
          link(back, 'Je valide', 'tds-validate') +
          link(`/__pages/3ds/refuse${query}`, 'Je refuse', 'tds-refuse'),
      );
    },
  );

  // The bank tells the payment provider of a refused check before the member is sent back:
  // the order is no longer waiting, so that it can be paid again.
  app.get<{ Querystring: { orderId?: string } }>('/__pages/3ds/refuse', async (request, reply) => {
    const orderId = String(request.query.orderId ?? '');
    const order = ctx.state.get(checkoutOrdersSlot).orders.get(orderId);
    if (order?.state === 'PENDING') order.state = 'CANCELED';
    return reply.redirect(
      `${product()}${RETURN_PATH}/error?orderId=${encodeURIComponent(orderId)}`,
    );
  });

  app.get<{ Querystring: { back?: string } }>('/__pages/3ds/bank', async (request, reply) =>
    page(
      reply,
      'Votre banque',
      `<p id="bank-page">Confirmez dans l'application de votre banque.</p>` +
        `<p>Retour : <span id="back">${escapeHtml(request.query.back ?? '')}</span></p>`,
    ),
  );

  // The product site's return pages.
  app.get(`${RETURN_PATH}/*`, async (_request, reply) =>
    page(reply, 'Talvio', '<p id="product-return">Retour sur Talvio…</p>'),
  );

  // PayPal's checkout page; in the browser build it returns to the web app's own page.
  app.get<{ Querystring: { token?: string; return_to?: string } }>(
    '/__sandbox/paypal/checkoutnow',
    async (request, reply) => {
      const token = request.query.token ?? '';
      const web = request.query.return_to;
      const local = typeof web === 'string' && LOCAL_RETURN.test(web) ? web : null;
      const success = `${local ?? APP_RETURN}?token=${encodeURIComponent(token)}`;
      const failure = local ? `${new URL(local).origin}/auth-failed` : APP_ERROR_RETURN;
      return page(
        reply,
        'PayPal',
        `<p>Paiement <span id="paypal-token">${escapeHtml(token)}</span></p>` +
          link(success, 'Payer', 'paypal-pay') +
          link(failure, 'Erreur', 'paypal-error') +
          `<p><button id="paypal-cancel" type="button" onclick="window.close()">Annuler</button></p>`,
      );
    },
  );

  // The identity provider's widget, and the ends of a capture.
  app.get<{ Querystring: { session?: string } }>(
    '/identity-provider/widget',
    async (request, reply) => {
      const session = request.query.session ?? '';
      if (!ctx.state.get(kycSessionsSlot).sessions.has(session)) {
        return page(reply, 'Session inconnue', '<p>Session expirée.</p>', 404);
      }
      const end = (result: string) =>
        `/identity-provider/end/${result}?session=${encodeURIComponent(session)}`;
      return page(
        reply,
        "Vérification d'identité",
        "<p>Photographiez votre pièce d'identité.</p>" +
          link(end('capture_completed'), "J'ai pris la photo", 'capture-completed') +
          link(end('capture_aborted'), 'Abandonner', 'capture-aborted') +
          link(end('capture_refused'), "Je refuse l'accès à la caméra", 'capture-refused'),
      );
    },
  );

  app.get<{ Params: { result: string }; Querystring: { session?: string } }>(
    '/identity-provider/end/:result',
    async (request, reply) => {
      const session = ctx.state.get(kycSessionsSlot).sessions.get(request.query.session ?? '');
      if (!session) return page(reply, 'Session inconnue', '<p>Session expirée.</p>', 404);
      if (request.params.result === 'capture_completed') {
        session.state = 'WAITING';
        session.polls = 0;
      }
      return page(reply, "Vérification d'identité", '<p id="capture-end">Merci.</p>');
    },
  );

  // A bank's hosted payment form, posted form-encoded.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) =>
        done(null, Object.fromEntries(new URLSearchParams(String(body)).entries())),
    );
    scope.post<{ Body: Record<string, string> | undefined }>(
      '/__pages/bank-form',
      async (request, reply) => {
        const fields = request.body && typeof request.body === 'object' ? request.body : {};
        const back = (name: string) => {
          const url = fields[name];
          return typeof url === 'string' && /^https?:\/\//.test(url) ? url : null;
        };
        const order = typeof fields.reference === 'string' ? fields.reference : '';
        // A JSON body may hold objects: String() of { toString: 1 } throws.
        const shown = (value: unknown) =>
          typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
        const rows = Object.entries(fields)
          .map(
            ([name, value]) =>
              `<li><span class="field">${escapeHtml(name)}</span> = ` +
              `<span class="value" id="field-${escapeHtml(name)}">${escapeHtml(shown(value))}</span></li>`,
          )
          .join('');
        const ok = back('url_retour_ok');
        const err = back('url_retour_err');
        return page(
          reply,
          'Paiement par carte',
          `<p>Référence <span id="reference">${escapeHtml(String(order))}</span></p>` +
            `<ul id="fields">${rows}</ul>` +
            (ok ? link(ok, 'Payer', 'bank-pay') : '') +
            (err ? link(err, 'Annuler', 'bank-cancel') : ''),
        );
      },
    );
  });

  // The identity provider's verdict after a capture.
  app.post<{ Body: { verdict?: unknown; pollsBeforeVerdict?: unknown } | undefined }>(
    '/__sandbox/kyc-switch',
    async (request, reply) => {
      const body = request.body ?? {};
      const next = { ...ctx.state.get(kycSwitchSlot) };
      if (body.verdict !== undefined) {
        if (!['VALIDATED', 'RETRY', 'DECLINED'].includes(String(body.verdict))) {
          return reply.code(400).send({ message: 'BAD_VERDICT' });
        }
        next.verdict = body.verdict as KycVerdict;
      }
      if (body.pollsBeforeVerdict !== undefined) {
        const polls = Number(body.pollsBeforeVerdict);
        if (!Number.isInteger(polls) || polls < 0 || polls > 100) {
          return reply.code(400).send({ message: 'BAD_POLLS' });
        }
        next.pollsBeforeVerdict = polls;
      }
      ctx.state.set(kycSwitchSlot, next);
      return next;
    },
  );
  app.get('/__sandbox/kyc-switch', async () => ({
    ...DEFAULT_KYC_SWITCH,
    ...ctx.state.get(kycSwitchSlot),
  }));
}
