import { combineReducers } from 'redux';
import { API_COUPON_WEBVIEW_URL, API_EXCLUSIVE, API_PARTNER } from '@/core/endpoints';
import { NOT_REQUESTED, SORTBY_POPULARITY, filters, type RequestStatus } from '@/core/domain';
import type { Coupon } from '@/core/models/coupon';
import { createReducer } from '../createReducer';
import {
  listInitialState,
  listReducersFactory,
  makeActionCreators,
  objectInitialState,
  objectReducersFactory,
  selectorsFactory,
  type ListEntityState,
  type ObjectEntityState,
} from '../entityState';
import type { PartnerShape } from '../partner';
import type { ListQuery } from './apiConfig';

export * from './apiConfig';

export const ENTITY = 'HOME';

export const EXCLUSIVITIES = 'exclusivities';
export const PRIMELLOS = 'primellos';
export const PARTNERS_TOP = 'partnersTop';
export const ZAPDEAL_PARTNERS = 'zapdealPartners';
export const HOME_STATUS = 'initHomeStatus';
export const COUPON = 'coupons';

export type HomeListName =
  typeof EXCLUSIVITIES | typeof PRIMELLOS | typeof PARTNERS_TOP | typeof ZAPDEAL_PARTNERS;

export const INIT = 'HOME/INIT';
export const GET_MORE = 'HOME/GET_MORE';

export const ALL_CHANNELS = ['ONLINE', 'OFFLINE', 'TIKKO'];

export interface ExclusiveOffer {
  id: number;
  offline?: boolean;
  imageUrl?: string;
  imageMobileUrl?: string;
  partner?: PartnerShape;
  coupon?: Coupon;
  channel?: string;
  [field: string]: unknown;
}

type ListParams = {
  filters?: unknown;
  sortBy: unknown;
  channels?: string[];
};

function partnerList(endpoint: string, extra: ListParams) {
  return (limit?: number, offset = 0): ListQuery => ({
    endpoint,
    params: { limit, offset, v: 0, ...extra },
  });
}

/** The home lists' queries; the partner list screen pages through some of them too. */
export const apiConfigs = {
  exclusivities: partnerList(API_EXCLUSIVE, { filters: [], sortBy: null }),
  coupons: partnerList(API_COUPON_WEBVIEW_URL, { sortBy: null }),
  primellos: partnerList(API_PARTNER, { filters: [filters.PRIMELLO], sortBy: null }),
  allPartners: partnerList(API_PARTNER, { filters: ['ONLINE'], sortBy: null }),
  partnersTop: (limit?: number, offset = 0): ListQuery => ({
    endpoint: API_PARTNER,
    params: {
      limit,
      offset,
      filters: null,
      sortBy: [SORTBY_POPULARITY],
      v: 2,
      channels: ALL_CHANNELS,
    },
  }),
  zapdealPartners: partnerList(API_PARTNER, { filters: ['ZAPDEAL_TODAY'], sortBy: null }),
};

export interface InitPayload {
  isAuthenticated: boolean;
  isPrimello?: boolean;
}

export interface GetMorePayload {
  params: Record<string, unknown>;
  type: HomeListName;
}

export const init = (payload: InitPayload) => ({ type: INIT, payload });
export const getMore = (payload: GetMorePayload) => ({ type: GET_MORE, payload });
export const setHomeStatus = (status: RequestStatus) => ({ type: HOME_STATUS, payload: status });

export const exclusivitiesActions = makeActionCreators(EXCLUSIVITIES);
export const primellosActions = makeActionCreators(PRIMELLOS);
export const partnersTopActions = makeActionCreators(PARTNERS_TOP);
export const zapdealPartnersActions = makeActionCreators(ZAPDEAL_PARTNERS);
export const couponsActions = makeActionCreators(COUPON);

const list = (name: string) =>
  createReducer<ListEntityState>(listInitialState, listReducersFactory(name));

export interface HomeStatusState {
  status: RequestStatus;
}

export interface HomeState {
  exclusivities: ListEntityState;
  primellos: ListEntityState;
  partnersTop: ListEntityState;
  zapdealPartners: ListEntityState;
  initHomeStatus: HomeStatusState;
  coupons: ObjectEntityState<{ webviewUrl?: string | null }>;
}

export const reducer = combineReducers({
  [EXCLUSIVITIES]: list(EXCLUSIVITIES),
  [PRIMELLOS]: list(PRIMELLOS),
  [PARTNERS_TOP]: list(PARTNERS_TOP),
  [ZAPDEAL_PARTNERS]: list(ZAPDEAL_PARTNERS),
  [HOME_STATUS]: createReducer<HomeStatusState>(
    { status: NOT_REQUESTED },
    { [HOME_STATUS]: (_s, { payload }) => ({ status: payload }) },
  ),
  [COUPON]: createReducer<ObjectEntityState>(objectInitialState, {
    ...objectReducersFactory(COUPON),
    [`${COUPON}/RESET`]: () => objectInitialState,
  }),
});

const sub = (name: string) => selectorsFactory(name, ENTITY);

export const selectExclusivities = sub(EXCLUSIVITIES).globalListSelector;
export const selectPrimellos = sub(PRIMELLOS).globalListSelector;
export const selectPartnersTop = sub(PARTNERS_TOP).globalListSelector;
export const selectZapdealPartners = sub(ZAPDEAL_PARTNERS).globalListSelector;
export const selectHomeStatus = sub(HOME_STATUS).selectStatus;
const couponSelectors = sub(COUPON);
/** Memoised selector of the coupons page address; call it with the state and "webviewUrl". */
export const selectCouponsField = couponSelectors.selectField;
export const selectCouponsStatus = couponSelectors.selectStatus;
