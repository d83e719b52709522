import { frBonus } from './sections/Bonus';
import { frNovapassop } from './sections/Novapassop';
import { frJackpot } from './sections/Jackpot';
import { frProfile } from './sections/Profile';
import { frPartnersListScreen } from './sections/PartnersListScreen';
import { frFilterScreen } from './sections/FilterScreen';
import { frSponsorshipScreen } from './sections/SponsorshipScreen';
import { frBonusScreen } from './sections/BonusScreen';
import { frForgottenPasswordScreen } from './sections/ForgottenPasswordScreen';
import { frInterstitiel } from './sections/Interstitiel';
import { frPaymentMethodSelectionScreen } from './sections/PaymentMethodSelectionScreen';
import { frPaymentSuccessScreen } from './sections/PaymentSuccessScreen';
import { frPaymentFormScreen } from './sections/PaymentFormScreen';
import { frALOScreen } from './sections/ALOScreen';
import { frCcmScreen } from './sections/CcmScreen';
import { frSearchScreen } from './sections/SearchScreen';
import { frPaymentHistoryScreen } from './sections/PaymentHistoryScreen';
import { frPartnerScreen } from './sections/PartnerScreen';
import { frTransitionScreen } from './sections/TransitionScreen';
import { frSelectScreen } from './sections/SelectScreen';
import { frConfirmationScreen } from './sections/ConfirmationScreen';
import { frTikkosScreen } from './sections/TikkosScreen';
import { frCheckout } from './sections/Checkout';
import { frNovapassScreen } from './sections/NovapassScreen';
import { frCcmTikkoScreen } from './sections/CcmTikkoScreen';
import { frValidationScreen } from './sections/ValidationScreen';
import { frReviews } from './sections/Reviews';
import { frReceipts } from './sections/Receipts';
import { frStoreMap } from './sections/StoreMap';

/**
 * The French sections only the screens opened later read: in a browser a chunk of its own,
 * fetched with those screens' code.
 */
export const frLater = {
  Bonus: frBonus,
  Novapassop: frNovapassop,
  Jackpot: frJackpot,
  Profile: frProfile,
  PartnersListScreen: frPartnersListScreen,
  FilterScreen: frFilterScreen,
  SponsorshipScreen: frSponsorshipScreen,
  BonusScreen: frBonusScreen,
  ForgottenPasswordScreen: frForgottenPasswordScreen,
  Interstitiel: frInterstitiel,
  PaymentMethodSelectionScreen: frPaymentMethodSelectionScreen,
  PaymentSuccessScreen: frPaymentSuccessScreen,
  PaymentFormScreen: frPaymentFormScreen,
  ALOScreen: frALOScreen,
  CcmScreen: frCcmScreen,
  SearchScreen: frSearchScreen,
  PaymentHistoryScreen: frPaymentHistoryScreen,
  PartnerScreen: frPartnerScreen,
  TransitionScreen: frTransitionScreen,
  SelectScreen: frSelectScreen,
  ConfirmationScreen: frConfirmationScreen,
  TikkosScreen: frTikkosScreen,
  Checkout: frCheckout,
  NovapassScreen: frNovapassScreen,
  CcmTikkoScreen: frCcmTikkoScreen,
  ValidationScreen: frValidationScreen,
  Reviews: frReviews,
  Receipts: frReceipts,
  StoreMap: frStoreMap,
};
