import type { SocialProvider } from '@/core/credentials';
import { succeeded, useSubmit } from '@/core/request';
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
  const attempt = useSubmit(
    async (providerSteps: () => Promise<Record<string, unknown> | null>) => {
      let own: Record<string, unknown> | null = null;
      try {
        own = await providerSteps();
      } catch {
        own = null;
      }
      // No proof (a cancel, a provider failure) ends silently, without asking the club.
      return own ? connectSocial(provider, captcha, own) : succeeded(null);
    },
  );

  const run = async (providerSteps: () => Promise<Record<string, unknown> | null>) => {
    const result = await attempt.submit(providerSteps);
    if (!result) return;
    if (!result.ok) onFailure(result.code, provider);
    else if (result.value) onSuccess(result.value.user, result.value.token);
  };

  return { loading: attempt.status === 'loading', run };
}
