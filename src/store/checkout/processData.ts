/*
 * Builds the record a checkout begins with from two slices of the store, the member and the
 * partner sheet, and changes neither. The exported selector factory reads both slices and passes
 * them to a pure builder, which uses small helpers for the billing address and for dropping absent
 * fields. Both inputs may be null or partial, so reads fall back to an empty object, a default or
 * undefined.
 */
import { createSelector } from 'reselect';
import { calcCashbackAmount } from '@/core/format';
import { calculatePartnerOnlineCashback, CSE_PARTNER_ID } from '@/core/partners/cashback';
import type { PartnerShape } from '@/core/models/partner';
import { selectPartnerEntity } from '../partner/selectors';
import type { PartnerState } from '../partner/types';
import { selectUserData } from '../user/selectors';
import type { MemberRecord } from '../user/types';
import type { CheckoutBilling, CheckoutPartner, CheckoutStep } from './types';

/** The basket cap when the offer gives none (or 0). */
export const DEFAULT_BASKET_LIMIT = 500;

export interface CheckoutProcessUser {
  billing: CheckoutBilling;
  novapassBalance?: number;
  username?: string;
}

export interface CheckoutProcessAnalytics {
  partner_name?: string;
  cashback_name: string;
  activation_type?: string;
}

export interface CheckoutProcessData {
  user: CheckoutProcessUser;
  partner: CheckoutPartner;
  step: CheckoutStep;
  analytics: CheckoutProcessAnalytics;
}

type Member = Partial<MemberRecord> | null | undefined;
type PartnerSlice = Partial<PartnerState> | null | undefined;

// A member record may lack any field: what it lacks stays absent rather than
// turning into "undefined" keys the billing step would read as filled.
function defined<T extends Record<string, unknown>>(record: T): Partial<T> {
  // Only undefined is dropped; null, 0 and '' stay. A novapassBalance of 0 therefore keeps its
  // key, while a missing one leaves none.
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function billingOf(member: Member): CheckoutBilling {
  // A null or absent address reads as an empty one, so its four fields come out undefined and are
  // dropped below.
  const address = member?.address ?? {};
  return defined({
    mobileNumber: member?.mobileNumber,
    billingAdress: address.street,
    billingPostalCode: address.postcode,
    billingCity: address.city,
    billingCountry: address.country,
    firstname: member?.firstname,
    lastname: member?.lastname,
  });
}

/** The checkout record a purchase starts from, out of the member and the partner sheet. */
export function createCheckoutProcessData(
  member: Member,
  partnerSlice: PartnerSlice,
): CheckoutProcessData {
  // Without a slice or its data this is {}, so any field read from it may be undefined at run
  // time, id among them.
  const detail = (partnerSlice?.data ?? {}) as Partial<PartnerShape>;
  const offer = partnerSlice?.tikko ?? {};
  const discount = offer.tikkoDiscount;
  const percent = discount?.cashback?.percent?.value;
  const fixed = discount?.cashback?.fixed?.value;
  // A falsy amount turns cashback_name into the "Sans remboursement" label; otherwise the amount
  // opens the label.
  const amount = calcCashbackAmount(percent, fixed);
  // Read from the partner's own cashback, not from the offer's discount. With an own percent of 3
  // and no discount, haveOnlineCashback is true while cashbackPercent is 0.
  const ownPercent = (detail.cashback as { percent?: { value?: number } } | undefined)?.percent
    ?.value;
  // Only a positive number counts as a cap: 200 stays 200, while 0, a negative number or a numeric
  // string gives 500.
  const basketLimit = offer.basketLimit;

  // Payment methods held on the slice win over those inside the offer. The fallback applies only
  // to null or undefined, so an empty value on the slice still wins.
  const partner: CheckoutPartner = {
    id: detail.id as number,
    name: detail.name,
    onlineCashback: calculatePartnerOnlineCashback({
      tikko: offer,
      data: { cashback: detail.cashback },
    }),
    haveOnlineCashback: typeof ownPercent === 'number' && ownPercent > 0,
    cashbackPercent: typeof percent === 'number' ? percent : 0,
    novapass: offer.novapassDiscount,
    ceInputNeeded: detail.id === CSE_PARTNER_ID,
    cards: {
      limit:
        typeof basketLimit === 'number' && basketLimit > 0 ? basketLimit : DEFAULT_BASKET_LIMIT,
      availabilityResponses: Array.isArray(offer.availabilityResponses)
        ? offer.availabilityResponses
        : [],
      freeFacialValue: {
        centsAllowed: detail.tikkoFreeValueEnabled === true,
        minimum: offer.tikkoFreeFacialValueConfig?.minimum,
        maximum: offer.tikkoFreeFacialValueConfig?.maximum,
      },
      paymentMethods: partnerSlice?.paymentMethods ?? offer.tikkoPaymentMethod,
      tikkoDiscount: discount,
    },
    categoryIds: detail.categoryIds,
  };

  return {
    user: {
      billing: billingOf(member),
      ...defined({
        novapassBalance: member?.jackpot?.novapassBalance,
        username: member?.username,
      }),
    },
    partner,
    step: 'selection',
    analytics: {
      partner_name: detail.name,
      cashback_name: amount ? `${amount} remboursés immédiatement` : 'Sans remboursement',
      activation_type: discount?.condition?.activationType,
    },
  };
}

/**
 * Joins the state types that both input selectors ask for, so a caller's state has to satisfy the
 * two together.
 */
type WithSlices = Parameters<typeof selectPartnerEntity>[0] &
  Parameters<ReturnType<typeof selectUserData>>[0];

/**
 * Each call makes a selector with its own cache, so keep the instance and reuse it. It returns the
 * same record while the member and the partner slice keep their references; a fresh selector would
 * build a new one.
 */
export const selectCheckoutProcessData = () =>
  createSelector(
    [selectUserData() as (state: WithSlices) => Member, selectPartnerEntity],
    (member, partnerSlice) => createCheckoutProcessData(member, partnerSlice),
  );
