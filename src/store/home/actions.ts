/*
 * Builds the actions of the home feed. Two of them ask for work, loading the feed or more of one
 * list, and another carries the feed's overall status. The remaining creators come from a shared
 * factory, one set per list, tied to that list by its entity name.
 */
import type { RequestStatus } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import { makeActionCreators, type EntityRecord } from '../entityState';
import {
  COUPON,
  EXCLUSIVITIES,
  HOME_STATUS,
  PARTNERS_TOP,
  PRIMELLOS,
  ZAPDEAL_PARTNERS,
  type CouponsPage,
  type ExclusiveOffer,
  type GetMorePayload,
  type InitPayload,
} from './types';

export const INIT = 'HOME/INIT';
export const GET_MORE = 'HOME/GET_MORE';

export const init = (payload: InitPayload) => ({ type: INIT, payload });
export const getMore = (payload: GetMorePayload) => ({ type: GET_MORE, payload });
export const setHomeStatus = (status: RequestStatus) => ({ type: HOME_STATUS, payload: status });

export const exclusivitiesActions = makeActionCreators<ExclusiveOffer>(EXCLUSIVITIES);
export const primellosActions = makeActionCreators<PartnerShape>(PRIMELLOS);
export const partnersTopActions = makeActionCreators<PartnerShape>(PARTNERS_TOP);
export const zapdealPartnersActions = makeActionCreators<PartnerShape>(ZAPDEAL_PARTNERS);
/**
 * Passes a page type too: this slice's `data` holds a web address.
 */
export const couponsActions = makeActionCreators<EntityRecord, never, CouponsPage>(COUPON);
