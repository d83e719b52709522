import cors from '@fastify/cors';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
  type RouteOptions,
} from 'fastify';

import { resolveSettings } from '../config/defaults';
import { FaultRegistry, faultHook } from './core/faults';
import { createHashPool, HashNotCompared } from './core/hashPool';
import { BCRYPT_WORKERS, MAX_BODY_BYTES } from './core/limits';
import { SandboxState } from './core/state';
import { createTokenService } from './core/tokens';
import { DOMAIN_PREFIXES, type Domain, type SandboxContext } from './core/types';
import { aggregatorRoutes } from './routes/aggregator';
import { crashReportRoutes } from './routes/crashReports';
import { controlRoutes } from './routes/control';
import { apiRoutes } from './routes/index';
import { closingRoutes } from './routes/profile';
import { staticRoutes } from './routes/static';
import { surveyProviderRoutes } from './routes/surveyProvider';
import { paymentPagesRoutes } from './routes/paymentPages';

export interface SandboxOptions {
  /** Where settings and the JWT secret are read from; process.env by default. */
  env?: Record<string, string | undefined>;
  now?: () => number;
  /** Lifetime of minted tokens, in seconds. */
  tokenTtlSeconds?: number;
  logger?: FastifyServerOptions['logger'];
  /** The origin its addresses start with; the configured API host's by default. */
  origin?: string;
  /** Told of every route as it is added (`npm run sandbox:routes` lists them this way). */
  onRoute?: (route: RouteOptions) => void;
  /** How many sign-in hash checks may wait; `MAX_HASH_QUEUE` by default. */
  maxHashQueue?: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}

// Signs sandbox tokens only; the app never checks the signature.
const DEFAULT_JWT_SECRET = 'talvio-sandbox-only-jwt-secret';
const DEFAULT_TOKEN_TTL = 30 * 24 * 3600;

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export const CORS_HEADERS = [
  'Authorization',
  'Content-Type',
  'access-token',
  'pinCode',
  'Cache-Control',
  'Pragma',
  'Expires',
  'User-Agent',
  'x-sandbox-fault',
  'x-sandbox-delay-ms',
  // the product site's closing page, fetched by the browser build with its headers
  'bridge',
  'didomi',
];

/**
 * The header every change to the sandbox itself carries (a POST, PUT or DELETE under
 * "/__sandbox/"). It is kept out of CORS_HEADERS on purpose: a page of any site open in the
 * same browser can send a form or a text/plain POST without a preflight, but never this header.
 */
export const CONTROL_HEADER = 'x-sandbox-control';
const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Fastify writes a line as a request comes and one as it ends: one is enough to read. */
class OneLinePerRequest extends LogController {
  incomingRequest() {}

  requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    const line = `${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`;
    if (error) reply.log.error({ err: error }, line);
    else reply.log.info(line);
  }
}

// A body member named "__proto__" or "constructor" could, once copied into an
// object, change what every later lookup on it finds: such bodies are refused.
function refuseInheritedKeys(key: string, value: unknown) {
  if (key === '__proto__' || key === 'constructor') throw new Error('INHERITED_KEY');
  return value;
}

export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  const env = options.env ?? process.env;
  const now = options.now ?? Date.now;
  const state = new SandboxState();
  const settings = resolveSettings(env);
  const ctx: SandboxContext = {
    settings,
    origin: options.origin ?? new URL(settings.apiHostCom).origin,
    state,
    now,
    faults: new FaultRegistry(state),
    hashes: createHashPool(BCRYPT_WORKERS, options.maxHashQueue),
    tokens: createTokenService({
      secret: env.SANDBOX_JWT_SECRET || DEFAULT_JWT_SECRET,
      ttlSeconds: options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL,
      now,
    }),
  };

  const app = Fastify({
    logger: options.logger ?? false,
    logController: new OneLinePerRequest(),
    bodyLimit: MAX_BODY_BYTES,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });
  app.decorate('sandbox', ctx);
  // Before any route, so that none is missed.
  const { onRoute } = options;
  if (onRoute) app.addHook('onRoute', (route) => onRoute(route));

  // The app sends Content-Type: application/json on every request, bodiless
  // GETs and DELETEs included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text, refuseInheritedKeys));
    } catch {
      const error = Object.assign(new Error('INVALID_JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: CORS_HEADERS,
    maxAge: 600,
  });

  // Matched on the route, not the address asked, so "//__sandbox/reset/" is refused as well.
  app.addHook('onRequest', async (request, reply) => {
    const route = request.routeOptions.url;
    if (
      route?.startsWith('/__sandbox/') &&
      !READ_METHODS.has(request.method) &&
      request.headers[CONTROL_HEADER] !== '1'
    )
      return reply.code(403).send({ message: 'CONTROL_HEADER_REQUIRED' });
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    // Sign-ins past the hashing queue: the caller may try again shortly.
    if (error instanceof HashNotCompared)
      return reply.code(503).header('Retry-After', '1').send({ message: 'SERVICE_UNAVAILABLE' });
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ message: status >= 500 ? 'SERVER_ERROR' : 'BAD_REQUEST' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'NOT_FOUND' }));

  for (const [domain, prefix] of Object.entries(DOMAIN_PREFIXES) as [Domain, string][]) {
    app.register(
      async (scope) => {
        scope.addHook('onRequest', faultHook(ctx.faults, domain));
        for (const routes of apiRoutes) routes(scope, { ctx, domain });
      },
      { prefix },
    );
  }

  staticRoutes(app);
  aggregatorRoutes(app, ctx);
  closingRoutes(app, ctx);
  surveyProviderRoutes(app, ctx);
  paymentPagesRoutes(app, ctx);
  crashReportRoutes(app, ctx);
  controlRoutes(app, ctx);

  // Held and delayed requests would otherwise keep close() waiting.
  app.addHook('preClose', async () => ctx.faults.releaseAll());
  app.addHook('onClose', async () => ctx.hashes.close());

  return app;
}
