import { createSelector } from 'reselect';
import { NOT_REQUESTED } from '@/core/domain';
import { calcCashbackAmount } from '@/core/format';
import { isCumulative, type Coupon } from '@/core/models/coupon';
import type { PartnerShape } from '@/core/models/partner';
import { makeConditions } from '@/core/partners/conditions';
import { initialSideLoads, initialState } from './reducer';
import { ENTITY, type OnlineInfos, type PartnerState, type SideLoadStates } from './types';

/** The parts of the root state these selectors read: the partner, and the member's favourites. */
type WithPartner = {
  [ENTITY]?: PartnerState;
  ACCOUNT?: { favorites?: { entities?: Record<string, PartnerShape | undefined> } };
};

export const selectPartnerEntity = (state: WithPartner): PartnerState =>
  state[ENTITY] ?? initialState;

export const selectPartner = () =>
  createSelector([selectPartnerEntity], (e) => ({
    status: e.status ?? NOT_REQUESTED,
    error: e.error || null,
    entities: [] as never[],
    data: e.data ?? {},
    total: undefined,
  }));

/** The records of a list the API sent; anything that is no record is left out. */
const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value.filter((item) => item !== null && typeof item === 'object') as T[])
    : [];
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The online offer of a partner detail, as the online tab and the activation read it. */
export function onlineInfosOf(data: Partial<PartnerShape> | undefined): OnlineInfos {
  const p: Partial<PartnerShape> = data ?? {};
  const cashback = p.cashback ?? {};
  const tikkoDiscount = p.tikkoDiscount;
  return {
    discounts: recordsOf<NonNullable<PartnerShape['discounts']>[number]>(p.discounts),
    coupons: recordsOf<Coupon>(p.coupons),
    infos: {
      validationDelay: numberOf(p.validationDelay),
      conditions: makeConditions(
        textOf(p.name),
        calcCashbackAmount(cashback.percent?.value, cashback.fixed?.value),
        textOf(p.conditions) ?? '',
        p.notCumulCoupon === true,
        p.notCumulPartnerApp === true,
      ),
      calculatedOnHTAmount: flagOf(p.calculatedOnHTAmount),
      cumulativeWithCoupons: flagOf(p.cumulativeWithCoupons),
      cumulativeWithMerchantMobile: flagOf(p.cumulativeWithMerchantMobile),
      cumulativeWithCashbackDiscount:
        !!tikkoDiscount &&
        tikkoDiscount.cumulativeWithCashbackDiscount === true &&
        isCumulative(tikkoDiscount),
      description: textOf(p.description),
    },
  };
}

/**
 * Derived from the partner held, never kept beside it: whoever reads it (the tab, the
 * activation) gets the offer of the partner on show, not of one loaded before.
 */
export const selectOnlineInfos = createSelector(
  [(state: WithPartner) => selectPartnerEntity(state).data],
  onlineInfosOf,
);

/** Each side load's status and error, for the sections that show them. */
export const selectPartnerSideLoads = (state: WithPartner): SideLoadStates =>
  selectPartnerEntity(state).sideLoads ?? initialSideLoads;

const selectFavoriteEntities = (state: WithPartner): Record<string, PartnerShape | undefined> =>
  state.ACCOUNT?.favorites?.entities ?? {};

/** Strict: a favourite is found only under the same id type and value. */
export const selectIsFavorite = () =>
  createSelector(
    [selectFavoriteEntities, (_state: WithPartner, id: number | string) => id],
    (entities, id) => ({
      isFavorite: Object.values(entities).some((partner) => partner?.id === id),
    }),
  );
