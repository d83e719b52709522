import { useState } from 'react';
import type { SocialProvider } from '@/core/credentials';
import { useMountedRef } from '../useMountedRef';
import { connectSocial, type SocialButtonProps } from './connect';

/**
 * One provider tile's attempt: the provider's own steps give the keys of the
 * body (or nothing, for a cancel or a provider failure, which end silently);
 * the club's answer then reaches the host. Nothing changes once the tile is gone.
 */
export function useSocialAttempt(
  provider: SocialProvider,
  { captcha, onSuccess, onFailure }: SocialButtonProps,
) {
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();

  const run = async (providerSteps: () => Promise<Record<string, unknown> | null>) => {
    setLoading(true);
    let own: Record<string, unknown> | null = null;
    try {
      own = await providerSteps();
    } catch {
      own = null;
    }
    if (!own) {
      if (mounted.current) setLoading(false);
      return;
    }
    const answer = await connectSocial(provider, captcha, own);
    if (!mounted.current) return;
    setLoading(false);
    if (answer.ok) onSuccess(answer.user, answer.token);
    else onFailure(answer.message, provider);
  };

  return { loading, run };
}
