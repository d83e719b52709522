/*
 * Dutch names for the places a member can go to: profile pages, offer lists, earnings, payouts,
 * account and tabs. A few groups also hold short explanations shown with a title, as for automatic
 * cashback and the earnings history.
 */
import type { Texts } from '../types';
import type { frNavigation } from '../sections/Navigation';

/**
 * offers.online and offers.automatic are objects while their neighbours are plain strings, so code
 * that loops over offers cannot treat each entry as a label. active pairs with activeText and
 * inactive with inactiveText. Most profile labels occur again word for word in nlProfile.settings,
 * but unregister is shorter here, so rewording a page name means looking at both tables.
 */
export const nlNavigation: Texts<typeof frNavigation> = {
  profile: {
    initial: 'Mijn profiel',
    coordinates: 'Mijn contactgegevens',
    personnal: 'Mijn persoonlijke gegevens',
    interests: 'Mijn interesses',
    subscriptions: 'Nieuwsbriefabonnementen',
    pin: 'Mijn PIN-code',
    unregister: 'Account verwijderen',
  },
  offers: {
    solvane: 'Solvane',
    exclusive: 'Aanbiedingen van de dag',
    zapdeal: 'Zapdeal',
    tikko: 'CashBack met gift-card',
    main: 'Onze aanbiedingen',
    offline: 'CashBack in de winkel',
    all: 'Alle verkopers',
    online: {
      merchants: 'Online verkopers',
      cashback: 'Online CashBack',
    },
    automatic: {
      title: 'Automatische cashback',
      active: 'Uw automatische CashBack is geactiveerd',
      inactive: 'Uw automatische CashBack is gedeactiveerd',
      inactiveText:
        'De koppeling met uw bankkaart werd automatisch gedeactiveerd. U kunt ze opnieuw activeren wanneer u maar wilt.',
      activeText: 'Betaal uw aankopen gewoon met de gekoppelde bankkaart en u spaart automatisch!',
      reconnect: 'Je reconnecte ma carte bancaire',
      retry: 'Opnieuw proberen',
    },
  },
  CashbackHistory: {
    header: 'Mijn winst',
    text: 'Volg hier de voortgang van de\nvalidatie van uw CashBack en bonussen.',
    label_all: 'Alle',
    label_bonus: 'Bonus',
    infos:
      'De cashbackwinst wordt gevalideerd door de verkoper, de wachttijd hangt dus niet van ons af.',
  },
  favorites: 'Mijn favorieten',
  paymentHistory: 'Mijn uitbetalingsverzoeken',
  payment: {
    space: 'Mijn uitbetalingen',
  },
  account: {
    main: 'Mijn account',
    parameters: 'Mijn instellingen',
    ccm: 'Hoe werkt het?',
  },
  tabs: {
    home: 'Home',
    offers: 'Aanbiedingen',
    jackpot: 'Mijn Jackpot',
    near: 'In de buurt',
    bonus: 'Bonus',
  },
  giftCards: {
    dashboard: 'Mijn gift-card',
    // Same wording as the French table.
    consumed: "Bons d'achat consommés",
  },
};
