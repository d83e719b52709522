import { Share } from 'react-native';
import { i18n } from '@/providers/translations';

export interface SharedPartner {
  name?: string | null;
  id?: string | number | null;
}

export interface ShareOptions {
  partner?: { data?: SharedPartner | null } | null;
  isTikkosPartner?: boolean;
  offline?: boolean;
}

// The public site's address, read once from the French table.
const TLV_BASE_URL = i18n.t('Generic.urls.tlv.base');
const SHARE_TEXT =
  " L'offre est disponible en ce moment sur le site Talvio ! Profitez-en vous aussi ! ";

/** A partner name as a web-path segment: lower case, no accents, runs of other characters as one "-". */
export function formatLabelForUri(name?: string | null): string {
  const raw = name ?? '';
  // The cut falls where the first "." stands in the name as given.
  const dot = raw.indexOf('.');
  let text = raw
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  if (dot >= 0) text = text.slice(0, dot);
  return text
    .replace(/\+/g, '-')
    .replace(/%../g, '-')
    .replace(/[^a-z0-9]/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

const slugWithId = ({ name, id }: SharedPartner) => `${formatLabelForUri(name)}-${id ?? ''}`;

export const formatPartnerUri = (partner: SharedPartner) => `reduction-${slugWithId(partner)}`;
export const formatTikkoUri = (partner: SharedPartner) =>
  `selection-bons-d-achat/${slugWithId(partner)}`;
export const formatOfflinePartnerUri = (partner: SharedPartner) =>
  `cashback-magasin/${slugWithId(partner)}`;

/** The web path of a shared partner: the voucher page wins over the in-store one. */
export function sharedPartnerPath({ partner, isTikkosPartner, offline }: ShareOptions): string {
  const data = { name: partner?.data?.name, id: partner?.data?.id };
  if (isTikkosPartner) return formatTikkoUri(data);
  if (offline) return formatOfflinePartnerUri(data);
  return formatPartnerUri(data);
}

export function shareMessage(options: ShareOptions): string {
  return `${SHARE_TEXT}${TLV_BASE_URL}/${sharedPartnerPath(options)}`;
}

/** Opens the system share sheet; a refusal or failure is ignored. */
export async function sharePartner(options: ShareOptions): Promise<void> {
  try {
    await Share.share({ message: shareMessage(options) });
  } catch {
    // nothing to tell the member
  }
}
