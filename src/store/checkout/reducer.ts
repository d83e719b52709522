/*
 * Holds the checkout slice: its default value and one handler per checkout action, each returning
 * a new state object. The handlers differ in how much they replace: some merge the payload one
 * level deep into their part of the state, while others swap that part whole. Check which of the
 * two applies before sending a partial payload.
 */
import { createReducer, type Action, type PayloadAction } from '../createReducer';
import {
  RESET_CHECKOUT_ORDER,
  RESET_CHECKOUT_PROCESS,
  SET_CHECKOUT_ANALYTICS,
  SET_CHECKOUT_FRAUD_INFO,
  SET_CHECKOUT_ORDER,
  SET_CHECKOUT_PARTNER_FOR_NOVAPASS,
  SET_CHECKOUT_PROCESS,
  SET_CHECKOUT_USER,
  SET_CHECKOUT_VALIDATION_STEP,
  UPDATE_PAYMENT_STATUS,
} from './actions';
import type {
  CheckoutBilling,
  CheckoutPartner,
  CheckoutPayment,
  CheckoutState,
  CheckoutStep,
  CheckoutUser,
  VoucherAvailability,
} from './types';

/**
 * Called once for novapass and once for tikkoDiscount, so the two defaults never share an object.
 */
const emptyDiscount = () => ({
  cashback: {
    fixed: { initialValue: 0, value: 0 },
    percent: { initialValue: 0, value: 0 },
  },
  condition: { activationType: 'ONLINE_AND_OFFLINE', max: 0, maxCartValue: 0, minCartValue: 0 },
  cumulativeWithCashbackDiscount: false,
  endDate: 0,
  id: 0,
  label: '',
  order: 0,
  partnerId: 0,
  startDate: 0,
});

/**
 * The casts on id and on the empty lists widen what would otherwise be inferred from a bare 0 or
 * [].
 */
export const initialPartner = {
  id: 0 as number | string,
  name: '',
  onlineCashback: 0,
  haveOnlineCashback: false,
  haveCashback: false,
  cashbackPercent: 0,
  novapass: emptyDiscount(),
  ceInputNeeded: false,
  cards: {
    limit: 0,
    availabilityResponses: [] as VoucherAvailability[],
    minimum: 0,
    maximum: 0,
    freeFacialValue: { centsAllowed: false, minimum: 0, maximum: 0 },
    paymentMethods: {
      cbAllowed: true,
      checkoutAllowed: true,
      novapassAllowed: true,
      partnerId: 0,
    },
    tikkoDiscount: emptyDiscount(),
  },
  parameters: [
    {
      applicationId: 0,
      id: 0,
      order: 0,
      partnerId: 0,
      title: '',
      videoLinkDesktop: '',
      videoLinkMobile: '',
      steps: [{ id: 0, idTikkoParameter: 0, number: 0, text: '', visual: '' }],
    },
  ],
  categoryIds: [] as number[],
} satisfies CheckoutPartner;

/**
 * An unfilled mobileNumber is 0 while the other fields are ''. Both are falsy, so one truthiness
 * test covers them all.
 */
export const initialBilling = {
  firstname: '',
  lastname: '',
  mobileNumber: 0 as number | string,
  billingAdressLine1: '',
  billingAdressLine2: '',
  billingAdress: '',
  billingCity: '',
  billingCountry: '',
  billingPostalCode: '',
} satisfies CheckoutBilling;

// Typed by what it holds, so the default partner's fields read as present.
export const initialState = {
  partner: initialPartner,
  user: {
    username: '',
    email: '',
    jackpot: 0,
    novapassBalance: 0,
    workCouncil: '',
    billing: initialBilling,
  },
  bankAccountConnected: false,
  fraudInfo: {},
  payment: { status: 'inactive', data: '' },
  paymentMethods: [],
  goBackKey: null,
  step: 'selection',
  analytics: {},
  order: {},
  partnerForNovapass: null,
  confirmationInfo: { jackpot: 0, total: 0 },
} satisfies CheckoutState;

export const reducer = createReducer<CheckoutState>(initialState, {
  // Merges at the top level only: a payload whose user holds just billing and username drops the
  // former email and jackpot.
  [SET_CHECKOUT_PROCESS]: (s, { payload }: Action<Partial<CheckoutState>>) => ({
    ...s,
    ...(payload ?? {}),
  }),
  // Starts from the defaults, so extra fields on the old state vanish and only partnerForNovapass
  // is carried over. step is left out, so it is undefined after a reset, whereas the very first
  // state has 'selection'.
  [RESET_CHECKOUT_PROCESS]: (s) => {
    const { step: _step, ...rest } = initialState;
    return { ...rest, partnerForNovapass: s.partnerForNovapass };
  },
  // Replaces rather than merges: { a: 1 } over { b: 2 } gives { a: 1 }, and no payload empties it.
  [SET_CHECKOUT_ANALYTICS]: (s, { payload }: Action<Record<string, unknown>>) => ({
    ...s,
    analytics: { ...(payload ?? {}) },
  }),
  // Merges, so keys set earlier stay until overwritten; this action cannot remove one.
  [SET_CHECKOUT_FRAUD_INFO]: (s, { payload }: Action<Record<string, unknown>>) => ({
    ...s,
    fraudInfo: { ...s.fraudInfo, ...(payload ?? {}) },
  }),
  // The merge is one level deep: a payload with billing replaces the whole billing record.
  [SET_CHECKOUT_USER]: (s, { payload }: Action<Partial<CheckoutUser>>) => ({
    ...s,
    user: { ...s.user, ...(payload ?? {}) },
  }),
  // Takes the payload as it comes, so an action without one leaves step undefined.
  [SET_CHECKOUT_VALIDATION_STEP]: (s, { payload }: Action<CheckoutStep>) => ({
    ...s,
    step: payload,
  }),
  // Adds to the order already held, whereas RESET_CHECKOUT_ORDER starts again from its payload, or
  // from {}.
  [SET_CHECKOUT_ORDER]: (s, { payload }: Action<Record<string, unknown>>) => ({
    ...s,
    order: { ...s.order, ...(payload ?? {}) },
  }),
  [RESET_CHECKOUT_ORDER]: (s, { payload }: Action<Record<string, unknown>>) => ({
    ...s,
    order: { ...(payload ?? {}) },
  }),
  // Send null to clear the value, since RESET_CHECKOUT_PROCESS keeps it.
  [SET_CHECKOUT_PARTNER_FOR_NOVAPASS]: (
    s,
    { payload }: PayloadAction<Record<string, unknown> | null>,
  ) => ({ ...s, partnerForNovapass: payload }),
  // A payload of { status: 'complete' } changes the status and keeps the method and data set
  // before.
  [UPDATE_PAYMENT_STATUS]: (s, { payload }: Action<Partial<CheckoutPayment>>) => ({
    ...s,
    payment: { ...s.payment, ...(payload ?? {}) },
  }),
});
