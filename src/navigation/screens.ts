/*
 * Maps each main-stack route name to the component that draws it. The splash and the tab bar are
 * plain imports; the other screens are wrapped by lazyScreen, whose import runs when React first
 * renders them. Apart from the tutorial they import the same module, so whichever opens first
 * brings the code of the rest along. The screens object is checked against MainStackScreens, then
 * flattened into pairs of name and component in the order its keys are written, tab first. A new
 * feature route needs its name in the param list, an export in the feature module, a wrapper and
 * an entry here.
 */
import type { ComponentType } from 'react';
import SplashScreen from '@/screens/splash/SplashScreen';
import BottomTabs from './BottomTabs';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootScreenProps } from './types';

/**
 * The import sits inside a function so that it runs at first render, not when this module is read.
 * The wrapper is made once at module level: made during a render, it would be a new component type
 * each time, and React would remount the screen and lose its state.
 */
const SponsorshipNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.SponsorshipNavigator),
);
const DetailSponsorshipRoute = lazyScreen(() =>
  import('./featureScreens').then((m) => m.DetailSponsorshipRoute),
);
/**
 * The picked export is typed, so renaming it in the feature module fails to compile here, and its
 * props carry through lazyScreen to the check on the route table.
 */
const SurveyScreen = lazyScreen(() => import('./featureScreens').then((m) => m.SurveyScreen));
const MapFiltersScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.MapFiltersScreen),
);
const OfflineOffersScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.OfflineOffersScreen),
);

/**
 * Screens with different props share no narrower component type to list them under, so the
 * exported list uses any. The props have been checked route by route before that, through
 * MainStackScreens.
 */
type Screen = ComponentType<any>;

// Feature screens load when first opened; the splash and the tab bar come with the app.
const BarcodeFullscreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.BarcodeFullscreen),
);
/**
 * A default export in its own module, re-exported by name from the feature module; hence the named
 * pick, as for the pin, profile and cashback history navigators.
 */
const CheckoutProcessNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.CheckoutProcessNavigator),
);
/**
 * Opens as pinTunnel; the edit and input navigators below are pinEdit and pinInput. Navigation
 * calls take those route names, not the component names.
 */
const CreatePinNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.CreatePinNavigator),
);
const EditPinNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.EditPinNavigator),
);
const InputPinNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.InputPinNavigator),
);
const NotificationsScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.NotificationsScreen),
);
/**
 * While the import or the texts are pending the wrapper shows its loader. A rejected import is not
 * a wait: React throws it to the nearest error boundary.
 */
const AuthScreen = lazyScreen(() => import('./featureScreens').then((m) => m.AuthScreen));
const ForgottenPasswordScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.ForgottenPasswordScreen),
);
const LockedAccountScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.LockedAccountScreen),
);
const TransitionScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.TransitionScreen),
);
const CCMNavigator = lazyScreen(() => import('./featureScreens').then((m) => m.CCMNavigator));
// A first launch opens the tutorial straight after the splash: a chunk of its own, so it does
// not wait for every other screen's code.
// A first launch opens it straight after the splash, on the start's texts alone.
const TutorialScreen = lazyScreen(
  () => import('@/screens/onboarding/TutorialScreen').then((m) => m.TutorialScreen),
  { startTextsOnly: true },
);
const MAJScreen = lazyScreen(() => import('./featureScreens').then((m) => m.MAJScreen));
const MAJScreenCRM = lazyScreen(() => import('./featureScreens').then((m) => m.MAJScreenCRM));
const ProfileNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.ProfileNavigator),
);
const FavoritesScreen = lazyScreen(() => import('./featureScreens').then((m) => m.FavoritesScreen));
const SearchScreen = lazyScreen(() => import('./featureScreens').then((m) => m.SearchScreen));
const PartnersListScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.PartnersListScreen),
);
const FilterScreen = lazyScreen(() => import('./featureScreens').then((m) => m.FilterScreen));
const PartnerScreen = lazyScreen(() => import('./featureScreens').then((m) => m.PartnerScreen));
const PartnerReviewsScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.PartnerReviewsScreen),
);
const ReviewsScreen = lazyScreen(() => import('./featureScreens').then((m) => m.ReviewsScreen));
const AddReviewScreen = lazyScreen(() => import('./featureScreens').then((m) => m.AddReviewScreen));
const SelectPartnerForReviewScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.SelectPartnerForReviewScreen),
);
const CashbackHistoryNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.CashbackHistoryNavigator),
);
const PaymentHistoryScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.PaymentHistoryScreen),
);
const WebViewScreen = lazyScreen(() => import('./featureScreens').then((m) => m.WebViewScreen));
const InterstitielAndPedagoScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.InterstitielAndPedagoScreen),
);

const AloNavigator = lazyScreen(() => import('./featureScreens').then((m) => m.AloNavigator));
/**
 * The aloScreen route, whereas AloNavigator is alo: two entries in the main stack, each checked
 * against its own route's props.
 */
const ALOScreen = lazyScreen(() => import('./featureScreens').then((m) => m.ALOScreen));
const AutomaticOffers = lazyScreen(() => import('./featureScreens').then((m) => m.AutomaticOffers));

const UploadTicketStoresList = lazyScreen(() =>
  import('./featureScreens').then((m) => m.UploadTicketStoresList),
);
const ScanTicketScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.ScanTicketScreen),
);
const UploadTicketScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.UploadTicketScreen),
);
const UploadTicketSuccessScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.UploadTicketSuccessScreen),
);
const TicketPreviewScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.TicketPreviewScreen),
);

const AccountNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.AccountNavigator),
);
const CGUScreen = lazyScreen(() => import('./featureScreens').then((m) => m.CGUScreen));
const CGVScreen = lazyScreen(() => import('./featureScreens').then((m) => m.CGVScreen));

/**
 * Registered as tikkos; tikkosOffers is a separate entry of the main stack with its own component.
 */
const GiftCardNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.GiftCardNavigator),
);
const TikkosOffersScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.TikkosOffersScreen),
);
const NovapassScreen = lazyScreen(() => import('./featureScreens').then((m) => m.NovapassScreen));
/**
 * Its route is novapassop, all in lower case; route names are matched exactly, so novapassOp would
 * not reach it.
 */
const NovapassOpScreen = lazyScreen(() =>
  import('./featureScreens').then((m) => m.NovapassOpScreen),
);
const CCMTikkoScreen = lazyScreen(() => import('./featureScreens').then((m) => m.CCMTikkoScreen));
/**
 * Easily swapped with the line above: this one is the tikkosCCM route, the other is CCMTikko. Both
 * components come from one module, so the path gives no hint.
 */
const TikkosCCMScreen = lazyScreen(() => import('./featureScreens').then((m) => m.TikkosCCMScreen));
const PaymentNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.PaymentNavigator),
);

/** Each route's screen; a screen must take the props of the route it is registered under. */
export type MainStackScreens = {
  /**
   * A screen that requires props its route does not provide is rejected: PartnerScreen, for one,
   * has to accept the props of the partner route. The second arm admits screens that need no route
   * props. Since the checked object has exactly the route names as keys, the cast on Object.keys
   * below holds, although that call is typed as returning plain strings.
   */
  readonly [R in RootRouteName]: ComponentType<RootScreenProps<R>> | ComponentType<object>;
};

// One entry per route of the param list: a route left out, named twice or unknown fails to compile.
const screens = {
  tab: BottomTabs,
  search: SearchScreen,
  accountStack: AccountNavigator,
  profile: ProfileNavigator,
  ccm: CCMNavigator,
  favorites: FavoritesScreen,
  survey: SurveyScreen,
  payment: PaymentNavigator,
  pinInput: InputPinNavigator,
  pinTunnel: CreatePinNavigator,
  pinEdit: EditPinNavigator,
  tikkos: GiftCardNavigator,
  checkoutProcess: CheckoutProcessNavigator,
  alo: AloNavigator,
  sponsorship: SponsorshipNavigator,
  tikkosOffers: TikkosOffersScreen,
  partnersList: PartnersListScreen,
  partner: PartnerScreen,
  forgottenPassword: ForgottenPasswordScreen,
  lockedAccount: LockedAccountScreen,
  detailSponsorshipScreen: DetailSponsorshipRoute,
  auth: AuthScreen,
  interstitielAndPedago: InterstitielAndPedagoScreen,
  crm: MAJScreenCRM,
  maj: MAJScreen,
  cgu: CGUScreen,
  cgv: CGVScreen,
  webview: WebViewScreen,
  partnerReviews: PartnerReviewsScreen,
  userReviews: ReviewsScreen,
  addReview: AddReviewScreen,
  selectPartnerForReview: SelectPartnerForReviewScreen,
  tutorial: TutorialScreen,
  uploadTicketList: UploadTicketStoresList,
  uploadTicketSuccess: UploadTicketSuccessScreen,
  ticketPreview: TicketPreviewScreen,
  scanTicketScreen: ScanTicketScreen,
  uploadTicket: UploadTicketScreen,
  cashbackHistory: CashbackHistoryNavigator,
  paymentHistory: PaymentHistoryScreen,
  notifications: NotificationsScreen,
  tikkosCCM: TikkosCCMScreen,
  novapass: NovapassScreen,
  barcodeFullscreen: BarcodeFullscreen,
  CCMTikko: CCMTikkoScreen,
  transition: TransitionScreen,
  filter: FilterScreen,
  mapFilter: MapFiltersScreen,
  aloScreen: ALOScreen,
  offlineOffers: OfflineOffersScreen,
  automaticOffers: AutomaticOffers,
  splash: SplashScreen,
  novapassop: NovapassOpScreen,
} satisfies MainStackScreens;

/** Every route of the main stack, in registration order. Screens not built yet stand in as placeholders. */
export const mainStackScreens: readonly (readonly [RootRouteName, Screen])[] = (
  Object.keys(screens) as RootRouteName[]
).map((name) => [name, screens[name]]);
