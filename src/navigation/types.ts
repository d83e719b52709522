import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  MaterialTopTabNavigationProp,
  MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { PartnersListParams } from '@/core/partners/listQueries';
import type { RouteTarget } from '@/core/navigationService';
import type { Gallery } from '@/core/models/gallery';
import type { InterstitielParams, PartnerReviews, PartnerState } from '@/store/partner';

/** Opens a child route of a route whose screen is itself a navigator: `screen`, with its `params`. */
export type NestedRouteParams<ParamList extends object> = NavigatorScreenParams<ParamList>;

/**
 * Where the navigation came from ("main", "account"): some callers send it to a route that
 * reads no params, or to a navigator that has no child of that name, so it opens its first.
 */
export interface OriginMarker<Origin extends string> {
  screen: Origin;
}

/** The partner a screen is opened for: at least its id, or only the in-store record's online id. */
export interface PartnerRef {
  // The voucher checkout keeps the id as its catalogue sent it: a number or its text.
  id?: number | string;
  name?: string;
  partnerName?: string;
  onlineId?: number;
  onlinePartnerId?: number;
  offlineId?: number;
  offline?: boolean;
  color?: string;
  // Callers hand over whole records; the extra fields travel with the load request.
  [field: string]: unknown;
}

/** "partner": the partner sheet, and which of its tabs the caller's context asks for. */
export interface PartnerScreenParams {
  partner: PartnerRef;
  offline?: boolean;
  /** Truthy opens the voucher tab; some callers pass the partner's voucher discount itself. */
  isTikkosPartner?: unknown;
  isAloScreen?: boolean;
  color?: string;
  // Set when a failed voucher payment sends the member back: the voucher tab checks the order again.
  error?: boolean;
  orderId?: string | number;
  bonus?: number;
  partnerId?: number | string;
  partnerName?: string;
  onlineCashback?: unknown;
}

// The list a partner list screen is opened for: its query and what the opener preloads.
export type { ListQuery as PartnerListQuery } from '@/core/partners/listQueries';
export type { PartnersListParams };

/** The store map's marker search and state merge, which its filter screens call back. */
export interface MapFilterCallbacks {
  callMarkers?: (
    searchLocation: unknown,
    filters: Record<string, unknown>,
    partnerName?: string,
  ) => void;
  updateFiltersData?: (state: Record<string, unknown>, done?: () => void) => void;
}

/** "mapFilter": a copy of the store map's filters. */
export interface MapFilterParams extends MapFilterCallbacks {
  /** -1 no channel, 1 in store, 2 vouchers. */
  activeFilterId?: number;
}

/** "filter": the sort and category page, handing its choice back to the list or the map. */
export interface FilterScreenParams extends MapFilterCallbacks {
  contentColor?: string;
  displayCategories?: boolean;
  /** Map mode when true, list mode otherwise. */
  offline?: boolean;
  // What an earlier visit handed back, to restore.
  filtersCount?: number;
  activeFilterId?: number;
  activeCategoryIds?: readonly number[];
  sortFilter?: string | null;
  categoryFilters?: readonly string[];
  categories?: readonly (number | string)[];
  type?: 'gallery' | 'category';
  galleryId?: number | string;
  responseParser?: (partners: readonly object[]) => object[];
  listRef?: { current: unknown };
  updateFilteredState?: (result: Record<string, unknown>) => void;
}

/** "scanTicketScreen": the store and position the receipt photo is sent with. */
export interface ScanTicketParams {
  /** Only its `id` travels on, as the receipt's store. */
  offlineStore?: { id?: number; [field: string]: unknown } | null;
  partnerName: string;
  onlineId: number;
  latitude: number;
  longitude: number;
}

/** "uploadTicket": the photo to check and send, with what the camera step received. */
export interface UploadTicketParams {
  uri: string;
  storeId?: number;
  storeName: string;
  partnerId: number;
  latitude: number;
  longitude: number;
}

/** "ticketPreview": the photo about to be sent, or a receipt already sent. */
export type TicketPreviewParams =
  { partnerName?: string; imagePath: string } | { id: number | string; partnerName?: string };

/** "addReview": the partner reviewed, the bonus it earns and where the form was opened from. */
export interface AddReviewParams {
  screen: 'selectPartnerForReview' | 'partnerReviews' | 'main';
  partner: PartnerRef;
  gain: number;
}

/** "barcodeFullscreen": one voucher code; "QR_CODE" draws a QR code, anything else a barcode. */
export interface BarcodeFullscreenParams {
  barcode: string;
  encoding: string;
}

/** "CCMTikko": whose voucher instructions to show. */
export interface CCMTikkoParams {
  partnerId: number;
  partnerName: string;
}

export type WithdrawalMethod = 'bank' | 'paypal' | 'novapass' | 'amazon';

/** The withdrawal flow behind "payment". */
export type PaymentParamList = {
  paymentMethodSelectionScreen: { validated?: number | string; color?: string } | undefined;
  paymentFormScreen: { type: WithdrawalMethod; validated: number | string; size: number | null };
  paymentSuccess: { type: WithdrawalMethod; email?: string };
};

/** What the voucher checkout's steps hand on to the next one. */
export interface CheckoutHandOver {
  bonus?: number;
  partnerId?: number;
  partnerName?: string;
  onlineCashback?: unknown;
  partner?: PartnerRef;
  orderId?: string;
  goBackKey?: string;
  stepperIndex?: number;
}

/** The tabs of the voucher checkout behind "checkoutProcess". */
export type CheckoutParamList = {
  select: { editingCart?: boolean } | undefined;
  validation: undefined;
  moneticoWebview: CheckoutHandOver & {
    form: { formValues: Record<string, string>; formLink: string };
    analyticsParams?: Record<string, unknown>;
  };
  checkoutWebview: undefined;
  confirmation: CheckoutHandOver | undefined;
  paymentFailure: { orderId?: string | null; checkoutFilters?: unknown } | undefined;
};

/** The one-screen stack behind "ccm". */
export type CcmParamList = {
  ccm: undefined;
};

/** The card-linking stack behind "alo". */
export type AloParamList = {
  BankAccounts: undefined;
  ccmAlo: undefined;
  securedAlo: undefined;
  aloWidget: { widgetUrl?: string; termsAccepted?: boolean } | undefined;
  aloConfirmation: undefined;
};

/** The voucher wallet behind "tikkos". */
export type GiftCardParamList = {
  giftCardScreen: undefined;
  tikkosDetails: { orderId: number | string };
  validatedGiftCardOrders: { onPressOrder: (order: object) => void };
};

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
  /** Where the flow hands back to, instead of running `callback` over the wizard. */
  onBackOptions?: RouteTarget;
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

/** The cashback history's top tabs: every gain, cashback only, bonuses only. */
export type CashbackHistoryParamList = {
  all: undefined;
  cashback: undefined;
  bonus: undefined;
};

/** The home tab's stack: the feed alone; `initHome` tells it the splash has loaded it already. */
export type HomeParamList = {
  home: { initHome?: boolean } | undefined;
};

/** The offers tab's stack: the catalogue page and its own partner search. */
export type OffersParamList = {
  offers: undefined;
  search: undefined;
};

/** The map tab's stack: the store map and its own partner search. */
export type OfflineParamList = {
  offline: undefined;
  search: undefined;
};

/** The bonus tab's stack: the page and the browser-extension page. */
export type BonusParamList = {
  bonus: undefined;
  extension: undefined;
};

/** The account stack; callers open it without params, on the account screen. */
export type AccountParamList = {
  account: undefined;
  activationHistory: OriginMarker<'account'> | undefined;
  ticketHistory: OriginMarker<'account'> | undefined;
  notifications: { fromV6?: boolean } | undefined;
  tutoCBOff: undefined;
  parameters: undefined;
  rgpd: undefined;
};

/** The sponsorship stack; it opens on its first page whatever the caller passes. */
export type SponsorshipParamList = {
  sponsorship: undefined;
  qrcode: { sponsorLink?: string } | undefined;
};

/** The profile's stack: the settings list and the screens of its rows. */
export type ProfileParamList = {
  profile: undefined;
  coordinates: NestedRouteParams<CoordinateParamList> | undefined;
  personnal: undefined;
  interests: undefined;
  subscriptions: undefined;
  pin: undefined;
  unregister: undefined;
};

/** The contact details and the two credential forms. */
export type CoordinateParamList = {
  coordinates: undefined;
  modifyEmail: undefined;
  modifyPassword: undefined;
};

export type TabParamList = {
  homeTab: { initHome?: boolean } | undefined;
  offersTab: undefined;
  jackpotTab: undefined;
  offlineTab: undefined;
  bonusTab: undefined;
};

export type RootStackParamList = {
  tab:
    | (NavigatorScreenParams<TabParamList> & { initHome?: boolean })
    | { initHome?: boolean }
    | undefined;
  search: undefined;
  // Callers open it bare; the receipt flow goes back to its history inside it.
  accountStack: NestedRouteParams<AccountParamList> | undefined;
  profile: NestedRouteParams<ProfileParamList> | undefined;
  ccm: { previousScreen?: 'offline' } | undefined;
  favorites: OriginMarker<'account'> | undefined;
  survey: OriginMarker<'account'> | undefined;
  payment: NestedRouteParams<PaymentParamList> | undefined;
  pinInput: NestedRouteParams<InputPinParamList> | undefined;
  pinTunnel: NestedRouteParams<CreatePinParamList> | undefined;
  pinEdit: NestedRouteParams<EditPinParamList> | undefined;
  tikkos: NestedRouteParams<GiftCardParamList> | OriginMarker<'main'> | undefined;
  checkoutProcess: NestedRouteParams<CheckoutParamList>;
  alo:
    | NestedRouteParams<AloParamList>
    | OriginMarker<'main'>
    // The in-store block of the partner sheet sends these; the stack has no "partner" child.
    | { screen: 'partner'; screenParams: PartnerScreenParams }
    | undefined;
  sponsorship: OriginMarker<'account'> | undefined;
  tikkosOffers: { cashbackType?: 'tikko' } | undefined;
  partnersList: PartnersListParams;
  partner: PartnerScreenParams;
  forgottenPassword: undefined;
  lockedAccount: undefined;
  detailSponsorshipScreen: undefined;
  auth: AuthRouteParams | undefined;
  interstitielAndPedago: InterstitielParams;
  crm: { username?: string } | undefined;
  maj: undefined;
  cgu: undefined;
  cgv: undefined;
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
  // The sign-in redirect of a guest opens it again with the same params.
  partnerReviews: Pick<PartnerScreenParams, 'partner' | 'offline' | 'isTikkosPartner'>;
  userReviews: OriginMarker<'account' | 'main'> | undefined;
  addReview: AddReviewParams;
  selectPartnerForReview: undefined;
  tutorial: { showCloseIcon?: boolean } | undefined;
  uploadTicketList: { color?: string } | undefined;
  uploadTicketSuccess: { partnerName: string };
  ticketPreview: TicketPreviewParams;
  scanTicketScreen: ScanTicketParams;
  uploadTicket: UploadTicketParams;
  cashbackHistory: undefined;
  paymentHistory: { paid: number };
  notifications: undefined;
  tikkosCCM: undefined;
  novapass: undefined;
  barcodeFullscreen: BarcodeFullscreenParams;
  CCMTikko: CCMTikkoParams;
  transition: TransitionParams;
  filter: FilterScreenParams | undefined;
  mapFilter: MapFilterParams;
  aloScreen: undefined;
  offlineOffers: { cashbackType?: 'offline' } | undefined;
  automaticOffers: undefined;
  splash: undefined;
  novapassop: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Routes of development builds only, registered beside the main stack's own. */
export type DevParamList = {
  __demo: undefined;
};

/** The steps of the three PIN wizards; a step screen serves the wizards that share its name. */
export type PinStepParamList = CreatePinParamList & InputPinParamList & EditPinParamList;

/**
 * Every route a navigation may name: a name is looked up in the caller's navigator, then
 * above it, then in the other mounted navigators, so the children of nested navigators count.
 */
export type AppParamList = RootStackParamList &
  DevParamList &
  TabParamList &
  HomeParamList &
  OffersParamList &
  OfflineParamList &
  BonusParamList &
  PinStepParamList &
  PaymentParamList &
  CheckoutParamList &
  AloParamList &
  AccountParamList &
  GiftCardParamList;

export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

export type RootNavigation<R extends RootRouteName = RootRouteName> = NativeStackNavigationProp<
  RootStackParamList,
  R
>;

export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  RootScreenProps<'tab'>
>;

export type HomeScreenProps<R extends keyof HomeParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeParamList, R>,
  TabScreenProps<'homeTab'>
>;

export type OffersScreenProps<R extends keyof OffersParamList> = CompositeScreenProps<
  NativeStackScreenProps<OffersParamList, R>,
  TabScreenProps<'offersTab'>
>;

export type MapTabScreenProps<R extends keyof OfflineParamList> = CompositeScreenProps<
  NativeStackScreenProps<OfflineParamList, R>,
  TabScreenProps<'offlineTab'>
>;

export type BonusScreenProps<R extends keyof BonusParamList> = CompositeScreenProps<
  NativeStackScreenProps<BonusParamList, R>,
  TabScreenProps<'bonusTab'>
>;

export type SponsorshipScreenProps<R extends keyof SponsorshipParamList> = CompositeScreenProps<
  NativeStackScreenProps<SponsorshipParamList, R>,
  RootScreenProps<'sponsorship'>
>;

export type ProfileScreenProps<R extends keyof ProfileParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileParamList, R>,
  RootScreenProps<'profile'>
>;

export type CoordinateScreenProps<R extends keyof CoordinateParamList> = CompositeScreenProps<
  NativeStackScreenProps<CoordinateParamList, R>,
  ProfileScreenProps<'coordinates'>
>;

export type AccountScreenProps<R extends keyof AccountParamList> = CompositeScreenProps<
  NativeStackScreenProps<AccountParamList, R>,
  RootScreenProps<'accountStack'>
>;

export type AloScreenProps<R extends keyof AloParamList> = CompositeScreenProps<
  NativeStackScreenProps<AloParamList, R>,
  RootScreenProps<'alo'>
>;

export type PaymentScreenProps<R extends keyof PaymentParamList> = CompositeScreenProps<
  NativeStackScreenProps<PaymentParamList, R>,
  RootScreenProps<'payment'>
>;

export type GiftCardScreenProps<R extends keyof GiftCardParamList> = CompositeScreenProps<
  NativeStackScreenProps<GiftCardParamList, R>,
  RootScreenProps<'tikkos'>
>;

export type CcmScreenProps<R extends keyof CcmParamList> = CompositeScreenProps<
  NativeStackScreenProps<CcmParamList, R>,
  RootScreenProps<'ccm'>
>;

/** A checkout step: its sibling steps by name, and the main stack's routes above the checkout. */
export type CheckoutScreenProps<R extends keyof CheckoutParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<CheckoutParamList, R>,
  RootScreenProps<'checkoutProcess'>
>;

/** What `useNavigation` gives a checkout step, or a part of one, that reads no route. */
export type CheckoutNavigation<R extends keyof CheckoutParamList = keyof CheckoutParamList> =
  CheckoutScreenProps<R>['navigation'];

/** What `useRoute` gives a checkout step. */
export type CheckoutRoute<R extends keyof CheckoutParamList> = CheckoutScreenProps<R>['route'];

export type CreatePinScreenProps<R extends keyof CreatePinParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<CreatePinParamList, R>,
  RootScreenProps<'pinTunnel'>
>;

export type InputPinScreenProps<R extends keyof InputPinParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<InputPinParamList, R>,
  RootScreenProps<'pinInput'>
>;

export type EditPinScreenProps<R extends keyof EditPinParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<EditPinParamList, R>,
  RootScreenProps<'pinEdit'>
>;

export type CashbackHistoryTabProps<R extends keyof CashbackHistoryParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<CashbackHistoryParamList, R>,
    RootScreenProps<'cashbackHistory'>
  >;

/** A PIN step's navigation: its sibling steps, and the main stack's routes above the wizard. */
export type PinStepNavigation = CompositeNavigationProp<
  MaterialTopTabNavigationProp<PinStepParamList>,
  RootNavigation
>;

declare global {
  namespace ReactNavigation {
    // Read by the navigation service, the container reference and every untyped hook.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

// The partner screen's tabs, drawn by the partner screen in place of a tab navigator.
export type PartnerNavigation = RootScreenProps<'partner'>['navigation'];
export type PartnerRoute = RootScreenProps<'partner'>['route'];

/** What every partner tab gets from the partner screen. */
export interface PartnerTabBaseProps {
  navigation: PartnerNavigation;
  /** Selects another tab of the partner screen by its position. */
  onIndexChange: (index: number) => void;
  /** Top corners of the tab's card; square when absent. */
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
}

export interface OnlineScreenProps extends PartnerTabBaseProps {
  /** The whole partner slice. */
  partner: PartnerState;
  /** Position of the voucher tab, for the cross-link; none without that tab. */
  tabBarIndex?: number;
  solvane?: Partial<Gallery>;
  /** Scrolls the partner screen down to the tab's content. */
  scrollToPosition: () => void;
}

export interface OfflineScreenProps extends PartnerTabBaseProps {
  offlinePartner: PartnerState['offlinePartner'];
  reviews?: PartnerReviews | null;
  scrollToPosition: () => void;
}

export interface AloTabProps extends OfflineScreenProps {
  isAloScreen?: boolean;
}

export interface TikkosScreenProps extends PartnerTabBaseProps {
  /** The partner screen's own route: its params carry a failed voucher payment's order. */
  route: PartnerRoute;
  partner: PartnerState;
  /** Position of the online tab, for the button back to it; none without that tab. */
  tabBarIndex?: number;
  solvane?: Partial<Gallery>;
}
