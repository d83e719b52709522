import { APP_VERSION, APP_VERSION_CODE, APP_VERSION_OTA, REVISION } from '@/core/constants';
import { i18n } from '@/providers/translations';

/**
 * The text the share sheet gets. Inside the sponsor link the username is a query value, so
 * it is encoded there ("&" or a space would otherwise cut or break the link); the sentence
 * itself quotes it as the member typed it.
 */
export function shareMessage(username: string | null | undefined, locale: string): string {
  const pseudo = username ?? '';
  const sponsorLink = shareLink(username, locale);
  return i18n.t('Component.renderItem.message', { pseudo, sponsorLink }, locale);
}

/** The sponsorship link inside the share message. */
export const shareLink = (username: string | null | undefined, locale: string): string =>
  i18n.t('Component.renderItem.link', { pseudo: encodeURIComponent(username ?? '') }, locale);

/** The rating modal's mail to the support; the subject is a query value of the address. */
export const supportMailto = (address: string, username: string | null | undefined) =>
  `mailto:${address}?subject=${encodeURIComponent(`Contact:${username ?? ''}`)}&body=`;

/** The footer's version line; a missing update label leaves its place empty. */
export const versionLine = (label: string | null | undefined) =>
  `Talvio V${APP_VERSION} rev. ${REVISION} ${label ?? ''} ${APP_VERSION_CODE} ${APP_VERSION_OTA}`;

/** An address opens outside the app; anything else names a route. */
export const isWebAddress = (target: string) => target.startsWith('https');
