import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../core/pages';
import type { SandboxContext } from '../core/types';
import { findMemberByUsername } from '../data/members';

type ProviderQuery = { app_id?: string; ext_user_id?: string; survey_id?: string };

const APP_IDS = (ctx: SandboxContext) => [ctx.settings.cpxAppIdAndroid, ctx.settings.cpxAppIdIos];

/** The open surveys of a member: a few, so the home strip has cards to show. */
function surveysFor(username: string) {
  const count = username === 'camille.rivaud' ? 3 : 2;
  return Array.from({ length: count }, (_, i) => ({
    id: `${username}-s${i + 1}`,
    payout: ['0,45', '1,20', '0,80'][i],
    loi: [5, 12, 8][i],
    stars: [4, 5, 3][i],
  }));
}

/**
 * The paid-survey provider, outside the club's API: the list its SDK reads and the page a
 * survey or the whole survey wall is answered on. An unknown app or member gets nothing.
 */
export function surveyProviderRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.register(
    async (provider) => {
      provider.get<{ Querystring: ProviderQuery }>('/surveys', async (request, reply) => {
        const { app_id: appId = '', ext_user_id: userId = '' } = request.query;
        if (!APP_IDS(ctx).includes(appId)) return reply.code(403).send({ message: 'UNKNOWN_APP' });
        const member = findMemberByUsername(ctx.state, userId);
        return {
          surveys: member ? surveysFor(member.record.username) : [],
          texts: { currency: '€', minutes: 'min' },
        };
      });

      provider.get<{ Querystring: ProviderQuery }>('/wall', async (request, reply) => {
        const { app_id: appId = '', ext_user_id: userId = '', survey_id: surveyId } = request.query;
        if (!APP_IDS(ctx).includes(appId)) return reply.code(403).send('UNKNOWN_APP');
        const title = surveyId ? `Sondage ${surveyId}` : 'Tous les sondages';
        const rows = surveysFor(userId)
          .map((s) => `<li>${escapeHtml(s.id)} : ${escapeHtml(s.payout)} €, ${s.loi} min</li>`)
          .join('');
        return reply
          .type('text/html; charset=utf-8')
          .header('Cache-Control', 'no-store')
          .send(
            `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
              `<body><main><h1 id="survey-title">${escapeHtml(title)}</h1>` +
              `<p>Membre : ${escapeHtml(userId)}</p><ul>${rows}</ul></main></body></html>`,
          );
      });
    },
    { prefix: '/survey-provider' },
  );
}
