import { nlComponent } from './Component';
import { nlGeneric } from './Generic';
import { nlErrors } from './Errors';
import { nlBonus } from './Bonus';
import { nlNovapassop } from './Novapassop';
import { nlAccount } from './Account';
import { nlJackpot } from './Jackpot';
import { nlPinScreen } from './PinScreen';
import { nlProfile } from './Profile';
import { nlNavigation } from './Navigation';
import { nlOffers } from './Offers';
import { nlPartnersListScreen } from './PartnersListScreen';
import { nlFilterScreen } from './FilterScreen';
import { nlHomeScreen } from './HomeScreen';
import { nlSponsorshipScreen } from './SponsorshipScreen';
import { nlBonusScreen } from './BonusScreen';
import { nlAuthScreen } from './AuthScreen';
import { nlForgottenPasswordScreen } from './ForgottenPasswordScreen';
import { nlInterstitiel } from './Interstitiel';
import { nlFavoritesScreen } from './FavoritesScreen';
import { nlPaymentMethodSelectionScreen } from './PaymentMethodSelectionScreen';
import { nlPaymentSuccessScreen } from './PaymentSuccessScreen';
import { nlPaymentFormScreen } from './PaymentFormScreen';
import { nlAuth } from './Auth';
import { nlALOScreen } from './ALOScreen';
import { nlSearch } from './Search';
import { nlUtils } from './Utils';
import { nlSplashScreen } from './SplashScreen';
import { nlMAJScreen } from './MAJScreen';
import { nlCcmScreen } from './CcmScreen';
import { nlSearchScreen } from './SearchScreen';
import { nlPaymentHistoryScreen } from './PaymentHistoryScreen';
import { nlPartnerScreen } from './PartnerScreen';
import { nlPartnerCard } from './PartnerCard';
import { nlTransitionScreen } from './TransitionScreen';
import { nlTutorialScreen } from './TutorialScreen';
import { nlSelectScreen } from './SelectScreen';
import { nlConfirmationScreen } from './ConfirmationScreen';
import { nlTikkosScreen } from './TikkosScreen';
import { nlCheckout } from './Checkout';
import { nlNovapassScreen } from './NovapassScreen';
import { nlCcmTikkoScreen } from './CcmTikkoScreen';
import { nlValidationScreen } from './ValidationScreen';
import { nlServices } from './Services';
import { nlReviews } from './Reviews';
import { nlReceipts } from './Receipts';
import { nlStoreMap } from './StoreMap';
import type { TranslationTable } from '../index';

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
