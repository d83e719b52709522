/*
 * Turns typed event keys, route changes and marketing event names into calls to the analytics and
 * attribution platforms. The key lists produce both the types and, once at load, the catalogue of
 * loggers, while screen tracking listens to the shared `navigationRef`. Marketing events go out
 * only when the settings hold a token for them. Errors thrown by a platform call are swallowed, so
 * callers need no handling of their own.
 */
import { useEffect } from 'react';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { navigationRef } from './navigationService';
import { settings } from './settings';

/**
 * Sent exactly as written. `as const` keeps the literal strings, from which the key types below
 * are built, so adding an entry here is enough to get a typed logger.
 */
const asIs = [
  'subscription',
  'select_payment',
  'coupon_click',
  'click_favorite',
  'click_social_network',
  'checkout_progress',
  'click_filter',
  'search_results',
  'add_to_cart',
  'click_value_coupon',
  'begin_checkout',
  'add_payment_info',
  'add_shipping_info',
  'purchase',
  'send_receipt',
  'understand_receipt',
  'filter_category',
  'click_cta_see_offer_understand',
  'click_cta_see_offer_activate',
  'click_cta_see_offer',
  'buy',
  'buy_novapass',
  'click_cta_activate_cashback',
  'share_partner_offer',
  'discover_coupon',
  'share_link_sponsorship',
  'filter_validity',
  'sponsorship',
  'offline_click',
  'menu_online_category',
  'promotional_offer',
  'proximate',
  'add_receipt',
] as const;

/**
 * Code uses the lower-case key and the platform receives it upper-cased: `user_logout` is logged
 * as `USER_LOGOUT`.
 */
const upperCased = [
  'godfather_button_clicked',
  'connection_button_clicked',
  'code_copied',
  'user_logout',
  'show_connection_modal',
  'search_bar_opened',
  'close_button_clicked',
  'search_icon_clicked',
  'successful_connection',
  'failed_connection',
  'tikko_payment_screen',
  'coupon_know_more_clicked',
  'gallery_carousel_clicked',
  'carousel_clicked',
  'details_button_clicked',
  'gallery_section_opened',
  'scanning_ticket_error',
  'partner_card_redirect_to_interstitiel',
  'partner_card_retagage_failed',
] as const;

/**
 * For events whose logged name can't be derived from the key. Renaming a key here leaves the
 * logged name untouched.
 */
const ownNames = {
  subscription_button_clicked: 'INSCRIPTION_BUTTON_CLICKED',
  contact_option_clicked: 'contact',
  forgotten_password_clicked: 'FORGOTTEN_PASSWORD_BUTTON_CLICKED',
  partner_condition_opened: 'PARTNER_CONDITIONS_OPENED',
} as const;

/**
 * The key itself is never logged. The caller gives the event name first and gets a logger back, as
 * in `account_action_clicked('linked_bank_accounts')()`.
 */
const families = [
  'partner_card_clicked',
  'account_action_clicked',
  'jackpot_action_clicked',
  'offers_click',
] as const;

type FixedKey = (typeof asIs)[number] | (typeof upperCased)[number] | keyof typeof ownNames;
type FamilyKey = (typeof families)[number];
export type EventLogger = (params?: AnalyticsParams) => void;

// Analytics never gets in the way of what the member is doing.
function logger(name: string | null | undefined): EventLogger {
  return (params) => {
    // Reached when a family is called with an empty, null or undefined name. The check runs at
    // logging time, so the caller always holds a function.
    if (!name) return;
    try {
      analytics.logEvent(name, params ?? {});
    } catch {
      // dropped
    }
  };
}

/**
 * The empty records are cast to their full type, so the compiler does not check that they get
 * filled. The loops must go through every list that `FixedKey` and `FamilyKey` are made of.
 */
function buildCatalogue() {
  const fixed = {} as Record<FixedKey, EventLogger>;
  for (const key of asIs) fixed[key] = logger(key);
  for (const key of upperCased) fixed[key] = logger(key.toUpperCase());
  for (const [key, name] of Object.entries(ownNames))
    fixed[key as keyof typeof ownNames] = logger(name);
  const family = {} as Record<FamilyKey, (eventName?: string | null) => EventLogger>;
  for (const key of families) family[key] = (eventName) => logger(eventName);
  // Families are spread last and would replace a fixed logger of the same key, so keys must stay
  // distinct across the lists.
  return { ...fixed, ...family };
}

export const analyticsEvents = buildCatalogue();

/**
 * Keys must match the navigator's route names exactly, unusual spellings included; a route without
 * an entry is logged under its own name. Some routes share a label, such as `all` and `cashback`,
 * and can't be told apart in the logged views.
 */
export const routeMapping: Record<string, string> = {
  account: 'Mon compte',
  profile: 'Mon profil',
  coordinates: 'Mes coordonnées',
  modifyEmail: 'Mes coordonnées (modification email)',
  interests: "Mes centres d'intérêts",
  personnal: 'Mes infos persos',
  subscriptions: 'Mes abonnements',
  unregister: 'Supprimer mon compte Talvio',
  parameters: 'Mes paramètres',
  notifications: 'Mes notifications',
  qrcode: 'Mon QR Code Talvio',
  favorites: 'Mes favoris',
  activationHistory: "Mon historique d'activation",
  rgpd: 'Politique de confidentialité',
  cgu: "Conditions Générales d'Utilisation",
  auth: 'Accéder à mon compte',
  pin: 'Mon code PIN',
  createPin: 'Création code PIN',
  confirmPin: 'Je confirme mon code PIN',
  inputPin: 'Saisie code PIN',
  inputPinScreen: 'Saisie code PIN',
  modifyPin: 'Modification code PIN',
  confirmModifiedPin: 'Confirmation modification code PIN',
  questionPin: 'Question code PIN',
  recoverPin: 'Code PIN oublié',
  successPin: 'Succès création code PIN',
  home: 'Carousel - Page Accueil',
  offers: 'Nos Offres',
  search: 'Rechercher un marchand',
  partner: 'Fiche marchand',
  interstitielAndPedago: 'Interstitiel',
  offlineOffers: 'CashBack en bon magasin',
  tikkosOffers: "CashBack en bon d'achat",
  bonus: 'Bonus',
  sponsorship: 'Parrainage',
  ccm: 'Comment ça fonctionne ?',
  ccmType: 'Comment ça fonctionne (étapes)',
  tutoCBOff: 'Comment en profiter - CB offline',
  faq: 'Foire aux questions',
  faqAnswer: 'Réponse FAQ',
  tikkosCCM: 'CCM tikkos',
  CCMTikko: 'CCM Novapass',
  ccmAlo: 'CCM ALO',
  jackpotTab: 'Ma cagnotte',
  all: 'Mes gains',
  cashback: 'Mes gains',
  paymentHistory: 'Mes demandes de paiements',
  paymentMethodSelectionScreen: 'Mon espace de paiement',
  paymentFormScreen: 'PaymentFormScreen',
  scanTicketScreen: 'Photographie ticket de caisse',
  ticketPreview: 'Aperçu ticket de caisse',
  uploadTicket: 'Votre ticket de caisse (preview)',
  ticketHistory: 'Mes tickets envoyés',
  BankAccounts: 'Gestion de mes cartes bancaires',
  aloWidget: 'Connecter sa carte bancaire',
  tikkoAloWidget: 'Connecter sa carte bancaire',
  aloConfirmation: 'Succès association carte bancaire',
  securedAlo: 'Talvio est sûr et sécurisé',
  giftCardScreen: "Mes bons d'achat",
  validatedGiftCardOrders: "Bons d'achat consommés",
  tikkosDetails: 'Détail commande tikko',
  novapass: 'Mon Novapass',
  tikkosPanier: 'Sélection',
  tikkoValidation: 'Paiement',
  tikkosConfirmation: 'Confirmation',
};

/** Logs a screen view, under its mapped name or the bare route name, at every navigation to another screen. */
export function useScreenTracking(mapping: Record<string, string>): void {
  // The mapping should be a stable object. A new one at each render would register the listener
  // again and forget the last screen, so the next state event would log the same screen twice.
  useEffect(() => {
    // Holds the route's key, not its name: a second instance of the same screen has another key
    // and is logged as a new view.
    let shown: string | undefined;
    const onState = () => {
      // State events are the only trigger, the first screen included. One that arrives before the
      // container is ready, or without a current route, is skipped and leaves the remembered key
      // alone.
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      // A change of params (the home clearing its start flag) is no new screen.
      if (!route || route.key === shown) return;
      // Set before logging, so a view whose logging throws is not tried again on the next state
      // event.
      shown = route.key;
      try {
        analytics.logScreenView({ screen_name: mapping[route.name] ?? route.name });
      } catch {
        // dropped
      }
    };
    // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigationRef.addListener('state', onState);
  }, [mapping]);
}

/**
 * Parses comma-separated `event:token` pairs, with spaces allowed around each part. For example,
 * `purchase: abc, login` gives only `{ purchase: 'abc' }`, as `login` has no token. If an event
 * appears twice, the last pair wins.
 */
function readTokens(): Record<string, string> {
  const tokens: Record<string, string> = {};
  for (const pair of settings.adjustEventTokens.split(',')) {
    // Only the first two parts are kept, so a token can't itself contain a colon.
    const [event, token] = pair.split(':').map((part) => part.trim());
    if (event && token) tokens[event] = token;
  }
  return tokens;
}

/**
 * Read once, when the module loads; a later change to the settings has no effect on it.
 */
export const adjustEventTokens: Readonly<Record<string, string>> = readTokens();

/** Sends a marketing event under its token; unknown names send nothing. */
export function dispatchAdjustEvent(eventName: string, key: string, value: string): void {
  const token = adjustEventTokens[eventName];
  if (!token) return;
  try {
    // The parameter's name comes from the caller: key `username` and value `camille` give `{
    // username: 'camille' }`.
    attribution.trackEvent({ token, callbackParameters: { [key]: value } });
  } catch {
    // dropped
  }
}
