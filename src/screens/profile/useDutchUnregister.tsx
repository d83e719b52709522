import type { ReactElement } from 'react';
import { Error } from '@/components/error';
import { navigationService } from '@/core/navigationService';
import { showAlert } from '@/platform/alert';
import { useTranslations } from '@/providers/translations';
import { logout } from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';
import { setUserLogout } from '@/store/user';
import { useSubmit } from '@/core/request';
import { profileApi } from './profileApi';

/**
 * The Dutch account deletion. It cannot be undone: it asks first, in an alert that a tap
 * outside does not dismiss, and a refusal says so instead of leaving the member guessing.
 */
export function useDutchUnregister(): { ask: () => void; failure: ReactElement | null } {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const send = useSubmit(profileApi.unregister);
  const failure = send.failure?.code ?? null;

  const remove = async () => {
    const result = await send.submit();
    if (!result?.ok) return;
    dispatch(logout());
    dispatch(setUserLogout());
    navigationService.navigate('tab');
  };

  const ask = () =>
    showAlert(
      t('Profile.settings.unregister'),
      undefined,
      [
        { text: t('Generic.no'), style: 'cancel' },
        { text: t('Generic.yes'), style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: false },
    );

  return {
    ask,
    failure: failure ? <Error message={failure} testID="profile-unregister-error" /> : null,
  };
}
