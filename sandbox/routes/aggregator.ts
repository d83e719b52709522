/*
 * Serves the HTML pages of the card link and keeps its progress in two shared slots. A session
 * already stored in cardLinkSlot names the member; the widget page looks it up, then shows either
 * the terms or the link button. Accepting the terms only records the member, while the link step
 * writes to bankConnectionsSlot and redirects to the hand-over page, whose button leads to the
 * return page. A control route switches between the one-phase and the two-phase flow.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, pageLink as link, sitePage } from '../core/pages';
import type { SandboxContext } from '../core/types';
import { bankConnectionsSlot } from '../data/bankConnections';
import { cardLinkSlot, LINK_RETURN_PATH } from '../data/cardLink';

interface WidgetQuery {
  session?: string;
  mode?: string;
  connection_id?: string;
  provider_id?: string;
}

/**
 * The bank aggregator's widget pages, and the product site's return page: terms (the first
 * phase, ending on "result=success"), the card link or an access renewal, a hand-over page
 * that names the return address in its query only, and the return itself.
 */
export function aggregatorRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // Read again at each call, so no handler keeps a slot value from the time the routes were
  // registered.
  const flow = () => ctx.state.get(cardLinkSlot);
  // LINK_RETURN_PATH brings its own leading slash, so every trailing slash of the origin goes
  // first; otherwise the address would hold a double one.
  const returnUrl = () => `${ctx.settings.productWebOrigin.replace(/\/+$/, '')}${LINK_RETURN_PATH}`;

  app.get<{ Querystring: WidgetQuery }>('/aggregator/widget', async (request, reply) => {
    const {
      session = '',
      mode,
      connection_id: connectionId,
      provider_id: providerId,
    } = request.query;
    const memberId = flow().sessions.get(session);
    if (memberId === undefined)
      return sitePage(reply, 'Session inconnue', '<p>Session expirée.</p>', 404);
    // With one phase nobody is asked for the terms; with two, only members in termsAccepted go on.
    // The card-link widget answer computes its termsAccepted by the same rule, so the two must
    // change together.
    const accepted = flow().phases === 1 || flow().termsAccepted.includes(memberId);
    if (!accepted) {
      return sitePage(
        reply,
        'Conditions du service',
        '<p>Pour connecter votre carte, acceptez les conditions du service de connexion.</p>' +
          link(
            `/aggregator/terms/accept?session=${encodeURIComponent(session)}`,
            "J'accepte les conditions",
            'accept-terms',
          ),
      );
    }
    const renewal = mode === 'edit';
    const target = new URLSearchParams({ session });
    // Only a renewal passes the connection on. Without an id the link step adds a new connection.
    // The provider id is displayed here but not forwarded.
    if (renewal && connectionId !== undefined) target.set('connection_id', connectionId);
    return sitePage(
      reply,
      renewal ? "Renouveler l'accès" : 'Connecter ma carte',
      (renewal
        ? `<p id="renewal">Connexion <span id="connection-id">${escapeHtml(connectionId ?? '')}</span>, ` +
          `fournisseur <span id="provider-id">${escapeHtml(providerId ?? '')}</span>.</p>`
        : '<p>Choisissez votre banque puis confirmez.</p>') +
        link(
          `/aggregator/link?${target}`,
          renewal ? "Je renouvelle l'accès" : 'Je connecte ma carte',
          'link-card',
        ),
    );
  });

  app.get<{ Querystring: WidgetQuery }>('/aggregator/terms/accept', async (request, reply) => {
    const memberId = flow().sessions.get(request.query.session ?? '');
    if (memberId === undefined)
      return sitePage(reply, 'Session inconnue', '<p>Session expirée.</p>', 404);
    // The test keeps a member from being listed twice when the link is opened again.
    if (!flow().termsAccepted.includes(memberId)) flow().termsAccepted.push(memberId);
    return reply.redirect('/aggregator/terms/done?result=success');
  });

  app.get('/aggregator/terms/done', async (_request, reply) =>
    sitePage(reply, 'Conditions acceptées', '<p>Merci, vous pouvez continuer.</p>'),
  );

  app.get<{ Querystring: WidgetQuery }>('/aggregator/link', async (request, reply) => {
    const memberId = flow().sessions.get(request.query.session ?? '');
    if (memberId === undefined)
      return sitePage(reply, 'Session inconnue', '<p>Session expirée.</p>', 404);
    const all = ctx.state.get(bankConnectionsSlot);
    const list = all[memberId] ?? [];
    // Ids are numbers and the query is text, hence the String(). The search covers this member's
    // list only: a missing or unknown id finds nothing and is handled as a first link.
    const renewed = list.find((c) => String(c.connection.id) === request.query.connection_id);
    if (renewed) {
      renewed.connection.syncStatus = 'SUCCESS';
    } else {
      // An empty list gives connection 900 with account 9001; a list of one gives 901 with account
      // 9011.
      const id = 900 + list.length;
      all[memberId] = [
        ...list,
        {
          connection: { id, name: 'Banque des Essais', syncStatus: 'RUNNING', providerId: 90 },
          accounts: [{ id: id * 10 + 1, name: 'Carte Visa •••• 2027', status: 'ACTIVE' }],
        },
      ];
    }
    // Written out, not escaped: this page names the return address only in its query.
    return reply.redirect(`/aggregator/handover?next=${returnUrl()}`);
  });

  // The next parameter is not read: the button's address is built again from the settings.
  app.get('/aggregator/handover', async (_request, reply) =>
    sitePage(
      reply,
      'Carte connectée',
      '<p>Votre carte est connectée. Retournez sur le site marchand.</p>' +
        link(returnUrl(), 'Continuer', 'continue'),
    ),
  );

  app.get(LINK_RETURN_PATH, async (_request, reply) =>
    sitePage(reply, 'Carte associée', '<p>Votre carte bancaire est associée.</p>'),
  );

  app.register(
    async (control) => {
      control.post<{ Body: { phases?: unknown } }>('/card-link', async (request, reply) => {
        const phases = request.body?.phases;
        // Strict comparison: the text "2" is refused, as is a missing body.
        if (phases !== 1 && phases !== 2)
          return reply.code(400).send({ message: 'INVALID_PHASES' });
        // Applies to all members from their next request. termsAccepted is not emptied, so going
        // back to two phases does not ask earlier members again.
        flow().phases = phases;
        return { phases };
      });
    },
    { prefix: '/__sandbox' },
  );
}
