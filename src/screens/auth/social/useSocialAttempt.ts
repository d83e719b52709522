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
      return succeeded(own ? await connectSocial(provider, captcha, own) : null);
    },
  );

  const run = async (providerSteps: () => Promise<Record<string, unknown> | null>) => {
    const result = await attempt.submit(providerSteps);
    const answer = result?.ok ? result.value : null;
    if (!answer) return;
    if (answer.ok) onSuccess(answer.user, answer.token);
    else onFailure(answer.message, provider);
  };

  return { loading: attempt.status === 'loading', run };
}
