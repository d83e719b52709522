/*
 * Combines the home lists, the coupons page and the home status into the HOME state. Each part is
 * keyed by the constant that also names its actions, so an action for one list leaves the others
 * untouched.
 */
import { combineReducers } from 'redux';
import { NOT_REQUESTED, type RequestStatus } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import { createReducer, type PayloadAction } from '../createReducer';
import {
  listInitialState,
  listReducersFactory,
  objectInitialState,
  objectReducersFactory,
  type EntityRecord,
  type ListEntityState,
  type ObjectEntityState,
} from '../entityState';
import {
  COUPON,
  EXCLUSIVITIES,
  HOME_STATUS,
  PARTNERS_TOP,
  PRIMELLOS,
  ZAPDEAL_PARTNERS,
  type CouponsPage,
  type ExclusiveOffer,
  type HomeStatusState,
} from './types';

const list = <R extends EntityRecord>(name: string) =>
  createReducer<ListEntityState<R>>(listInitialState, listReducersFactory<R>(name));

export const reducer = combineReducers({
  [EXCLUSIVITIES]: list<ExclusiveOffer>(EXCLUSIVITIES),
  [PRIMELLOS]: list<PartnerShape>(PRIMELLOS),
  [PARTNERS_TOP]: list<PartnerShape>(PARTNERS_TOP),
  [ZAPDEAL_PARTNERS]: list<PartnerShape>(ZAPDEAL_PARTNERS),
  [HOME_STATUS]: createReducer<HomeStatusState>(
    { status: NOT_REQUESTED },
    { [HOME_STATUS]: (_s, { payload }: PayloadAction<RequestStatus>) => ({ status: payload }) },
  ),
  [COUPON]: createReducer<ObjectEntityState<CouponsPage>>(objectInitialState, {
    ...objectReducersFactory<CouponsPage>(COUPON),
    // Comes after the spread, so it wins over a factory handler of the same type. Sign-out relies
    // on this reset to drop the member's address.
    [`${COUPON}/RESET`]: () => objectInitialState,
  }),
});
