/*
 * Tells a caller whether an update is needed, once two checks pass in order: the access-token
 * header, then an HMAC signature over the body's platform, version and timestamp.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { fail } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { USER_AGENT_CUSTOM, updateNeededSlot } from '../data/support';

interface ValidationBody {
  platform?: unknown;
  version?: unknown;
  timestamp?: unknown;
  hmac?: unknown;
}

function sameText(a: string, b: string): boolean {
  // Lengths are compared in bytes first because timingSafeEqual throws on buffers of unequal
  // length.
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * For platform "ios", version "1.2" and timestamp "1700" the signed text is "ios*1.2*1700". The
 * digest is lowercase hex, and sameText is case-sensitive.
 */
export function validationHmac(key: string, platform: string, version: string, timestamp: string) {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(`${platform}*${version}*${timestamp}`, 'utf8')
    .digest('hex');
}

export const supportRoutes: ApiRoutes = (scope, { ctx }) => {
  scope.post<{ Body: ValidationBody }>('/support/validation', async (request, reply) => {
    const accessToken = request.headers['access-token'];
    if (
      typeof accessToken !== 'string' ||
      !sameText(accessToken, ctx.settings.validationAccessToken)
    ) {
      return fail(reply, 401, 'UNAUTHORIZED');
    }
    const { platform, version, timestamp, hmac } = request.body ?? {};
    // A numeric timestamp is signed as its decimal text, so 1700 and "1700" give the same
    // signature.
    const stamp = typeof timestamp === 'number' ? String(timestamp) : timestamp;
    if (
      typeof platform !== 'string' ||
      typeof version !== 'string' ||
      typeof stamp !== 'string' ||
      typeof hmac !== 'string' ||
      !sameText(hmac, validationHmac(ctx.settings.frontKey, platform, version, stamp))
    ) {
      return fail(reply, 400, 'INVALID_SIGNATURE');
    }
    return {
      updateNeeded: ctx.state.get(updateNeededSlot),
      userAgentCustom: USER_AGENT_CUSTOM,
    };
  });
};
