export type { PartnerShape, TikkoDiscount, ZapdealOffer } from '@/core/models/partner';
export { partnerShape } from '@/core/models/partner';
export * from './types';
export * from './actions';
export * from './reducer';
export * from './selectors';
