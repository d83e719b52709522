import type { ComponentType } from 'react';
import CreatePinNavigator from '@/screens/pin/CreatePinNavigator';
import EditPinNavigator from '@/screens/pin/EditPinNavigator';
import InputPinNavigator from '@/screens/pin/InputPinNavigator';
import { NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
import { AuthScreen } from '@/screens/auth/AuthScreen';
import { ForgottenPasswordScreen } from '@/screens/auth/ForgottenPasswordScreen';
import { LockedAccountScreen } from '@/screens/auth/LockedAccountScreen';
import { TransitionScreen } from '@/screens/auth/TransitionScreen';
import { CCMNavigator } from '@/screens/onboarding/CCMNavigator';
import { TutorialScreen } from '@/screens/onboarding/TutorialScreen';
import { MAJScreen } from '@/screens/update/MAJScreen';
import { MAJScreenCRM } from '@/screens/update/MAJScreenCRM';
import SplashScreen from '@/screens/splash/SplashScreen';
import { WebViewScreen } from '@/screens/webview/WebViewScreen';
import BottomTabs from './BottomTabs';
import PlaceholderScreen from './PlaceholderScreen';
import type { RootRouteName } from './types';

type Screen = ComponentType<any>;

/** Every route of the main stack, in registration order. Screens not built yet stand in as placeholders. */
export const mainStackScreens: readonly (readonly [RootRouteName, Screen])[] = [
  ['tab', BottomTabs],
  ['search', PlaceholderScreen],
  ['accountStack', PlaceholderScreen],
  ['profile', PlaceholderScreen],
  ['ccm', CCMNavigator],
  ['favorites', PlaceholderScreen],
  ['survey', PlaceholderScreen],
  ['payment', PlaceholderScreen],
  ['pinInput', InputPinNavigator],
  ['pinTunnel', CreatePinNavigator],
  ['pinEdit', EditPinNavigator],
  ['tikkos', PlaceholderScreen],
  ['checkoutProcess', PlaceholderScreen],
  ['alo', PlaceholderScreen],
  ['sponsorship', PlaceholderScreen],
  ['tikkosOffers', PlaceholderScreen],
  ['partnersList', PlaceholderScreen],
  ['partner', PlaceholderScreen],
  ['forgottenPassword', ForgottenPasswordScreen],
  ['lockedAccount', LockedAccountScreen],
  ['detailSponsorshipScreen', PlaceholderScreen],
  ['auth', AuthScreen],
  ['interstitielAndPedago', PlaceholderScreen],
  ['crm', MAJScreenCRM],
  ['maj', MAJScreen],
  ['cgu', PlaceholderScreen],
  ['cgv', PlaceholderScreen],
  ['webview', WebViewScreen],
  ['partnerReviews', PlaceholderScreen],
  ['userReviews', PlaceholderScreen],
  ['addReview', PlaceholderScreen],
  ['selectPartnerForReview', PlaceholderScreen],
  ['tutorial', TutorialScreen],
  ['uploadTicketList', PlaceholderScreen],
  ['uploadTicketSuccess', PlaceholderScreen],
  ['ticketPreview', PlaceholderScreen],
  ['scanTicketScreen', PlaceholderScreen],
  ['uploadTicket', PlaceholderScreen],
  ['cashbackHistory', PlaceholderScreen],
  ['paymentHistory', PlaceholderScreen],
  ['notifications', NotificationsScreen],
  ['tikkosCCM', PlaceholderScreen],
  ['novapass', PlaceholderScreen],
  ['barcodeFullscreen', PlaceholderScreen],
  ['CCMTikko', PlaceholderScreen],
  ['transition', TransitionScreen],
  ['filter', PlaceholderScreen],
  ['mapFilter', PlaceholderScreen],
  ['aloScreen', PlaceholderScreen],
  ['offlineOffers', PlaceholderScreen],
  ['automaticOffers', PlaceholderScreen],
  ['splash', SplashScreen],
  ['novapassop', PlaceholderScreen],
];
