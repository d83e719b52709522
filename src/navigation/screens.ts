import type { ComponentType } from 'react';
import SplashScreen from '@/screens/splash/SplashScreen';
import BottomTabs from './BottomTabs';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootScreenProps } from './types';

const SponsorshipNavigator = lazyScreen(() =>
  import('@/screens/sponsorship/SponsorshipNavigator').then((m) => m.SponsorshipNavigator),
);
const DetailSponsorshipRoute = lazyScreen(() =>
  import('@/screens/sponsorship/DetailSponsorshipRoute').then((m) => m.DetailSponsorshipRoute),
);
const SurveyScreen = lazyScreen(() =>
  import('@/screens/surveys/SurveyScreen').then((m) => m.SurveyScreen),
);
const MapFiltersScreen = lazyScreen(() =>
  import('@/screens/storeMap/MapFiltersScreen').then((m) => m.MapFiltersScreen),
);
const OfflineOffersScreen = lazyScreen(() =>
  import('@/screens/inStoreOffers/OfflineOffersScreen').then((m) => m.OfflineOffersScreen),
);

type Screen = ComponentType<any>;

// Feature screens load when first opened; the splash and the tab bar come with the app.
const BarcodeFullscreen = lazyScreen(() =>
  import('@/screens/vouchers/BarcodeFullscreen').then((m) => m.BarcodeFullscreen),
);
const CheckoutProcessNavigator = lazyScreen(() =>
  import('@/screens/checkout/CheckoutProcessNavigator').then((m) => m.default),
);
const CreatePinNavigator = lazyScreen(() =>
  import('@/screens/pin/CreatePinNavigator').then((m) => m.default),
);
const EditPinNavigator = lazyScreen(() =>
  import('@/screens/pin/EditPinNavigator').then((m) => m.default),
);
const InputPinNavigator = lazyScreen(() =>
  import('@/screens/pin/InputPinNavigator').then((m) => m.default),
);
const NotificationsScreen = lazyScreen(() =>
  import('@/screens/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);
const AuthScreen = lazyScreen(() => import('@/screens/auth/AuthScreen').then((m) => m.AuthScreen));
const ForgottenPasswordScreen = lazyScreen(() =>
  import('@/screens/auth/ForgottenPasswordScreen').then((m) => m.ForgottenPasswordScreen),
);
const LockedAccountScreen = lazyScreen(() =>
  import('@/screens/auth/LockedAccountScreen').then((m) => m.LockedAccountScreen),
);
const TransitionScreen = lazyScreen(() =>
  import('@/screens/auth/TransitionScreen').then((m) => m.TransitionScreen),
);
const CCMNavigator = lazyScreen(() =>
  import('@/screens/onboarding/CCMNavigator').then((m) => m.CCMNavigator),
);
const TutorialScreen = lazyScreen(() =>
  import('@/screens/onboarding/TutorialScreen').then((m) => m.TutorialScreen),
);
const MAJScreen = lazyScreen(() => import('@/screens/update/MAJScreen').then((m) => m.MAJScreen));
const MAJScreenCRM = lazyScreen(() =>
  import('@/screens/update/MAJScreenCRM').then((m) => m.MAJScreenCRM),
);
const ProfileNavigator = lazyScreen(() =>
  import('@/screens/profile/ProfileNavigator').then((m) => m.default),
);
const FavoritesScreen = lazyScreen(() =>
  import('@/screens/favorites/FavoritesScreen').then((m) => m.FavoritesScreen),
);
const SearchScreen = lazyScreen(() =>
  import('@/screens/search/SearchScreen').then((m) => m.SearchScreen),
);
const PartnersListScreen = lazyScreen(() =>
  import('@/screens/partnersList/PartnersListScreen').then((m) => m.PartnersListScreen),
);
const FilterScreen = lazyScreen(() =>
  import('@/screens/filter/FilterScreen').then((m) => m.FilterScreen),
);
const PartnerScreen = lazyScreen(() =>
  import('@/screens/partner/PartnerScreen').then((m) => m.PartnerScreen),
);
const PartnerReviewsScreen = lazyScreen(() =>
  import('@/screens/reviews/PartnerReviewsScreen').then((m) => m.PartnerReviewsScreen),
);
const ReviewsScreen = lazyScreen(() =>
  import('@/screens/reviews/ReviewsScreen').then((m) => m.ReviewsScreen),
);
const AddReviewScreen = lazyScreen(() =>
  import('@/screens/reviews/AddReviewScreen').then((m) => m.AddReviewScreen),
);
const SelectPartnerForReviewScreen = lazyScreen(() =>
  import('@/screens/reviews/SelectPartnerForReviewScreen').then(
    (m) => m.SelectPartnerForReviewScreen,
  ),
);
const CashbackHistoryNavigator = lazyScreen(() =>
  import('@/screens/jackpot/history/CashbackHistoryNavigator').then((m) => m.default),
);
const PaymentHistoryScreen = lazyScreen(() =>
  import('@/screens/jackpot/history/PaymentHistoryScreen').then((m) => m.PaymentHistoryScreen),
);
const WebViewScreen = lazyScreen(() =>
  import('@/screens/webview/WebViewScreen').then((m) => m.WebViewScreen),
);
const InterstitielAndPedagoScreen = lazyScreen(() =>
  import('@/screens/interstitial/InterstitielAndPedagoScreen').then(
    (m) => m.InterstitielAndPedagoScreen,
  ),
);

const AloNavigator = lazyScreen(() =>
  import('@/screens/alo/AloNavigator').then((m) => m.AloNavigator),
);
const ALOScreen = lazyScreen(() => import('@/screens/alo/ALOScreen').then((m) => m.ALOScreen));
const AutomaticOffers = lazyScreen(() =>
  import('@/screens/alo/AutomaticOffers').then((m) => m.AutomaticOffers),
);

const UploadTicketStoresList = lazyScreen(() =>
  import('@/screens/receipts/UploadTicketStoresList').then((m) => m.UploadTicketStoresList),
);
const ScanTicketScreen = lazyScreen(() =>
  import('@/screens/receipts/ScanTicketScreen').then((m) => m.ScanTicketScreen),
);
const UploadTicketScreen = lazyScreen(() =>
  import('@/screens/receipts/UploadTicketScreen').then((m) => m.UploadTicketScreen),
);
const UploadTicketSuccessScreen = lazyScreen(() =>
  import('@/screens/receipts/UploadTicketSuccessScreen').then((m) => m.UploadTicketSuccessScreen),
);
const TicketPreviewScreen = lazyScreen(() =>
  import('@/screens/receipts/TicketPreviewScreen').then((m) => m.TicketPreviewScreen),
);

const AccountNavigator = lazyScreen(() =>
  import('@/screens/account/AccountNavigator').then((m) => m.AccountNavigator),
);
const CGUScreen = lazyScreen(() => import('@/screens/legal/CGUScreen').then((m) => m.CGUScreen));
const CGVScreen = lazyScreen(() => import('@/screens/legal/CGVScreen').then((m) => m.CGVScreen));

const GiftCardNavigator = lazyScreen(() =>
  import('@/screens/giftCards/GiftCardNavigator').then((m) => m.GiftCardNavigator),
);
const TikkosOffersScreen = lazyScreen(() =>
  import('@/screens/tikkosOffers/TikkosOffersScreen').then((m) => m.TikkosOffersScreen),
);
const NovapassScreen = lazyScreen(() =>
  import('@/screens/novapass/NovapassScreen').then((m) => m.NovapassScreen),
);
const NovapassOpScreen = lazyScreen(() =>
  import('@/screens/novapass/NovapassOpScreen').then((m) => m.NovapassOpScreen),
);
const CCMTikkoScreen = lazyScreen(() =>
  import('@/screens/tikkoHowTo/HowToScreens').then((m) => m.CCMTikkoScreen),
);
const TikkosCCMScreen = lazyScreen(() =>
  import('@/screens/tikkoHowTo/HowToScreens').then((m) => m.TikkosCCMScreen),
);
const PaymentNavigator = lazyScreen(() =>
  import('@/screens/payment/PaymentNavigator').then((m) => m.PaymentNavigator),
);

/** Each route's screen; a screen must take the props of the route it is registered under. */
export type MainStackScreens = {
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
