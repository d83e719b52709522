import { showMessage } from 'react-native-flash-message';
import { analyticsEvents } from '@/core/analytics';
import { APP_LOCALE, deviceStorage } from '@/core/storage';
import { i18n } from '@/providers/translations/i18n';
import { copyToClipboard } from '../share/clipboard';
import { colors, fonts } from '../theme';

export const CODE_COPIED_BACKGROUND = colors.$grey7;

/**
 * Copies a code or link and says so. The language is the one stored on the device
 * (French before any is stored). When the copy is refused, no "copied" notice shows.
 */
async function showMessageAndCopy(text: string): Promise<void> {
  const stored = await deviceStorage.get<unknown>(APP_LOCALE);
  analyticsEvents.code_copied();
  const copied = await copyToClipboard(text);
  if (!copied) return;
  showMessage({
    message: i18n.t('Generic.code_copied', null, typeof stored === 'string' ? stored : null),
    icon: 'info',
    type: 'danger',
    style: { alignSelf: 'center' },
    backgroundColor: CODE_COPIED_BACKGROUND,
    color: colors.$white,
    textStyle: {
      fontFamily: fonts.$regular,
      fontSize: fonts.$medium,
      color: colors.$black,
      textAlign: 'center',
      backgroundColor: colors.$brightRed,
    },
  });
}

function showNotifMessage(message: string, description?: string): void {
  showMessage({
    message,
    description,
    icon: 'info',
    backgroundColor: colors.$buttonblue,
    color: colors.$white,
  });
}

export const flashMessages = { showMessageAndCopy, showNotifMessage };
export default flashMessages;
