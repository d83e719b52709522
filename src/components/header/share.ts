import {
  formatOfflinePartnerUri,
  formatPartnerUri,
  formatTikkoUri,
  type WebPathPartner,
} from '@/core/partners/webPaths';
import { i18n } from '@/providers/translations';
import { handleSharing } from '../share';

export {
  formatLabelForUri,
  formatOfflinePartnerUri,
  formatPartnerUri,
  formatTikkoUri,
} from '@/core/partners/webPaths';

export type SharedPartner = WebPathPartner;

export interface ShareOptions {
  partner?: { data?: SharedPartner | null } | null;
  isTikkosPartner?: boolean;
  offline?: boolean;
}

// The public site's address, read once from the French table.
const TLV_BASE_URL = i18n.t('Generic.urls.tlv.base');
const SHARE_TEXT =
  " L'offre est disponible en ce moment sur le site Talvio ! Profitez-en vous aussi ! ";

/** The web path of a shared partner: the voucher page wins over the in-store one. */
export function sharedPartnerPath({ partner, isTikkosPartner, offline }: ShareOptions): string {
  const data = { name: partner?.data?.name, id: partner?.data?.id };
  if (isTikkosPartner) return formatTikkoUri(data);
  if (offline) return formatOfflinePartnerUri(data);
  return formatPartnerUri(data);
}

/** The shared partner's page on the public site. */
export function sharedPartnerAddress(options: ShareOptions): string {
  return `${TLV_BASE_URL}/${sharedPartnerPath(options)}`;
}

export function shareMessage(options: ShareOptions): string {
  return `${SHARE_TEXT}${sharedPartnerAddress(options)}`;
}

/**
 * Opens the share sheet with the message; a browser without one copies the partner's address
 * and says so. A refusal or failure is ignored.
 */
export function sharePartner(options: ShareOptions): Promise<void> {
  return handleSharing(shareMessage(options), sharedPartnerAddress(options));
}
