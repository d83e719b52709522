import type { FastifyReply } from 'fastify';

/** The message type a framed page posts to tell the app its address. */
export const ADDRESS_REPORT = 'talvio:address';

export const escapeHtml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

// A framed page of another origin cannot be read by the app: each page says where it is.
const REPORT_SCRIPT =
  `<script>window.parent.postMessage(` +
  `{ type: '${ADDRESS_REPORT}', url: window.location.href }, '*');</script>`;

/** A small French page of an outside site, never cached, that reports its address. */
export function sitePage(reply: FastifyReply, title: string, body: string, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="fr"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head><body><main>` +
        `<h1>${escapeHtml(title)}</h1>${body}</main>${REPORT_SCRIPT}</body></html>`,
    );
}

/** A paragraph holding one link, found by its id in the browser checks. */
export const pageLink = (href: string, text: string, id: string) =>
  `<p><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;
