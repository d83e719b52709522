import { colors } from '@/components/theme';
import { OP_SOLVANE_GALLERY_TITLE } from '@/core/constants';
import type { PartnerShape } from '@/core/models/partner';
import {
  filterPartnersWithoutCashback,
  resolveApiConfig,
  ZAPDEAL_NONE,
  type ApiConfig,
  type PartnerRecord,
  type PartnersListParams,
  type ZapdealStatus,
} from '@/core/partners';
import type { TranslateFn } from '@/providers/translations';

export interface ListKinds {
  exclusive: boolean;
  zapdeal: boolean;
  solvane: boolean;
  category: boolean;
  /** Red header and advertising cards. */
  advertising: boolean;
}

/** The screen's title: the opener's, or the online merchants'. */
export const screenTitle = (params: PartnersListParams, t: TranslateFn) =>
  params.title || t('Navigation.offers.online.merchants');

/** The kind of a list, told by its title in the app's language and by the opener's flags. */
export function listKinds(params: PartnersListParams, t: TranslateFn): ListKinds {
  const title = params.title;
  const solvaneText = t('Navigation.offers.solvane');
  const exclusive = title === t('Navigation.offers.exclusive');
  const solvane = title === solvaneText || title === solvaneText.toUpperCase();
  return {
    exclusive,
    zapdeal: screenTitle(params, t) === t('Navigation.offers.zapdeal'),
    solvane,
    category: params.categoryOffers === true,
    advertising: (params.type === 'gallery' && !solvane) || exclusive,
  };
}

export interface HeaderLook {
  background: string;
  color: string;
}

export function headerLook(kinds: ListKinds): HeaderLook {
  if (kinds.advertising) return { background: colors.$red, color: colors.$white };
  if (kinds.category) return { background: colors.$grey6, color: colors.$black };
  return { background: colors.$blue, color: colors.$white };
}

/**
 * Whether the route names a query the list can fetch and page. Openers from old
 * banners or links may pass none, or a factory that builds no endpoint.
 */
export function hasQuery(config: ApiConfig | undefined | null): config is ApiConfig {
  if (!config || (typeof config !== 'function' && typeof config !== 'object')) return false;
  try {
    const first = resolveApiConfig(config, 20, 0);
    return typeof first?.endpoint === 'string' && first.endpoint !== '';
  } catch {
    return false;
  }
}

/** Only records a card can draw: objects. An API answer may hold anything. */
export function drawable(records: unknown): PartnerShape[] {
  if (!Array.isArray(records)) return [];
  return records.filter(
    (record): record is PartnerShape => typeof record === 'object' && record !== null,
  );
}

/** The rows on show: the preloaded partners while there are any, else the fetched ones. */
export function listRows(
  preloaded: readonly PartnerShape[],
  fetched: readonly PartnerShape[],
  zapdealStatus: ZapdealStatus,
): PartnerShape[] {
  const source = preloaded.length > 0 ? preloaded : fetched;
  const rows = filterPartnersWithoutCashback<PartnerRecord>(drawable(source)) ?? [];
  // Happy-hour partners leave every list once the hour is over.
  return (rows as PartnerShape[]).filter(
    (partner) =>
      !(
        zapdealStatus === ZAPDEAL_NONE &&
        Array.isArray(partner.zapdeal) &&
        partner.zapdeal.length > 0
      ),
  );
}

/** The list carries happy-hour rows: its first preloaded partner has Zapdeal slots. */
export const hasZapdealRows = (preloaded: readonly PartnerShape[]) =>
  preloaded.length > 0 && Array.isArray(preloaded[0]?.zapdeal);

/** The plural ending of the count line: "s" above one. */
export const pluralEnding = (total: number) => (total > 1 ? 's' : '');

/** The channel of a Solvane row, from its link to the campaign's gallery. */
export function solvaneChannel(partner: PartnerShape): string | undefined {
  const link = (Array.isArray(partner.galleries) ? partner.galleries : []).find(
    (gallery) => gallery?.galleryTitle === OP_SOLVANE_GALLERY_TITLE,
  );
  if (!link) return partner.channel;
  const channels = link.galleryChannel;
  return (Array.isArray(channels) ? channels : [channels]).some((c) => String(c).includes('TIKKO'))
    ? 'TIKKO'
    : 'ONLINE';
}
