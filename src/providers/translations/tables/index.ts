import { frComponent, nlComponent } from './sections/Component';
import { frGeneric, nlGeneric } from './sections/Generic';
import { frErrors, nlErrors } from './sections/Errors';
import { frBonus, nlBonus } from './sections/Bonus';
import { frNovapassop, nlNovapassop } from './sections/Novapassop';
import { frAccount, nlAccount } from './sections/Account';
import { frJackpot, nlJackpot } from './sections/Jackpot';
import { frPinScreen, nlPinScreen } from './sections/PinScreen';
import { frProfile, nlProfile } from './sections/Profile';
import { frNavigation, nlNavigation } from './sections/Navigation';
import { frOffers, nlOffers } from './sections/Offers';
import { frPartnersListScreen, nlPartnersListScreen } from './sections/PartnersListScreen';
import { frFilterScreen, nlFilterScreen } from './sections/FilterScreen';
import { frHomeScreen, nlHomeScreen } from './sections/HomeScreen';
import { frSponsorshipScreen, nlSponsorshipScreen } from './sections/SponsorshipScreen';
import { frBonusScreen, nlBonusScreen } from './sections/BonusScreen';
import { frAuthScreen, nlAuthScreen } from './sections/AuthScreen';
import {
  frForgottenPasswordScreen,
  nlForgottenPasswordScreen,
} from './sections/ForgottenPasswordScreen';
import { frInterstitiel, nlInterstitiel } from './sections/Interstitiel';
import { frFavoritesScreen, nlFavoritesScreen } from './sections/FavoritesScreen';
import {
  frPaymentMethodSelectionScreen,
  nlPaymentMethodSelectionScreen,
} from './sections/PaymentMethodSelectionScreen';
import { frPaymentSuccessScreen, nlPaymentSuccessScreen } from './sections/PaymentSuccessScreen';
import { frPaymentFormScreen, nlPaymentFormScreen } from './sections/PaymentFormScreen';
import { frAuth, nlAuth } from './sections/Auth';
import { frALOScreen, nlALOScreen } from './sections/ALOScreen';
import { frSearch, nlSearch } from './sections/Search';
import { frUtils, nlUtils } from './sections/Utils';
import { frSplashScreen, nlSplashScreen } from './sections/SplashScreen';
import { frMAJScreen, nlMAJScreen } from './sections/MAJScreen';
import { frCcmScreen, nlCcmScreen } from './sections/CcmScreen';
import { frSearchScreen, nlSearchScreen } from './sections/SearchScreen';
import { frPaymentHistoryScreen, nlPaymentHistoryScreen } from './sections/PaymentHistoryScreen';
import { frPartnerScreen, nlPartnerScreen } from './sections/PartnerScreen';
import { frPartnerCard, nlPartnerCard } from './sections/PartnerCard';
import { frTransitionScreen, nlTransitionScreen } from './sections/TransitionScreen';
import { frTutorialScreen, nlTutorialScreen } from './sections/TutorialScreen';
import { frSelectScreen, nlSelectScreen } from './sections/SelectScreen';
import { frConfirmationScreen, nlConfirmationScreen } from './sections/ConfirmationScreen';
import { frTikkosScreen, nlTikkosScreen } from './sections/TikkosScreen';
import { frCheckout, nlCheckout } from './sections/Checkout';
import { frNovapassScreen, nlNovapassScreen } from './sections/NovapassScreen';
import { frCcmTikkoScreen, nlCcmTikkoScreen } from './sections/CcmTikkoScreen';
import { frValidationScreen, nlValidationScreen } from './sections/ValidationScreen';
import { frServices, nlServices } from './sections/Services';
import { frReviews, nlReviews } from './sections/Reviews';
import { frReceipts, nlReceipts } from './sections/Receipts';
import { frStoreMap, nlStoreMap } from './sections/StoreMap';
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

export const translationTables = { fr, nl } as const;

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** Every key the tables hold, as a dotted path. */
export type TranslationKey = Paths<typeof fr>;
