import type { NavigatorScreenParams } from '@react-navigation/native';

/** Opens a child route of a route whose screen is itself a navigator. */
export interface NestedRouteParams {
  screen?: string;
  params?: Record<string, unknown>;
  [param: string]: unknown;
}

type Params = Record<string, unknown> | undefined;

/** "auth": which tab opens first ("inscription": sign-up, once), and what runs once the member is in. */
export interface AuthRouteParams {
  tab?: string | null;
  redirect?: (() => void) | null;
}

/** "transition": the member just signed in or up, and where to go after the welcome. */
export interface TransitionParams {
  user: {
    username?: string;
    jackpot?: { validated?: number; pending?: number; [field: string]: unknown };
    [field: string]: unknown;
  };
  redirect?: (() => void) | null;
  subscription?: boolean;
}

/** What the PIN wizards' steps hand each other; each step reads its own few. */
export interface PinStepParams {
  callback?: () => void;
  onBackOptions?: { route: string; params?: Record<string, unknown> };
  mandatory?: boolean;
  forgetEnabled?: boolean;
  pin?: string;
  pinConfirm?: string;
  response?: string | null;
}

type PinStep = PinStepParams | undefined;

export type CreatePinParamList = {
  createPin: PinStep;
  confirmPin: PinStep;
  questionPin: PinStep;
  successPin: PinStep;
};

export type InputPinParamList = {
  InputPinScreen: PinStep;
  recoverPin: PinStep;
  modifyPin: PinStep;
  confirmModifiedPin: PinStep;
  successPin: PinStep;
};

export type EditPinParamList = {
  inputPin: PinStep;
  modifyPin: PinStep;
  confirmModifiedPin: PinStep;
  successPin: PinStep;
};

export type TabParamList = {
  homeTab: { initHome?: boolean } | undefined;
  offersTab: Params;
  jackpotTab: Params;
  offlineTab: Params;
  bonusTab: Params;
};

export type RootStackParamList = {
  tab:
    | (NavigatorScreenParams<TabParamList> & { initHome?: boolean })
    | { initHome?: boolean }
    | undefined;
  search: Params;
  accountStack: NestedRouteParams | undefined;
  profile: NestedRouteParams | undefined;
  ccm: NestedRouteParams | undefined;
  favorites: Params;
  survey: Params;
  payment: NestedRouteParams | undefined;
  pinInput: NestedRouteParams | undefined;
  pinTunnel: NestedRouteParams | undefined;
  pinEdit: NestedRouteParams | undefined;
  tikkos: NestedRouteParams | undefined;
  checkoutProcess: NestedRouteParams | undefined;
  alo: NestedRouteParams | undefined;
  sponsorship: NestedRouteParams | undefined;
  tikkosOffers: Params;
  partnersList: Params;
  partner: Params;
  forgottenPassword: undefined;
  lockedAccount: undefined;
  detailSponsorshipScreen: Params;
  auth: AuthRouteParams | undefined;
  interstitielAndPedago: Params;
  crm: { username?: string } | undefined;
  maj: undefined;
  cgu: Params;
  cgv: Params;
  webview:
    | {
        url?: string;
        showHeader?: boolean;
        showFooter?: boolean;
        showUrlInHeader?: boolean;
        footerContent?: unknown;
        userAgent?: string;
      }
    | undefined;
  partnerReviews: Params;
  userReviews: Params;
  addReview: Params;
  selectPartnerForReview: Params;
  tutorial: { showCloseIcon?: boolean } | undefined;
  uploadTicketList: Params;
  uploadTicketSuccess: Params;
  ticketPreview: Params;
  scanTicketScreen: Params;
  uploadTicket: Params;
  cashbackHistory: NestedRouteParams | undefined;
  paymentHistory: Params;
  notifications: Params;
  tikkosCCM: Params;
  novapass: Params;
  barcodeFullscreen: Params;
  CCMTikko: Params;
  transition: TransitionParams;
  filter: Params;
  mapFilter: Params;
  aloScreen: Params;
  offlineOffers: Params;
  automaticOffers: Params;
  splash: undefined;
  novapassop: Params;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
