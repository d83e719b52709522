import { frComponent } from './sections/Component';
import { frGeneric } from './sections/Generic';
import { frErrors } from './sections/Errors';
import { frAccount } from './sections/Account';
import { frPinScreen } from './sections/PinScreen';
import { frNavigation } from './sections/Navigation';
import { frOffers } from './sections/Offers';
import { frHomeScreen } from './sections/HomeScreen';
import { frAuthScreen } from './sections/AuthScreen';
import { frFavoritesScreen } from './sections/FavoritesScreen';
import { frAuth } from './sections/Auth';
import { frSearch } from './sections/Search';
import { frUtils } from './sections/Utils';
import { frSplashScreen } from './sections/SplashScreen';
import { frMAJScreen } from './sections/MAJScreen';
import { frPartnerCard } from './sections/PartnerCard';
import { frTutorialScreen } from './sections/TutorialScreen';
import { frServices } from './sections/Services';

/** The French sections the first screens and the start read: they come with the start. */
export const frStart = {
  Component: frComponent,
  Generic: frGeneric,
  Errors: frErrors,
  Account: frAccount,
  PinScreen: frPinScreen,
  Navigation: frNavigation,
  Offers: frOffers,
  HomeScreen: frHomeScreen,
  AuthScreen: frAuthScreen,
  FavoritesScreen: frFavoritesScreen,
  Auth: frAuth,
  Search: frSearch,
  Utils: frUtils,
  SplashScreen: frSplashScreen,
  MAJScreen: frMAJScreen,
  PartnerCard: frPartnerCard,
  TutorialScreen: frTutorialScreen,
  Services: frServices,
};
