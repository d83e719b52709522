import type { FastifyInstance } from 'fastify';

import { defineSlot } from '../core/state';
import type { SandboxContext } from '../core/types';

/** One envelope as it arrived at the crash-report ingest stand-in. */
export interface ReceivedEnvelope {
  project: string;
  /** The public key the SDK sent, from the query or the auth header. */
  key: string | null;
  /** Names of the request's headers (values are not kept: they are what the test looks for). */
  headerNames: string[];
  authorization: string | null;
  header: Record<string, unknown> | null;
  items: { header: Record<string, unknown>; payload: unknown }[];
  raw: string;
}

const MAX_KEPT = 50;
export const envelopesSlot = defineSlot<ReceivedEnvelope[]>('crashEnvelopes', () => []);

function parseJson(line: string): unknown {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The envelope format: a header line, then an item header line and its payload line, repeated. */
export function parseEnvelope(raw: string) {
  const lines = raw.split('\n').filter((line) => line !== '');
  const header = asRecord(parseJson(lines[0] ?? ''));
  const items: ReceivedEnvelope['items'] = [];
  for (let i = 1; i + 1 < lines.length; i += 2)
    items.push({ header: asRecord(parseJson(lines[i])) ?? {}, payload: parseJson(lines[i + 1]) });
  return { header, items };
}

/**
 * The crash-report service's ingest: takes envelopes the way the service does
 * ("/api/<project>/envelope/"), keeps the latest for the browser checks to read at
 * "/__sandbox/crash-reports", and answers as the service does.
 */
export function crashReportRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.register(async (ingest) => {
    // The SDK posts its envelope as plain text (or as its own envelope type).
    ingest.removeAllContentTypeParsers();
    ingest.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, String(body)),
    );
    ingest.post<{ Params: { project: string }; Querystring: { sentry_key?: string } }>(
      '/api/:project/envelope',
      async (request, reply) => {
        const raw = typeof request.body === 'string' ? request.body : '';
        const auth = request.headers['x-sentry-auth'];
        const key =
          request.query.sentry_key ??
          (typeof auth === 'string' ? (/sentry_key=([^,\s]+)/.exec(auth)?.[1] ?? null) : null);
        const { header, items } = parseEnvelope(raw);
        const kept = ctx.state.get(envelopesSlot);
        kept.push({
          project: request.params.project,
          key,
          headerNames: Object.keys(request.headers),
          authorization: request.headers.authorization ?? null,
          header,
          items,
          raw,
        });
        if (kept.length > MAX_KEPT) kept.splice(0, kept.length - MAX_KEPT);
        return reply.code(200).send({ id: header?.event_id ?? null });
      },
    );
  });

  app.get('/__sandbox/crash-reports', async () => ({ envelopes: ctx.state.get(envelopesSlot) }));
  // The over-the-air update address of phone builds made with the sandbox settings: the
  // update protocol's "no update" answer, so such a build runs the bundle it ships with.
  app.get('/__sandbox/updates', async (_request, reply) =>
    reply
      .code(204)
      .header('expo-protocol-version', '1')
      .header('expo-sfv-version', '0')
      .header('cache-control', 'private, max-age=0')
      .send(),
  );
  app.delete('/__sandbox/crash-reports', async () => {
    ctx.state.set(envelopesSlot, []);
    return { ok: true };
  });
}
