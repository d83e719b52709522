import type { FastifyInstance } from 'fastify';

import type { Settings } from '../../config/defaults';
import type { FaultRegistry } from './faults';
import type { HashPool } from './hashPool';
import type { SandboxState } from './state';
import type { TokenService } from './tokens';

/** The two API domains: "com" serves France and Belgium, "nl" the Netherlands. */
export type Domain = 'com' | 'nl';

export const DOMAIN_PREFIXES: Record<Domain, string> = {
  com: '/app/mobile',
  nl: '/nl/app/mobile',
};

export interface SandboxContext {
  settings: Settings;
  state: SandboxState;
  tokens: TokenService;
  faults: FaultRegistry;
  /** bcrypt comparisons, off the event loop. */
  hashes: HashPool;
  /**
   * The sandbox's own origin, from its settings: every address it answers (pictures, pages)
   * starts with it, never with the Host header a caller sent.
   */
  origin: string;
  /** Current time in milliseconds; tests may pin it. */
  now: () => number;
}

export interface DomainRouteOptions {
  ctx: SandboxContext;
  domain: Domain;
}

/**
 * One feature's API routes. Each is registered once per domain, inside that
 * domain's prefix, so handlers see which domain they answer for.
 */
export type ApiRoutes = (scope: FastifyInstance, options: DomainRouteOptions) => void;
