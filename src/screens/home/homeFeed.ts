import { colors } from '@/components/theme';
import { LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import {
  ZAPDEAL_ACTIVE,
  filterPartnersWithoutCashback,
  type PartnerRecord,
  type PartnersListParams,
} from '@/core/partners';
import type { Products } from '@/core/products';
import { favorites, getSponsorshipConfig } from '@/store/account';
import { apiConfigs, init } from '@/store/home';
import { getUser } from '@/store/user';
import { exclusivitiesListParams, zapdealListParams } from '@/widgets/listPresets/listPresets';

export type HomeFlags = Pick<Products, 'exclusive' | 'favorites' | 'survey'>;

export interface FeedState {
  homeStatus: RequestStatus;
  signedIn: boolean;
  flags: HomeFlags;
  novapassOpSegment: boolean;
  /** Favourites that pay something. */
  favoritesCount: number;
  zapdealStatus: string;
  zapdealCount: number;
  exclusiveCount: number;
}

/** Which parts of the feed body show, top to bottom. */
export interface FeedParts {
  /** The home load replaces the whole body with a loader. */
  loader: boolean;
  novapass: boolean;
  favorites: boolean;
  zapdeal: boolean;
  exclusive: boolean;
  /** The survey service and its strip: members of a country that has them. */
  surveys: boolean;
}

export function feedParts(state: FeedState): FeedParts {
  const { signedIn, flags } = state;
  const surveys = signedIn && flags.survey;
  if (state.homeStatus === LOADING)
    return {
      loader: true,
      novapass: false,
      favorites: false,
      zapdeal: false,
      exclusive: false,
      surveys,
    };
  return {
    loader: false,
    novapass: state.novapassOpSegment,
    favorites: signedIn && state.favoritesCount > 0,
    zapdeal: state.zapdealStatus === ZAPDEAL_ACTIVE && state.zapdealCount > 0,
    exclusive: flags.exclusive && state.exclusiveCount > 0,
    surveys,
  };
}

export const isLoading = (status: RequestStatus) => status === NOT_REQUESTED || status === LOADING;

/** The sponsorship slide shows only for a boost above the usual 3 €. */
export function hasSponsorshipBoost(config?: { boostActive?: unknown; boostAmount?: unknown }) {
  return config?.boostActive === true && Number(config.boostAmount) > 3;
}

export interface SignInRun {
  signedIn: boolean;
  /** The route asked the home not to load itself: the splash just did. */
  initHome: boolean;
  favoritesFlag: boolean;
  /** The first run after mount: a member record the start already loaded is not asked again. */
  firstRun: boolean;
  userStatus: RequestStatus;
}

/** What the home dispatches at mount and at each change of the sign-in state, in order. */
export function signInActions(run: SignInRun) {
  const actions: { type: string; payload?: unknown }[] = [];
  if (!run.initHome) actions.push(init({ isAuthenticated: run.signedIn }));
  actions.push(getSponsorshipConfig());
  if (run.signedIn) {
    const loaded = run.userStatus === SUCCESS || run.userStatus === LOADING;
    if (!(run.firstRun && loaded)) actions.push(getUser());
    if (run.favoritesFlag) actions.push(favorites.get());
  }
  return actions;
}

/** The top section keeps the partners that pay something. */
export const topPartners = (records: readonly PartnerRecord[]) =>
  filterPartnersWithoutCashback(records) ?? [];

/** "See all" of the top section: every online partner, under their own title. */
export function allPartnersParams(title: string): PartnersListParams {
  return {
    displayCategories: true,
    apiConfig: apiConfigs.allPartners,
    title,
    partners: [],
    total: 0,
  };
}

/** "See all" of the exclusive offers: those the home holds, and their query to page on. */
export function exclusivesParams(records: readonly object[]): PartnersListParams {
  return {
    displayCategories: true,
    apiConfig: apiConfigs.exclusivities,
    total: records.length,
    partners: exclusivitiesListParams.parser(records),
    ...exclusivitiesListParams,
  };
}

/**
 * Today's Zapdeal partners as a list: those the home holds, with their query so
 * the list can page on (an opener without a query would leave it nothing to ask).
 */
export function zapdealListOf(
  zapdealStatus: string,
  partners: readonly object[],
): PartnersListParams {
  return {
    apiConfig: apiConfigs.zapdealPartners,
    total: partners.length,
    partners: zapdealListParams.parser(partners),
    ...zapdealListParams,
    color: zapdealStatus === ZAPDEAL_ACTIVE ? zapdealListParams.color : colors.$grey,
    zapdealStatus,
  };
}
