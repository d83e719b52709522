import type { PartnerShape } from '@/core/models/partner';
import { selectorsFactory, type EmptyData, type EntityRecord } from '../entityState';
import {
  COUPON,
  ENTITY,
  EXCLUSIVITIES,
  HOME_STATUS,
  PARTNERS_TOP,
  PRIMELLOS,
  ZAPDEAL_PARTNERS,
  type CouponsPage,
  type ExclusiveOffer,
} from './types';

const sub = <R = EntityRecord, D = EmptyData>(name: string) => selectorsFactory<R, D>(name, ENTITY);

export const selectExclusivities = sub<ExclusiveOffer>(EXCLUSIVITIES).globalListSelector;
export const selectPrimellos = sub<PartnerShape>(PRIMELLOS).globalListSelector;
export const selectPartnersTop = sub<PartnerShape>(PARTNERS_TOP).globalListSelector;
export const selectZapdealPartners = sub<PartnerShape>(ZAPDEAL_PARTNERS).globalListSelector;
export const selectHomeStatus = sub(HOME_STATUS).selectStatus;
const couponSelectors = sub<never, CouponsPage>(COUPON);
/** Memoised selector of the coupons page address; call it with the state and "webviewUrl". */
export const selectCouponsField = couponSelectors.selectField;
/** The name the home and the offers tab read the coupons page address by. */
export const selectCouponWebview = selectCouponsField;
export const selectCouponsStatus = couponSelectors.selectStatus;
