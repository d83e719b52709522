/*
 * Keeps the signed-in member's activations, receipts, orders, favourites, reviews and sponsorship
 * settings, and shapes them for display. Request actions ask for data; the answers come back as
 * actions named after a part, with REQUEST, INSERT or FAILURE behind it, and the reducers store
 * them. Selectors then read the part under ENTITY and derive dated, grouped or filtered views.
 * These views come from factories: each call makes a selector with its own cache, so a caller
 * should keep the one it gets instead of making a new one for every read. A logout puts the parts
 * back to an empty state.
 */
import { combineReducers } from 'redux';
import { createSelector } from 'reselect';
import { LOGOUT } from '@/core/appActions';
import {
  API_SPONSORSHIP_CONFIG,
  API_TIKKO_ORDERS,
  API_USER_ACTIVATION,
  API_USER_FAVORITE,
  API_USER_FLASHING_TICKETS,
  API_USER_REVIEWS,
} from '@/core/endpoints';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import { formatDate } from '@/core/format';
import { createReducer, type Handlers } from '../createReducer';
import {
  initialSponsorshipConfig,
  listInitialState,
  listReducersFactory,
  makeActionCreators,
  selectorsFactory,
  sortedEntitiesByYear,
  type ListEntityState,
  type ObjectEntityState,
  type YearSection,
} from '../entityState';
import { NOVAPASS_ID } from '../novapass';
import type { PartnerShape } from '../partner';

/**
 * The key of this reducer in the root state; the selectors look their parts up under it.
 */
export const ENTITY = 'ACCOUNT';

/**
 * Each of these names is at once the key of a part in the reducer, the prefix of its action types
 * and the name its selectors look up. Use the constant in all three places, or the part stops
 * receiving its answers.
 */
export const ACTIVATIONS = 'activations';
export const TICKETS = 'tickets';
export const ORDERS = 'orders';
export const FAVORITES = 'favorites';
export const REVIEWS = 'reviews';
export const SPONSORSHIP = 'sponsorship';

export const endpoints = {
  activations: API_USER_ACTIVATION,
  tickets: API_USER_FLASHING_TICKETS,
  orders: API_TIKKO_ORDERS,
  favorites: API_USER_FAVORITE,
  reviews: API_USER_REVIEWS,
  sponsorship: API_SPONSORSHIP_CONFIG,
} as const;

export const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

export const GET_ACTIVATIONS = 'ACCOUNT/GET_ACTIVATIONS';
export const GET_TICKETS = 'ACCOUNT/GET_TICKETS';
export const GET_ORDERS = 'ACCOUNT/GET_ORDERS';
export const GET_SPONSORSHIP_CONFIG = 'ACCOUNT/GET_SPONSORSHIP_CONFIG';
export const GET_FAVORITES = 'ACCOUNT/GET_FAVORITES';
export const ADD_FAVORITE = 'ACCOUNT/ADD_FAVORITE';
export const REMOVE_FAVORITE = 'ACCOUNT/REMOVE_FAVORITE';
export const GET_REVIEWS = 'ACCOUNT/GET_REVIEWS';
export const ADD_REVIEW = 'ACCOUNT/ADD_REVIEW';
export const SET_INDIVIDUAL_FAVORITE_STATUS = 'FAVORITES/SET_INDIVIDUAL_FAVORITE_STATUS';

/**
 * The index signature lets a caller pass other query parameters next to the two paging ones.
 */
export interface PageParams {
  params?: { offset?: number; limit?: number; [name: string]: unknown };
}
export interface FavoriteChange {
  offline: boolean;
  partnerId: number;
}
/**
 * Tells which partner's favourite change is running. The state has room for one marker, so it
 * describes the latest change reported.
 */
export interface FavoriteMarker {
  id?: number;
  loading: boolean;
}

export interface Activation {
  id: number;
  date: number;
  partnerName: string;
  clickSourceLabel?: string;
}

export interface Ticket {
  id: number;
  creationDate: number;
  partnerName?: string;
  amount?: number;
  state: 'NONE' | 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'REJECTED_RETRY' | 'NO_CASHBACK';
  purchaseState?: 'VALIDATED' | 'PENDING' | 'INVALIDATED';
  validationDate?: number;
  validationDelay?: number;
  invalidationReason?: string;
}

export interface TikkoVoucher {
  facialValue?: number;
  buyingPrice?: number;
  remainingBalance?: number;
  /**
   * In milliseconds since 1970, as it is compared with Date.now().
   */
  expirationDate?: number;
  [field: string]: unknown;
}

export interface TikkoOrder {
  id: number;
  partnerId: number;
  state?: string;
  /**
   * The trailing string makes the whole type a plain string, so the compiler won't flag a state
   * that isn't listed; the grouping below accepts whatever text comes.
   */
  userState?: 'UNKNOWN' | 'CURRENTLY_IN_USE' | 'PENDING' | 'USED' | 'VALIDATED' | string;
  orderDate?: number;
  tikkoList?: TikkoVoucher[];
  [field: string]: unknown;
}

export interface MemberReview {
  id: number;
  creationDate: number;
  /**
   * Only VALIDATED reviews count towards the member's gains.
   */
  state: 'PENDING' | 'VALIDATED' | 'DISABLED';
  memberBonus?: number;
  title?: string;
  text?: string;
  rate?: number;
  partnerId?: number;
  partnerName?: string;
}

export interface NewReview {
  partnerId: number;
  partnerName: string;
  title: string;
  text: string;
  rate: number;
  memberBonus: number;
}

/**
 * Leaves the payload key out when no parameters are given.
 */
export const getActivations = (payload?: PageParams) =>
  payload === undefined ? { type: GET_ACTIVATIONS } : { type: GET_ACTIVATIONS, payload };
export const getTickets = (payload?: PageParams) =>
  payload === undefined ? { type: GET_TICKETS } : { type: GET_TICKETS, payload };
export const getOrders = (payload?: PageParams) =>
  payload === undefined ? { type: GET_ORDERS } : { type: GET_ORDERS, payload };
export const getSponsorshipConfig = () => ({ type: GET_SPONSORSHIP_CONFIG });
export const favorites = {
  get: () => ({ type: GET_FAVORITES }),
  add: (payload: FavoriteChange) => ({ type: ADD_FAVORITE, payload }),
  remove: (payload: FavoriteChange) => ({ type: REMOVE_FAVORITE, payload }),
};
export const getReviews = () => ({ type: GET_REVIEWS });
export const addReview = (review: NewReview) => ({ type: ADD_REVIEW, payload: review });
export const setIndividualFavoriteStatus = (marker: FavoriteMarker) => ({
  type: SET_INDIVIDUAL_FAVORITE_STATUS,
  payload: marker,
});

/**
 * Each creator set gets the part's name, which has to match the prefix of the reducer cases below.
 */
export const activationsActions = makeActionCreators(ACTIVATIONS);
export const ticketsActions = makeActionCreators(TICKETS);
export const ordersActions = makeActionCreators(ORDERS);
export const favoritesActions = makeActionCreators(FAVORITES);
export const reviewsActions = makeActionCreators(REVIEWS);
export const sponsorshipActions = makeActionCreators(SPONSORSHIP);

export interface OrdersState {
  status: RequestStatus;
  error: string | null | undefined;
  /**
   * Starts as an empty array and becomes an object with the first answer, so read the orders
   * through ordersOf, which copes with both.
   */
  data: { orders?: TikkoOrder[]; giftcardsJackpot?: number } | [];
  total: number;
}
export const ordersInitialState: OrdersState = {
  status: NOT_REQUESTED,
  error: null,
  data: [],
  total: 0,
};

/**
 * loading is false until a change has been reported, then holds the last marker. It is optional
 * because the state after a logout lacks it.
 */
export type FavoritesState = ListEntityState<PartnerShape> & { loading?: false | FavoriteMarker };
export const favoritesInitialState: FavoritesState = {
  ...(listInitialState as ListEntityState<PartnerShape>),
  loading: false,
};

/**
 * Gives back the same initial object on every logout, whatever the part held. It is spread last in
 * each handler map, so no earlier case can take its place.
 */
const signOut = <S>(initial: S): Handlers<S> => ({ [LOGOUT]: () => initial });

/**
 * The reducer for parts that are simple lists: the shared list cases plus the logout.
 */
const list = (name: string) =>
  createReducer<ListEntityState>(listInitialState, {
    ...listReducersFactory(name),
    ...signOut(listInitialState),
  });

export const reducer = combineReducers({
  [ACTIVATIONS]: list(ACTIVATIONS),
  [TICKETS]: list(TICKETS),
  [ORDERS]: createReducer<OrdersState>(ordersInitialState, {
    // The old orders stay in place during a reload, so a screen can go on showing them.
    [`${ORDERS}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${ORDERS}/FAILURE`]: (s, { payload }) => ({ ...s, status: FAILURE, error: payload?.error }),
    // Replaces the orders instead of adding to them, unlike the activation list, which grows page
    // by page. An answer without paging sets the total to 0.
    [`${ORDERS}/INSERT`]: (s, { payload }) => ({
      ...s,
      status: SUCCESS,
      data: { orders: payload?.orders, giftcardsJackpot: payload?.giftcardsJackpot },
      total: payload?.paging?.total ?? 0,
    }),
    ...signOut(ordersInitialState),
  }),
  [FAVORITES]: createReducer<FavoritesState>(favoritesInitialState, {
    ...(listReducersFactory(FAVORITES) as unknown as Handlers<FavoritesState>),
    // Overwrites the marker: after changes to 1009, 1020 and 1001 begin in that order, it names
    // 1001.
    [SET_INDIVIDUAL_FAVORITE_STATUS]: (s, { payload }) => ({ ...s, loading: payload }),
    ...signOut(listInitialState as FavoritesState),
  }),
  [REVIEWS]: list(REVIEWS),
  [SPONSORSHIP]: createReducer<ObjectEntityState>(initialSponsorshipConfig, {
    [`${SPONSORSHIP}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${SPONSORSHIP}/FAILURE`]: (s, { payload }) => ({
      ...s,
      status: FAILURE,
      error: payload?.error,
    }),
    // The answer takes the place of the previous settings as a whole; a field it lacks isn't
    // filled in from the defaults.
    [`${SPONSORSHIP}/INSERT`]: (s, { payload }) => ({
      ...s,
      status: SUCCESS,
      data: { ...payload },
    }),
    ...signOut(initialSponsorshipConfig),
  }),
});

export type AccountState = ReturnType<typeof reducer>;

// ---------------------------------------------------------------- selectors

const sub = (name: string) => selectorsFactory(name, ENTITY);
const activations = sub(ACTIVATIONS);
const tickets = sub(TICKETS);
const orders = sub(ORDERS);
const favoriteSelectors = sub(FAVORITES);
const reviews = sub(REVIEWS);

export const selectActivations = activations.globalListSelector;
export const selectTickets = tickets.globalListSelector;
export const selectOrders = orders.globalListSelector;
export const selectFavorites = favoriteSelectors.globalListSelector;
export const selectReviews = reviews.globalListSelector;
export const selectSponsorshipConfig = sub(SPONSORSHIP).globalListSelector;

/**
 * Called with the state and a partner id. With the marker { id: 1001, loading: true } it gives
 * true for 1001 and false for 1009. The Boolean test comes first because loading may be false or
 * absent, and then has no id to read.
 */
export const selectIndividualFavoriteStatus = () =>
  createSelector(
    [favoriteSelectors.selectEntity, (_state: unknown, id: number) => id],
    (e, id) => ({
      individualFavoriteStatus: { loading: Boolean(e.loading) && e.loading.id === id },
    }),
  );

/**
 * True when the partner offers a voucher discount or a cashback above zero, as a percentage or a
 * fixed sum. A missing partner or cashback counts as zero.
 */
const earns = (partner: PartnerShape) =>
  Boolean(partner?.tikkoDiscount) ||
  ((partner?.cashback as any)?.percent?.value ?? 0) > 0 ||
  ((partner?.cashback as any)?.fixed?.value ?? 0) > 0;

/**
 * Leaves out favourites that currently earn the member nothing, so this list can be shorter than
 * the stored one.
 */
export const selectFilteredFavorites = () =>
  createSelector([favoriteSelectors.selectAll()], (all: readonly PartnerShape[]) =>
    all.filter(earns),
  );

export type Dated<R> = R & { dateString: string; hoursString: string };

/** Day, a line break and the month abbreviation in capitals, in French whatever the app locale. */
export function dayMonthText(date: number | string): string {
  return `${formatDate(date, 'dd')}\n${formatDate(date, 'MMM').toUpperCase()}`;
}

/**
 * Makes dated copies of the records, newest first. The sort works on the new array from map, so
 * the array in the store keeps its order.
 */
function datedNewestFirst<R extends Record<string, any>>(
  records: readonly R[],
  field: string,
): Dated<R>[] {
  // Empty entries go first, since reading the date field of one would throw.
  return records
    .filter(Boolean)
    .map((r) => ({
      ...r,
      dateString: dayMonthText(r[field]),
      hoursString: formatDate(r[field], 'HH:mm'),
    }))
    .sort((a, b) => Number(new Date(b[field])) - Number(new Date(a[field])));
}

/**
 * The optional fields depend on the view: reviews bring gains but neither size nor total, while
 * activations and receipts do the opposite.
 */
export interface SortedEntitiesShape<R> {
  sortedEntities: YearSection<Dated<R>>[];
  size?: number;
  total?: number;
  status?: RequestStatus;
  gains?: number;
}

/**
 * Returns a factory, not a selector. In its result, size is the number of rows loaded and total
 * the server's count, so a size below the total means more pages are left.
 */
const sortedView = (selectors: ReturnType<typeof sub>, field: string) => () =>
  createSelector([selectors.selectEntity, selectors.selectAll()], (e, all: readonly any[]) => ({
    sortedEntities: sortedEntitiesByYear(datedNewestFirst(all, field), field),
    size: all.length,
    total: e.total,
    status: e.status ?? NOT_REQUESTED,
  }));

export const selectActivationsSorted = sortedView(activations, 'date');
export const selectTicketsSorted = sortedView(tickets, 'creationDate');

/**
 * Adds up the bonuses of validated reviews, with a missing bonus as 0. Bonuses of 0.05 and 0.2
 * validated and 0.2 pending give 0.25.
 */
export const selectReviewsSorted = () =>
  createSelector(
    [reviews.selectEntity, reviews.selectAll()],
    (e, all: readonly MemberReview[]) => ({
      sortedEntities: sortedEntitiesByYear(datedNewestFirst(all, 'creationDate'), 'creationDate'),
      status: e.status ?? NOT_REQUESTED,
      gains: all
        .filter((r) => r?.state === 'VALIDATED')
        .reduce((sum, r) => sum + (r.memberBonus ?? 0), 0),
    }),
  );

// ---------------------------------------------------------------- wallet order groups

export interface OrderGroup {
  title: string;
  data: TikkoOrder[];
}

/**
 * Adds one field over the vouchers, taking anything that isn't a number as 0: balances of 5,
 * undefined and "2.5" give 7.5. No list at all gives 0.
 */
const sumOf = (vouchers: TikkoVoucher[] | undefined, field: keyof TikkoVoucher) =>
  (vouchers ?? []).reduce((sum, v) => sum + (Number(v?.[field]) || 0), 0);

export const getBalance = (vouchers?: TikkoVoucher[]) => sumOf(vouchers, 'remainingBalance');
export const getTotal = (vouchers?: TikkoVoucher[]) => sumOf(vouchers, 'facialValue');

/**
 * The id constant is text and partnerId a number, so the id is turned into text before the strict
 * comparison.
 */
const isNovapass = (order: TikkoOrder) => String(order?.partnerId) === NOVAPASS_ID;

export const WAITING_STOCK = 'waiting_stock';
export const VALIDATED_GROUP = 'VALIDATED';

/**
 * Groups orders by title, keeping the titles in order of first appearance and the orders in list
 * order. PENDING, USED, PENDING gives PENDING with two orders, then USED.
 */
export function sortEntitiesByUserState(list: TikkoOrder[]): OrderGroup[] {
  const groups: OrderGroup[] = [];
  for (const order of list) {
    // Waiting for stock outranks the user state: a PENDING order whose stock is awaited goes under
    // "waiting_stock".
    const title = order.state === 'WAITING_STOCK' ? WAITING_STOCK : String(order.userState);
    let group = groups.find((g) => g.title === title);
    if (!group) {
      group = { title, data: [] };
      groups.push(group);
    }
    group.data.push(order);
  }
  return groups;
}

/** "VALIDATED" first; spent Novapass credit joins it from the other groups. */
export function novapassFilter(groups: OrderGroup[]): OrderGroup[] {
  const found = groups.find((g) => g.title === VALIDATED_GROUP);
  // A new group with a copied array, so the pushes below don't change the input. It exists even
  // when no order is validated, which is why an empty wallet still shows one empty group.
  const validated: OrderGroup = { title: VALIDATED_GROUP, data: [...(found?.data ?? [])] };
  const others = groups
    .filter((g) => g !== found)
    .map((g) => {
      // An order without vouchers has a balance of 0 too, so it counts as spent.
      const spent = g.data.filter((o) => isNovapass(o) && getBalance(o.tikkoList) === 0);
      validated.data.push(...spent.map((o) => ({ ...o, userState: VALIDATED_GROUP })));
      // Compares by identity, which works because spent holds the very objects of this group; the
      // copies pushed above wouldn't match. A group emptied this way stays in the result.
      return { ...g, data: g.data.filter((o) => !spent.includes(o)) };
    });
  return [validated, ...others];
}

/**
 * Gives an empty list before the first load, when data is still an array, and after an answer
 * without orders.
 */
const ordersOf = (e: Record<string, any>): TikkoOrder[] =>
  Array.isArray(e.data?.orders) ? e.data.orders : [];

export const selectOrdersSorted = () =>
  createSelector([orders.selectEntity], (e) => {
    // Novapass credit is taken out before grouping, so here novapassFilter has none to move and
    // serves to put "VALIDATED" first.
    const list = ordersOf(e).filter((o) => !isNovapass(o));
    const groups = sortEntitiesByUserState(list);
    const waiting = groups.filter((g) => g.title === WAITING_STOCK);
    // Waiting orders go to the front now, then novapassFilter sets "VALIDATED" before them:
    // PENDING, waiting, VALIDATED ends as VALIDATED, waiting, PENDING.
    const sorted = [...waiting, ...groups.filter((g) => g.title !== WAITING_STOCK)];
    // size leaves out Novapass orders and total is the server's count with them, so the two can
    // differ even when everything is loaded.
    return {
      sortedEntities: novapassFilter(sorted),
      size: list.length,
      status: e.status ?? '',
      total: e.total ?? 0,
      giftcardsJackpot: e.data?.giftcardsJackpot ?? 0,
    };
  });

/** Novapass credit, plus a copy dated at the expiry of each expired order that still holds money. */
export const selectNovapassOrders = () =>
  createSelector([orders.selectEntity], (e) => {
    const novapass = ordersOf(e).filter(isNovapass);
    const now = Date.now();
    const expired = novapass.flatMap((order) => {
      // The first voucher's expiry stands for the whole order, while the money left is summed over
      // all its vouchers.
      const first = order.tikkoList?.[0];
      // Written as a negated "less than" so that a missing expiry, which becomes NaN, skips the
      // order: comparing NaN gives false.
      if (!first || !(Number(first.expirationDate) < now)) return [];
      const left = (order.tikkoList ?? []).reduce(
        (sum, v) => sum + (v.remainingBalance as number),
        0,
      );
      // The copy keeps the order's id and differs only in its date, so an id alone doesn't tell
      // the two apart in a list.
      return left > 0 ? [{ ...order, orderDate: first.expirationDate }] : [];
    });
    // The credits come first and the copies after them, not merged by date.
    return [...novapass, ...expired];
  });
