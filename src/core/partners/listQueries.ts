import type { ImageSourcePropType } from 'react-native';
import type { ApiParams, ApiRequest } from '../api';
import type { PartnerRecord } from './cashback';

type Ids = readonly (number | string)[];

/**
 * The query of a partner search (GET "partner", "exclusive" and their "/count").
 * Lists are sent joined with ","; absent or null values are not sent, an empty
 * list is sent as an empty value.
 */
export type PartnerQuery = {
  limit?: number;
  offset?: number;
  filters?: readonly string[] | null;
  categories?: Ids;
  gallerySections?: Ids;
  sections?: Ids | '';
  galleryId?: number | string | null;
  sortBy?: string | readonly string[] | null;
  order?: 'ASC' | 'DESC' | 'DEFAULT' | null;
  v?: number;
  channels?: readonly string[];
  name?: string;
  withActiveWithoutCashbackAndDiscount?: boolean;
};

/** A list query as the HTTP client takes it: endpoint, query params and any other request field. */
export interface ListQuery extends ApiRequest {
  endpoint: string;
  params?: ApiParams;
}

/** The query of one page of a list: the list asks (20, 0) first, then the next pages. */
export type ListQueryFactory = (limit: number, offset?: number) => ListQuery;

/** What every partner list names to fetch: a query, or a factory of pages. */
export type ApiConfig = ListQuery | ListQueryFactory;
/** The name the list slice and its callers have always used. */
export type apiConfig = ApiConfig;

/** The query of one page: a factory is asked for it, a query is used as it is. */
export function resolveApiConfig(config: ApiConfig, limit: number, offset: number): ListQuery {
  return typeof config === 'function' ? config(limit, offset) : config;
}

/** The route parameters of "partnersList": the list an opener wants shown. */
export interface PartnersListParams {
  apiConfig?: ApiConfig;
  /** Partners the opener already holds, shown in place of the fetched list while not empty. */
  partners?: readonly object[];
  /** How many partners are preloaded: 0 has the first page fetched. */
  total?: number;
  /** The header title; the list also tells its kind by it. */
  title?: string;
  subtitle?: string;
  text?: string;
  type?: 'gallery' | 'category';
  /** A colour value (not a theme name): subtitle, description, count and ranking link. */
  color?: string;
  headerImage?: ImageSourcePropType;
  withFilter?: boolean;
  categoryOffers?: boolean;
  textColor?: string;
  displayCategories?: boolean;
  categories?: Ids;
  galleryId?: number | string;
  cashbackType?: 'online';
  zapdealStatus?: string;
  dontShowFilters?: boolean;
  parser?: (records: readonly object[]) => object[];
}

/**
 * The list of a gallery's sections or of categories: galleries send their section
 * ids as `gallerySections`, everything else as `categories`.
 */
export function paramsFactory(
  title: string,
  endpoint: string,
  categories: Ids = [],
  type?: 'gallery' | 'category',
  galleryId: number | string = '',
  displayCategories = true,
): PartnersListParams & { apiConfig: ListQueryFactory } {
  const scope: PartnerQuery = type === 'gallery' ? { gallerySections: categories } : { categories };
  return {
    apiConfig: (limit, offset = 0) => ({
      endpoint,
      params: { limit, offset, filters: [], ...scope, galleryId } satisfies PartnerQuery,
    }),
    title,
    type,
    displayCategories,
    categories,
    total: 0,
    partners: [],
  };
}

/** An entry of GET "exclusive": a partner and the exclusive offer it runs today. */
export interface ExclusiveRecord {
  partner?: PartnerRecord;
  coupon?: PartnerRecord['coupon'];
  offline?: boolean;
  imageMobileUrl?: string;
  channel?: string;
  [field: string]: unknown;
}

/** An exclusive offer as the cards draw it: the partner, its offer, and the boost of the first one. */
export type ExclusivePartner = PartnerRecord & {
  excluImage?: string;
  superBoost: boolean;
};

/** Flattens exclusive records into partner cards; only the first is the day's super boost. */
export function parseExclusivities(records: readonly object[] = []): ExclusivePartner[] {
  return (records as readonly ExclusiveRecord[]).map((record, index) => ({
    ...record.partner,
    coupon: record.coupon,
    offline: record.offline,
    excluImage: record.imageMobileUrl,
    channel: record.channel,
    superBoost: index === 0,
  }));
}
