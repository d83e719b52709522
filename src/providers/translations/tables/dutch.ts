import { nlComponent } from './nl/Component';
import { nlGeneric } from './nl/Generic';
import { nlErrors } from './nl/Errors';
import { nlBonus } from './nl/Bonus';
import { nlNovapassop } from './nl/Novapassop';
import { nlAccount } from './nl/Account';
import { nlJackpot } from './nl/Jackpot';
import { nlPinScreen } from './nl/PinScreen';
import { nlProfile } from './nl/Profile';
import { nlNavigation } from './nl/Navigation';
import { nlOffers } from './nl/Offers';
import { nlPartnersListScreen } from './nl/PartnersListScreen';
import { nlFilterScreen } from './nl/FilterScreen';
import { nlHomeScreen } from './nl/HomeScreen';
import { nlSponsorshipScreen } from './nl/SponsorshipScreen';
import { nlBonusScreen } from './nl/BonusScreen';
import { nlAuthScreen } from './nl/AuthScreen';
import { nlForgottenPasswordScreen } from './nl/ForgottenPasswordScreen';
import { nlInterstitiel } from './nl/Interstitiel';
import { nlFavoritesScreen } from './nl/FavoritesScreen';
import { nlPaymentMethodSelectionScreen } from './nl/PaymentMethodSelectionScreen';
import { nlPaymentSuccessScreen } from './nl/PaymentSuccessScreen';
import { nlPaymentFormScreen } from './nl/PaymentFormScreen';
import { nlAuth } from './nl/Auth';
import { nlALOScreen } from './nl/ALOScreen';
import { nlSearch } from './nl/Search';
import { nlUtils } from './nl/Utils';
import { nlSplashScreen } from './nl/SplashScreen';
import { nlMAJScreen } from './nl/MAJScreen';
import { nlCcmScreen } from './nl/CcmScreen';
import { nlSearchScreen } from './nl/SearchScreen';
import { nlPaymentHistoryScreen } from './nl/PaymentHistoryScreen';
import { nlPartnerScreen } from './nl/PartnerScreen';
import { nlPartnerCard } from './nl/PartnerCard';
import { nlTransitionScreen } from './nl/TransitionScreen';
import { nlTutorialScreen } from './nl/TutorialScreen';
import { nlSelectScreen } from './nl/SelectScreen';
import { nlConfirmationScreen } from './nl/ConfirmationScreen';
import { nlTikkosScreen } from './nl/TikkosScreen';
import { nlCheckout } from './nl/Checkout';
import { nlNovapassScreen } from './nl/NovapassScreen';
import { nlCcmTikkoScreen } from './nl/CcmTikkoScreen';
import { nlValidationScreen } from './nl/ValidationScreen';
import { nlServices } from './nl/Services';
import { nlReviews } from './nl/Reviews';
import { nlReceipts } from './nl/Receipts';
import { nlStoreMap } from './nl/StoreMap';
import type { TranslationTable } from './index';

/** The Dutch table: on web a chunk of its own, loaded only by the app in Dutch. */
export const nl: TranslationTable = {
  Component: nlComponent,
  Generic: nlGeneric,
  Errors: nlErrors,
  Bonus: nlBonus,
  Novapassop: nlNovapassop,
  Account: nlAccount,
  Jackpot: nlJackpot,
  PinScreen: nlPinScreen,
  Profile: nlProfile,
  Navigation: nlNavigation,
  Offers: nlOffers,
  PartnersListScreen: nlPartnersListScreen,
  FilterScreen: nlFilterScreen,
  HomeScreen: nlHomeScreen,
  SponsorshipScreen: nlSponsorshipScreen,
  BonusScreen: nlBonusScreen,
  AuthScreen: nlAuthScreen,
  ForgottenPasswordScreen: nlForgottenPasswordScreen,
  Interstitiel: nlInterstitiel,
  FavoritesScreen: nlFavoritesScreen,
  PaymentMethodSelectionScreen: nlPaymentMethodSelectionScreen,
  PaymentSuccessScreen: nlPaymentSuccessScreen,
  PaymentFormScreen: nlPaymentFormScreen,
  Auth: nlAuth,
  ALOScreen: nlALOScreen,
  Search: nlSearch,
  Utils: nlUtils,
  SplashScreen: nlSplashScreen,
  MAJScreen: nlMAJScreen,
  CcmScreen: nlCcmScreen,
  SearchScreen: nlSearchScreen,
  PaymentHistoryScreen: nlPaymentHistoryScreen,
  PartnerScreen: nlPartnerScreen,
  PartnerCard: nlPartnerCard,
  TransitionScreen: nlTransitionScreen,
  TutorialScreen: nlTutorialScreen,
  SelectScreen: nlSelectScreen,
  ConfirmationScreen: nlConfirmationScreen,
  TikkosScreen: nlTikkosScreen,
  Checkout: nlCheckout,
  NovapassScreen: nlNovapassScreen,
  CcmTikkoScreen: nlCcmTikkoScreen,
  ValidationScreen: nlValidationScreen,
  Services: nlServices,
  Reviews: nlReviews,
  Receipts: nlReceipts,
  StoreMap: nlStoreMap,
};
