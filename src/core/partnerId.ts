/**
 * A partner id fit for an API path: a whole number above 0, given as a number or as its
 * decimal text (route params and deep links carry text). Anything else is no id.
 */
export function asPartnerId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}

/** What a partner screen or load is given to name its partner. */
export interface PartnerIdFields {
  id?: unknown;
  onlineId?: unknown;
  onlinePartnerId?: unknown;
  offline?: unknown;
}

/**
 * The id a partner is loaded by: an in-store entry names its online partner in `onlineId`;
 * otherwise `id`, else `onlinePartnerId`. Null when that field holds no valid id.
 */
export function partnerLoadId(partner: PartnerIdFields | null | undefined): number | null {
  if (!partner) return null;
  if (partner.offline === true) return asPartnerId(partner.onlineId);
  return asPartnerId(partner.id ?? partner.onlinePartnerId);
}
