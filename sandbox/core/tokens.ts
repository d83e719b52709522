/*
 * Mints and checks signed member tokens in the three-part JWT form, header.payload.signature, each
 * part base64url text. Minting and checking share one HMAC-SHA256 signer, keyed with the service's
 * secret, and one clock, so a token verifies only under the secret that signed it. Nothing is
 * stored: a token's validity rests on its own text and the current time.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { decimalId } from './ids';

export interface TokenClaims {
  sub: string;
  username: string;
  segments: number[];
  iat: number;
  exp: number;
}

export interface MintOptions {
  /** Issue time in seconds; defaults to now. */
  iat?: number;
  /** Lifetime in seconds; defaults to the service's lifetime. */
  ttlSeconds?: number;
}

export interface TokenService {
  mint(member: { id: number; username: string; segments: number[] }, options?: MintOptions): string;
  /** The claims of a well-signed, unexpired token; null for anything else. */
  verify(token: string): TokenClaims | null;
}

/**
 * Built while the module loads, which works because base64url is a hoisted function declaration;
 * as a const arrow further down it would throw here.
 */
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

export function createTokenService(options: {
  secret: string;
  ttlSeconds: number;
  now: () => number;
}): TokenService {
  const sign = (input: string) =>
    createHmac('sha256', options.secret).update(input).digest('base64url');
  // The clock gives milliseconds, while iat and exp count whole seconds.
  const nowSeconds = () => Math.floor(options.now() / 1000);

  return {
    mint(member, mint = {}) {
      const iat = mint.iat ?? nowSeconds();
      const claims: TokenClaims = {
        sub: String(member.id),
        username: member.username,
        segments: [...member.segments],
        iat,
        exp: iat + (mint.ttlSeconds ?? options.ttlSeconds),
      };
      const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
      return `${body}.${sign(body)}`;
    },

    verify(token) {
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [header, payload, signature] = parts;
      const expected = Buffer.from(sign(`${header}.${payload}`));
      const given = Buffer.from(signature);
      // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      try {
        const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
        if (head.alg !== 'HS256') return null;
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
        if (typeof claims !== 'object' || claims === null) return null;
        // The expiry second itself is already too late: iat 1000 with a 60-second lifetime passes
        // at 1059 and gives null at 1060.
        if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) return null;
        // The member's id as the sandbox writes it: decimal digits in a string, nothing else.
        if (typeof claims.sub !== 'string' || decimalId(claims.sub) === undefined) return null;
        return claims as TokenClaims;
      } catch {
        return null;
      }
    },
  };
}
