/**
 * French titles for screens, tabs and menu entries, plus a few longer texts for automatic cashback
 * and the earnings history. Nesting is uneven: under offers, most entries are strings, but online
 * and automatic are objects, so their titles sit one level deeper. In automatic, active goes with
 * activeText and inactive with inactiveText, and mixing the pairs would contradict the status
 * shown. Some wording also exists in other tables, such as "Offres du jour" in frHomeScreen; these
 * are independent strings, so editing one leaves the other as it was.
 */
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
