import type { ComponentType } from 'react';
import SplashScreen from '@/screens/splash/SplashScreen';
import BottomTabs from './BottomTabs';
import PlaceholderScreen from './PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootScreenProps } from './types';

type Screen = ComponentType<any>;

// Feature screens load when first opened; the splash and the tab bar come with the app.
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
const WebViewScreen = lazyScreen(() =>
  import('@/screens/webview/WebViewScreen').then((m) => m.WebViewScreen),
);
const InterstitielAndPedagoScreen = lazyScreen(() =>
  import('@/screens/interstitial/InterstitielAndPedagoScreen').then(
    (m) => m.InterstitielAndPedagoScreen,
  ),
);

/** Each route's screen; a screen must take the props of the route it is registered under. */
export type MainStackScreens = {
  readonly [R in RootRouteName]: ComponentType<RootScreenProps<R>> | ComponentType<object>;
};

// One entry per route of the param list: a route left out, named twice or unknown fails to compile.
const screens = {
  tab: BottomTabs,
  search: SearchScreen,
  accountStack: PlaceholderScreen,
  profile: PlaceholderScreen,
  ccm: CCMNavigator,
  favorites: FavoritesScreen,
  survey: PlaceholderScreen,
  payment: PlaceholderScreen,
  pinInput: InputPinNavigator,
  pinTunnel: CreatePinNavigator,
  pinEdit: EditPinNavigator,
  tikkos: PlaceholderScreen,
  checkoutProcess: PlaceholderScreen,
  alo: PlaceholderScreen,
  sponsorship: PlaceholderScreen,
  tikkosOffers: PlaceholderScreen,
  partnersList: PartnersListScreen,
  partner: PartnerScreen,
  forgottenPassword: ForgottenPasswordScreen,
  lockedAccount: LockedAccountScreen,
  detailSponsorshipScreen: PlaceholderScreen,
  auth: AuthScreen,
  interstitielAndPedago: InterstitielAndPedagoScreen,
  crm: MAJScreenCRM,
  maj: MAJScreen,
  cgu: PlaceholderScreen,
  cgv: PlaceholderScreen,
  webview: WebViewScreen,
  partnerReviews: PartnerReviewsScreen,
  userReviews: ReviewsScreen,
  addReview: AddReviewScreen,
  selectPartnerForReview: SelectPartnerForReviewScreen,
  tutorial: TutorialScreen,
  uploadTicketList: PlaceholderScreen,
  uploadTicketSuccess: PlaceholderScreen,
  ticketPreview: PlaceholderScreen,
  scanTicketScreen: PlaceholderScreen,
  uploadTicket: PlaceholderScreen,
  cashbackHistory: PlaceholderScreen,
  paymentHistory: PlaceholderScreen,
  notifications: NotificationsScreen,
  tikkosCCM: PlaceholderScreen,
  novapass: PlaceholderScreen,
  barcodeFullscreen: PlaceholderScreen,
  CCMTikko: PlaceholderScreen,
  transition: TransitionScreen,
  filter: FilterScreen,
  mapFilter: PlaceholderScreen,
  aloScreen: PlaceholderScreen,
  offlineOffers: PlaceholderScreen,
  automaticOffers: PlaceholderScreen,
  splash: SplashScreen,
  novapassop: PlaceholderScreen,
} satisfies MainStackScreens;

/** Every route of the main stack, in registration order. Screens not built yet stand in as placeholders. */
export const mainStackScreens: readonly (readonly [RootRouteName, Screen])[] = (
  Object.keys(screens) as RootRouteName[]
).map((name) => [name, screens[name]]);
