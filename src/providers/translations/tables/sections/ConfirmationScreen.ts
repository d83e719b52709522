import type { Texts } from '../types';

export const frConfirmationScreen = {
  check: {
    pending: 'Nous vérifions votre paiement…',
    late: 'Votre paiement est encore en cours de vérification. Vos codes apparaîtront ici dès sa validation.',
    failed: "Nous n'avons pas pu vérifier votre paiement.",
    retry: 'Réessayer',
  },
  components: {
    Novapass: {
      balance: 'Mon nouveau solde:',
      step: 'Etape 2 - Je choisis le marchand',
      cta: "J'utilise mon Novapass plus tard",
      info: {
        main: 'Votre Novapass est un moyen de paiement qui ',
        bold: "vous permet d'acheter tous les bons d'achat disponibles sur Talvio",
      },
    },
    GiftCard: {
      title: 'Félicitations !',
      order: 'Votre commande est validée',
      validated: 'CashBack validé',
      account: "Vous pouvez retrouver vos bons d'achats sur votre compte",
      code: 'Voir le code',
      download: 'Télécharger PDF',
      check: 'Voir ma commande',
    },
  },
};

export const nlConfirmationScreen: Texts<typeof frConfirmationScreen> = {
  check: {
    pending: 'We controleren uw betaling…',
    late: 'Uw betaling wordt nog gecontroleerd. Uw codes verschijnen hier zodra ze is bevestigd.',
    failed: 'We konden uw betaling niet controleren.',
    retry: 'Opnieuw proberen',
  },
  components: {
    Novapass: {
      balance: 'Mijn nieuwe saldo:',
      step: 'Stap 2 - Ik kies de handelaar',
      cta: 'Ik gebruik mijn Novapass later',
      info: {
        main: 'Uw Novapass is een betaalmiddel dat ',
        bold: 'u in staat stelt om alle beschikbare gift-cards te kopen op Talvio',
      },
    },
    GiftCard: {
      title: 'Gefeliciteerd!',
      order: 'Uw bestelling is bevestigd',
      validated: 'CashBack bevestigd',
      account: 'U kunt uw gift-cards vinden op uw account',
      code: 'Bekijk de code',
      download: 'Download PDF',
      check: 'Bekijk mijn bestelling',
    },
  },
};
