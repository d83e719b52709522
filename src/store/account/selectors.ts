/*
 * Turns the stored ACCOUNT lists into what screens show: records under year sections, newest
 * first, orders grouped by user state, and sums over vouchers or review bonuses. Most exports
 * ending in parentheses are factories, and a call builds a new memoized selector, so a caller has
 * to keep the one it got to benefit from the cache. Orders take two paths from the same slice:
 * Novapass credit goes through selectNovapassOrders, the rest through selectOrdersSorted.
 */
import { createSelector } from 'reselect';
import { NOT_REQUESTED } from '@/core/domain';
import { dayMonthText, formatDate } from '@/core/format';
import { NOVAPASS_ID } from '@/core/models/novapass';
import type { PartnerShape } from '@/core/models/partner';
import {
  selectorsFactory,
  sortedEntitiesByYear,
  type EmptyData,
  type EntityRecord,
  type EntitySlice,
  type SponsorshipConfig,
} from '../entityState';
import { reviewPostInitialState, type AccountState } from './reducer';
import {
  ACTIVATIONS,
  ENTITY,
  FAVORITES,
  ORDERS,
  REVIEWS,
  SPONSORSHIP,
  TICKETS,
  type Activation,
  type Dated,
  type FavoriteMarker,
  type MemberReview,
  type OrderGroup,
  type OrdersAnswer,
  type OrdersState,
  type ReviewPostState,
  type Ticket,
  type TikkoOrder,
  type TikkoVoucher,
} from './types';

/**
 * The slice and its parts may both be absent, so direct readers of the state use optional chaining
 * or a fallback.
 */
type WithAccount = { [ENTITY]?: Partial<AccountState> };

const sub = <R = EntityRecord, D = EmptyData>(name: string) => selectorsFactory<R, D>(name, ENTITY);
type ListSelectors<R> = ReturnType<typeof sub<R>>;

const activations = sub<Activation>(ACTIVATIONS);
const tickets = sub<Ticket>(TICKETS);
const orders = sub<TikkoOrder, OrdersState['data']>(ORDERS);
const favoriteSelectors = sub<PartnerShape>(FAVORITES);
const reviews = sub<MemberReview>(REVIEWS);

export const selectActivations = activations.globalListSelector;
export const selectTickets = tickets.globalListSelector;
export const selectOrders = orders.globalListSelector;
export const selectFavorites = favoriteSelectors.globalListSelector;
export const selectReviews = reviews.globalListSelector;
export const selectSponsorshipConfig = sub<EntityRecord, SponsorshipConfig>(
  SPONSORSHIP,
).globalListSelector;

/** The favourite change under way, if any. */
export const selectFavoriteMarker = (state: WithAccount): FavoriteMarker | false | undefined =>
  state[ENTITY]?.favorites?.loading;

/**
 * The id comes as the second argument of the selector. With a marker for partner 7, id 7 gives
 * loading true and id 8 gives false; a cleared marker has an undefined id, which matches no
 * number.
 */
export const selectIndividualFavoriteStatus = () =>
  createSelector([selectFavoriteMarker, (_state: WithAccount, id: number) => id], (marker, id) => ({
    individualFavoriteStatus: { loading: marker ? marker.id === id : false },
  }));

/**
 * One source of gain is enough: a discount, or a percent or fixed cashback above zero. Missing
 * values count as 0.
 */
const earns = (partner: PartnerShape) =>
  Boolean(partner?.tikkoDiscount) ||
  (partner?.cashback?.percent?.value ?? 0) > 0 ||
  (partner?.cashback?.fixed?.value ?? 0) > 0;

export const selectFilteredFavorites = () =>
  createSelector([favoriteSelectors.selectAll()], (all) => all.filter(earns));

type DateField<K extends PropertyKey> = { [P in K]: number | string };

/**
 * Adds display texts to copies of the records while the raw date stays in place, since the sort
 * and the year sections still need it.
 */
function datedNewestFirst<K extends PropertyKey, R extends DateField<K>>(
  records: readonly R[],
  field: K,
): Dated<R>[] {
  // Filtering comes first because the formatting needs a readable date. The sort works in place,
  // but on the array made by filter and map, so the stored list keeps its order.
  return (
    records
      // A record without a readable date cannot be placed in a year: it is left out.
      .filter((r) => Boolean(r) && Number.isFinite(new Date(r[field]).getTime()))
      .map((r) => ({
        ...r,
        dateString: dayMonthText(r[field]),
        hoursString: formatDate(r[field], 'HH:mm'),
      }))
      .sort((a, b) => Number(new Date(b[field])) - Number(new Date(a[field])))
  );
}

/**
 * The first call binds a list and its date field, the second builds the selector. `size` counts
 * every stored record, even one left out of the sections for its date, so it can exceed the rows
 * shown.
 */
const sortedView =
  <K extends PropertyKey, R extends EntityRecord & DateField<K>>(
    selectors: ListSelectors<R>,
    field: K,
  ) =>
  () =>
    createSelector([selectors.selectEntity, selectors.selectAll()], (e, all) => ({
      sortedEntities: sortedEntitiesByYear(datedNewestFirst(all, field), field),
      size: all.length,
      total: e.total,
      status: e.status ?? NOT_REQUESTED,
    }));

export const selectActivationsSorted = sortedView(activations, 'date');
export const selectTicketsSorted = sortedView(tickets, 'creationDate');

/** How the last review sent ended. */
export const selectReviewPost = (state: WithAccount): ReviewPostState =>
  state[ENTITY]?.reviewPost ?? reviewPostInitialState;

/**
 * A missing review gives an undefined date, hence NaN, and is dropped too.
 */
const hasDate = (review: MemberReview) =>
  Number.isFinite(new Date(review?.creationDate as number).getTime());
/**
 * Anything but a finite number adds 0, so one bad record cannot turn the whole sum into NaN:
 * bonuses of 2, NaN and 3 give 5.
 */
const bonusOf = (review: MemberReview) =>
  typeof review.memberBonus === 'number' && Number.isFinite(review.memberBonus)
    ? review.memberBonus
    : 0;

/** A review without a date has no year to go under: it waits for a better answer. */
export const selectReviewsSorted = () =>
  createSelector([reviews.selectEntity, reviews.selectAll()], (e, all) => ({
    sortedEntities: sortedEntitiesByYear(
      datedNewestFirst(all.filter(hasDate), 'creationDate'),
      'creationDate',
    ),
    status: e.status ?? NOT_REQUESTED,
    gains: all.filter((r) => r?.state === 'VALIDATED').reduce((sum, r) => sum + bonusOf(r), 0),
  }));

// ---------------------------------------------------------------- wallet order groups

const sumOf = (vouchers: TikkoVoucher[] | undefined, field: keyof TikkoVoucher) =>
  (vouchers ?? []).reduce((sum, v) => sum + (Number(v?.[field]) || 0), 0);

/**
 * Missing or unreadable amounts count as 0: balances of 10, none and 5 give 15, and no list at all
 * gives 0.
 */
export const getBalance = (vouchers?: TikkoVoucher[]) => sumOf(vouchers, 'remainingBalance');
export const getTotal = (vouchers?: TikkoVoucher[]) => sumOf(vouchers, 'facialValue');

/**
 * Compared as text, since the order carries its partner id as a number.
 */
const isNovapass = (order: TikkoOrder) => String(order?.partnerId) === NOVAPASS_ID;

export const WAITING_STOCK = 'waiting_stock';
export const VALIDATED_GROUP = 'VALIDATED';

/**
 * Groups come in the order their titles first appear, and orders keep the list's order inside a
 * group. States PENDING, USED, PENDING give two groups, the first holding two orders.
 */
export function sortEntitiesByUserState(list: TikkoOrder[]): OrderGroup[] {
  const groups: OrderGroup[] = [];
  for (const order of list) {
    // Waiting for stock wins over whatever the user state says.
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
  // The array is copied because spent orders are pushed to it below; the group passed in must not
  // change.
  const validated: OrderGroup = { title: VALIDATED_GROUP, data: [...(found?.data ?? [])] };
  const others = groups
    .filter((g) => g !== found)
    .map((g) => {
      // An order without vouchers has a balance of 0 and so counts as spent.
      const spent = g.data.filter((o) => isNovapass(o) && getBalance(o.tikkoList) === 0);
      // Pushed as copies, so the stored orders keep their own user state.
      validated.data.push(...spent.map((o) => ({ ...o, userState: VALIDATED_GROUP })));
      return { ...g, data: g.data.filter((o) => !spent.includes(o)) };
    });
  // The validated group leads even when it is empty, and a group emptied by the move stays in the
  // result.
  return [validated, ...others];
}

/** The orders answer held; the slice holds an empty list before the first one. */
const answerOf = (e: EntitySlice<TikkoOrder, OrdersState['data']>): OrdersAnswer | undefined =>
  Array.isArray(e.data) ? undefined : e.data;

/**
 * Gives an array in every case, so callers can filter without checking the answer.
 */
const ordersOf = (e: EntitySlice<TikkoOrder, OrdersState['data']>): TikkoOrder[] => {
  const held = answerOf(e)?.orders;
  return Array.isArray(held) ? held : [];
};

export const selectOrdersSorted = () =>
  createSelector([orders.selectEntity], (e) => {
    const list = ordersOf(e).filter((o) => !isNovapass(o));
    const groups = sortEntitiesByUserState(list);
    const waiting = groups.filter((g) => g.title === WAITING_STOCK);
    // With novapassFilter applied below, the final order is VALIDATED, then waiting stock, then
    // the other groups as they first appeared.
    const sorted = [...waiting, ...groups.filter((g) => g.title !== WAITING_STOCK)];
    return {
      sortedEntities: novapassFilter(sorted),
      size: list.length,
      status: e.status ?? '',
      total: e.total ?? 0,
      giftcardsJackpot: answerOf(e)?.giftcardsJackpot ?? 0,
    };
  });

/** Novapass credit, plus a copy dated at the expiry of each expired order that still holds money. */
export const selectNovapassOrders = () =>
  createSelector([orders.selectEntity], (e) => {
    const novapass = ordersOf(e).filter(isNovapass);
    // The clock is read only when the selector recomputes, that is, for a new slice object.
    const now = Date.now();
    const expired = novapass.flatMap((order) => {
      const first = order.tikkoList?.[0];
      // The first voucher's date decides for the whole order. A missing date becomes NaN and fails
      // the comparison, so the negated test drops it.
      if (!first || !(Number(first.expirationDate) < now)) return [];
      // An order whose first voucher has expired and whose balances are 0 and 5 shows twice: as it
      // is, and dated at that expiry.
      return getBalance(order.tikkoList) > 0 ? [{ ...order, orderDate: first.expirationDate }] : [];
    });
    return [...novapass, ...expired];
  });
