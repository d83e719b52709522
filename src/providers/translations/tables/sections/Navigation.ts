import type { Texts } from '../types';

export const frNavigation = {
  profile: {
    initial: 'Mon Profil',
    coordinates: 'Mes coordonnées',
    personnal: 'Mes infos persos',
    interests: "Mes centres d'intérêts",
    subscriptions: 'Abonnements Newsletter',
    pin: 'Mon Code Pin',
    unregister: 'Suppression de compte',
  },
  // solvane, zapdeal and exclusive double as identifiers that lists compare titles with.
  offers: {
    solvane: 'Solvane',
    exclusive: 'Offres du jour',
    zapdeal: 'Zapdeal',
    tikko: "CashBack en bon d'achat",
    main: 'Nos Offres',
    offline: 'CashBack en bon magasin',
    all: 'Tous les marchands',
    online: {
      merchants: 'Marchands Online',
      cashback: 'CashBack en ligne',
    },
    automatic: {
      title: 'Cashback automatique',
      active: 'Votre CashBack automatique est activé',
      inactive: 'Votre CashBack automatique est désactivé',
      inactiveText:
        'La connexion à votre carte bancaire a été désactivé automatiquement. Vous pouvez la réactiver quand vous le souhaitez.',
      activeText:
        'Il vous suffira de payez vos achats avec la carte bancaire que vous aurez associé pour cagnotter automatiquement !',
      reconnect: 'Je reconnecte ma carte bancaire',
      retry: 'Réessayer',
    },
  },
  CashbackHistory: {
    header: 'Mes gains',
    text: "Retrouvez ici l'avancement de la\nvalidation de vos CashBack et bonus.",
    label_all: 'Tous',
    label_bonus: 'Bonus',
    infos:
      "La validation des gains cashback est effectuée par le marchand, le temps d'attente est donc indépendant de notre volonté.",
  },
  favorites: 'Mes favoris',
  paymentHistory: 'Mes demandes de paiements',
  payment: {
    space: 'Mon espace de paiement',
  },
  account: {
    main: 'Mon Compte',
    parameters: 'Mes paramètres',
    ccm: 'Comment ça fonctionne ?',
  },
  tabs: {
    home: 'Accueil',
    offers: 'Offres',
    jackpot: 'Ma cagnotte',
    near: 'A proximité',
    bonus: 'Bonus',
  },
  giftCards: {
    dashboard: "Mes bons d'achat",
    consumed: "Bons d'achat consommés",
  },
};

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
