/** What a web path is built from: a partner's name and id. */
export interface WebPathPartner {
  name?: string | null;
  id?: string | number | null;
}

/**
 * A label as a web-path slug: "Café Crème. Le retour" gives "cafe-creme". The
 * steps run in this order; each "%" takes the two characters after it along
 * (a percent-encoded byte in a name).
 */
export function formatLabelForUri(label: string | null = ''): string {
  return (label ?? '')
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split('.')[0]
    .replace(/\+|%.{0,2}/g, '-')
    .replace(/[^a-z0-9]/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

const slugWithId = ({ name, id }: WebPathPartner) => `${formatLabelForUri(name)}-${id ?? ''}`;

/** The public page of a partner's online offer, relative to the site root. */
export const formatPartnerUri = (partner: WebPathPartner) => `reduction-${slugWithId(partner)}`;
/** The public page of a partner's vouchers. */
export const formatTikkoUri = (partner: WebPathPartner) =>
  `selection-bons-d-achat/${slugWithId(partner)}`;
/** The public page of a partner's in-store offer. */
export const formatOfflinePartnerUri = (partner: WebPathPartner) =>
  `cashback-magasin/${slugWithId(partner)}`;
