import type { FastifyInstance } from 'fastify';

import { partnerName } from '../data/partners';

const PALETTE = [
  '#5B3CC4',
  '#1E88E5',
  '#00897B',
  '#F4511E',
  '#8E24AA',
  '#3949AB',
  '#C0CA33',
  '#6D4C41',
];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Label of a placeholder: a partner's initials for its logo, else the file's name. */
function labelFor(path: string): string {
  const file = path.split('/').pop() ?? '';
  const logo = /^logo-(\d+)\./.exec(file);
  const name = logo ? partnerName(Number(logo[1])) : undefined;
  if (name) {
    return name
      .split(/[\s’'&-]+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((w) => w[0].toUpperCase())
      .join('');
  }
  return file.replace(/\.[a-z0-9]+$/i, '').slice(0, 18) || 'sandbox';
}

export function placeholderSvg(path: string): string {
  const isLogo = path.includes('/logos');
  const [width, height] = isLogo ? [190, 90] : [400, 225];
  const color = PALETTE[hash(path) % PALETTE.length];
  const label = escapeXml(labelFor(path));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="8" fill="${color}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${isLogo ? 34 : 28}" fill="#fff">${label}</text></svg>`
  );
}

/** A page the app opens in a web view (the coupons page, a shop): its name as a heading. */
export function placeholderPage(path: string): string {
  const name = escapeXml((path.split('/').pop() ?? '').replace(/\.html?$/i, '') || 'sandbox');
  return (
    `<!doctype html><html lang="fr"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${name}</title></head><body><main><h1>${name}</h1>` +
    `<p>Sandbox page.</p></main></body></html>`
  );
}

// Every picture the app asks for (logos, shop pictures, voucher visuals,
// carousel images) is a generated placeholder, whatever its extension says;
// the pages under /static/pages/ are small HTML pages.
export function staticRoutes(app: FastifyInstance) {
  app.get('/static/pages/*', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(placeholderPage(request.url.split('?')[0])),
  );

  // The product web site's vouchers sales terms, which the app shows in a web view.
  app.get('/bons-d-achat-conditions-generales-vente', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(placeholderPage('/Conditions générales de vente des bons d’achat')),
  );

  app.get('/static/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(placeholderSvg(path));
  });
}
