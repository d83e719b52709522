import { createSelector } from 'reselect';
import { createReducer, type Action } from '../createReducer';

export const ENTITY = 'CHECKOUT';

export const SET_CHECKOUT_PROCESS = 'SET_CHECKOUT_PROCESS';
export const RESET_CHECKOUT_PROCESS = 'RESET_CHECKOUT_PROCESS';
export const SET_CHECKOUT_ANALYTICS = 'SET_CHECKOUT_ANALYTICS';
export const SET_CHECKOUT_FRAUD_INFO = 'SET_CHECKOUT_FRAUD_INFO';
export const SET_CHECKOUT_USER = 'SET_CHECKOUT_USER';
export const SET_CHECKOUT_VALIDATION_STEP = 'SET_CHECKOUT_VALIDATION_STEP';
export const SET_CHECKOUT_ORDER = 'SET_CHECKOUT_ORDER';
export const SET_CHECKOUT_PARTNER_FOR_NOVAPASS = 'SET_CHECKOUT_PARTNER_FOR_NOVAPASS';
export const UPDATE_PAYMENT_STATUS = 'UPDATE_PAYMENT_STATUS';
export const INITIATE_PAYMENT = 'INITIATE_PAYMENT';
export const CONTINUE_PAYMENT = 'CONTINUE_PAYMENT';

export type PaymentStatus = 'inactive' | 'ongoing' | 'fraud_ok' | 'complete' | 'error';
export type PaymentMethodKey = 'NOVAPASS' | 'MONETICO' | 'CHECKOUT' | 'APPLEPAY' | 'PAYPAL';
export type CheckoutStep =
  | 'selection'
  | 'billing'
  | 'payment'
  | 'confirmation'
  | 'kycCheck'
  | 'phoneCheck'
  | 'aloCheck'
  | 'antifraudChoice';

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
    availabilityResponses: [] as {
      facialValue: number;
      quantityAvailable: number;
      expirationDate?: unknown;
    }[],
    minimum: 0,
    maximum: 0,
    freeFacialValue: { centsAllowed: false, minimum: 0, maximum: 0 },
    paymentMethods: {
      cbAllowed: true,
      checkoutAllowed: true,
      novapassAllowed: true,
      partnerId: 0,
    } as Record<string, unknown>,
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
};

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
};

export interface CheckoutState {
  partner: Record<string, any>;
  user: {
    username: string;
    email: string;
    jackpot: number;
    novapassBalance: number;
    workCouncil: string;
    billing: Record<string, any>;
    [field: string]: unknown;
  };
  bankAccountConnected: boolean;
  fraudInfo: Record<string, unknown>;
  payment: { status: PaymentStatus; method?: PaymentMethodKey; data: unknown };
  paymentMethods: unknown[];
  goBackKey: string | null;
  step?: CheckoutStep;
  analytics: Record<string, unknown>;
  order: Record<string, unknown>;
  partnerForNovapass: Record<string, unknown> | null;
  confirmationInfo: { jackpot: number; total: number };
  [field: string]: unknown;
}

export const initialState: CheckoutState = {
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
};

const make =
  <P>(type: string) =>
  (payload: P): Action<P> => ({ type, payload });

export const setCheckoutProcess = make<Partial<CheckoutState>>(SET_CHECKOUT_PROCESS);
export const resetCheckoutProcess = (): Action => ({ type: RESET_CHECKOUT_PROCESS });
export const setCheckoutAnalytics = make<Record<string, unknown>>(SET_CHECKOUT_ANALYTICS);
export const setCheckoutFraudInfo = make<Record<string, unknown>>(SET_CHECKOUT_FRAUD_INFO);
export const setCheckoutUser = make<Partial<CheckoutState['user']>>(SET_CHECKOUT_USER);
export const setCheckoutValidationStep = make<CheckoutStep>(SET_CHECKOUT_VALIDATION_STEP);
export const setCheckoutOrder = make<Record<string, unknown>>(SET_CHECKOUT_ORDER);
export const setCheckoutPartnerForNovapass = make<Record<string, unknown>>(
  SET_CHECKOUT_PARTNER_FOR_NOVAPASS,
);
export const updatePaymentStatus = make<Partial<CheckoutState['payment']>>(UPDATE_PAYMENT_STATUS);
/** Handled by no slice and no saga: the checkout hook offers them as operations. */
export const initiatePayment = make<Record<string, unknown>>(INITIATE_PAYMENT);
export const continuePayment = (): Action => ({ type: CONTINUE_PAYMENT });

export const reducer = createReducer<CheckoutState>(initialState, {
  [SET_CHECKOUT_PROCESS]: (s, { payload }) => ({ ...s, ...(payload ?? {}) }),
  [RESET_CHECKOUT_PROCESS]: (s) => {
    const { step: _step, ...rest } = initialState;
    return { ...rest, partnerForNovapass: s.partnerForNovapass };
  },
  [SET_CHECKOUT_ANALYTICS]: (s, { payload }) => ({ ...s, analytics: { ...(payload ?? {}) } }),
  [SET_CHECKOUT_FRAUD_INFO]: (s, { payload }) => ({
    ...s,
    fraudInfo: { ...s.fraudInfo, ...(payload ?? {}) },
  }),
  [SET_CHECKOUT_USER]: (s, { payload }) => ({ ...s, user: { ...s.user, ...(payload ?? {}) } }),
  [SET_CHECKOUT_VALIDATION_STEP]: (s, { payload }) => ({ ...s, step: payload }),
  [SET_CHECKOUT_ORDER]: (s, { payload }) => ({ ...s, order: { ...s.order, ...(payload ?? {}) } }),
  [SET_CHECKOUT_PARTNER_FOR_NOVAPASS]: (s, { payload }) => ({ ...s, partnerForNovapass: payload }),
  [UPDATE_PAYMENT_STATUS]: (s, { payload }) => ({
    ...s,
    payment: { ...s.payment, ...(payload ?? {}) },
  }),
});

const selectSlice = (state: { [ENTITY]?: CheckoutState }) => state[ENTITY] ?? initialState;
export const selectCheckout = () => createSelector([selectSlice], (checkout) => checkout);
