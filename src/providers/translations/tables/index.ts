import { frComponent } from './sections/Component';
import { frGeneric } from './sections/Generic';
import { frErrors } from './sections/Errors';
import { frBonus } from './sections/Bonus';
import { frNovapassop } from './sections/Novapassop';
import { frAccount } from './sections/Account';
import { frJackpot } from './sections/Jackpot';
import { frPinScreen } from './sections/PinScreen';
import { frProfile } from './sections/Profile';
import { frNavigation } from './sections/Navigation';
import { frOffers } from './sections/Offers';
import { frPartnersListScreen } from './sections/PartnersListScreen';
import { frFilterScreen } from './sections/FilterScreen';
import { frHomeScreen } from './sections/HomeScreen';
import { frSponsorshipScreen } from './sections/SponsorshipScreen';
import { frBonusScreen } from './sections/BonusScreen';
import { frAuthScreen } from './sections/AuthScreen';
import { frForgottenPasswordScreen } from './sections/ForgottenPasswordScreen';
import { frInterstitiel } from './sections/Interstitiel';
import { frFavoritesScreen } from './sections/FavoritesScreen';
import { frPaymentMethodSelectionScreen } from './sections/PaymentMethodSelectionScreen';
import { frPaymentSuccessScreen } from './sections/PaymentSuccessScreen';
import { frPaymentFormScreen } from './sections/PaymentFormScreen';
import { frAuth } from './sections/Auth';
import { frALOScreen } from './sections/ALOScreen';
import { frSearch } from './sections/Search';
import { frUtils } from './sections/Utils';
import { frSplashScreen } from './sections/SplashScreen';
import { frMAJScreen } from './sections/MAJScreen';
import { frCcmScreen } from './sections/CcmScreen';
import { frSearchScreen } from './sections/SearchScreen';
import { frPaymentHistoryScreen } from './sections/PaymentHistoryScreen';
import { frPartnerScreen } from './sections/PartnerScreen';
import { frPartnerCard } from './sections/PartnerCard';
import { frTransitionScreen } from './sections/TransitionScreen';
import { frTutorialScreen } from './sections/TutorialScreen';
import { frSelectScreen } from './sections/SelectScreen';
import { frConfirmationScreen } from './sections/ConfirmationScreen';
import { frTikkosScreen } from './sections/TikkosScreen';
import { frCheckout } from './sections/Checkout';
import { frNovapassScreen } from './sections/NovapassScreen';
import { frCcmTikkoScreen } from './sections/CcmTikkoScreen';
import { frValidationScreen } from './sections/ValidationScreen';
import { frServices } from './sections/Services';
import { frReviews } from './sections/Reviews';
import { frReceipts } from './sections/Receipts';
import { frStoreMap } from './sections/StoreMap';
import type { Texts } from './types';

/** The French table: its shape is the key type of every table. */
export const fr = {
  Component: frComponent,
  Generic: frGeneric,
  Errors: frErrors,
  Bonus: frBonus,
  Novapassop: frNovapassop,
  Account: frAccount,
  Jackpot: frJackpot,
  PinScreen: frPinScreen,
  Profile: frProfile,
  Navigation: frNavigation,
  Offers: frOffers,
  PartnersListScreen: frPartnersListScreen,
  FilterScreen: frFilterScreen,
  HomeScreen: frHomeScreen,
  SponsorshipScreen: frSponsorshipScreen,
  BonusScreen: frBonusScreen,
  AuthScreen: frAuthScreen,
  ForgottenPasswordScreen: frForgottenPasswordScreen,
  Interstitiel: frInterstitiel,
  FavoritesScreen: frFavoritesScreen,
  PaymentMethodSelectionScreen: frPaymentMethodSelectionScreen,
  PaymentSuccessScreen: frPaymentSuccessScreen,
  PaymentFormScreen: frPaymentFormScreen,
  Auth: frAuth,
  ALOScreen: frALOScreen,
  Search: frSearch,
  Utils: frUtils,
  SplashScreen: frSplashScreen,
  MAJScreen: frMAJScreen,
  CcmScreen: frCcmScreen,
  SearchScreen: frSearchScreen,
  PaymentHistoryScreen: frPaymentHistoryScreen,
  PartnerScreen: frPartnerScreen,
  PartnerCard: frPartnerCard,
  TransitionScreen: frTransitionScreen,
  TutorialScreen: frTutorialScreen,
  SelectScreen: frSelectScreen,
  ConfirmationScreen: frConfirmationScreen,
  TikkosScreen: frTikkosScreen,
  Checkout: frCheckout,
  NovapassScreen: frNovapassScreen,
  CcmTikkoScreen: frCcmTikkoScreen,
  ValidationScreen: frValidationScreen,
  Services: frServices,
  Reviews: frReviews,
  Receipts: frReceipts,
  StoreMap: frStoreMap,
};

export type TranslationTable = Texts<typeof fr>;

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** Every key the tables hold, as a dotted path. */
export type TranslationKey = Paths<typeof fr>;
