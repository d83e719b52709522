import { jwtDecode } from 'jwt-decode';

export interface TokenClaims {
  exp?: number;
  iat?: number;
  segments: number[];
}

/** The claims the app reads, without checking the signature; an unreadable token has none. */
export function decodeClaims(token: string | null | undefined): TokenClaims {
  if (!token) return { segments: [] };
  try {
    const claims = jwtDecode<{ exp?: unknown; iat?: unknown; segments?: unknown }>(token);
    return {
      exp: typeof claims.exp === 'number' ? claims.exp : undefined,
      iat: typeof claims.iat === 'number' ? claims.iat : undefined,
      segments: Array.isArray(claims.segments)
        ? claims.segments.filter((s): s is number => typeof s === 'number')
        : [],
    };
  } catch {
    return { segments: [] };
  }
}
