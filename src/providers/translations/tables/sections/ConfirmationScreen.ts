/**
 * French texts for the page that follows a payment, from checking it to showing the codes bought.
 * The check group covers a payment being verified, one taking longer than expected and one that
 * could not be verified, with retry as the button label. The late text promises that codes will
 * appear on the same page, so the page has to keep updating for that to hold. In Novapass.info,
 * main ends with a space because bold continues its sentence.
 */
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
