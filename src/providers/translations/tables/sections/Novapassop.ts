// Screens join these pieces, hence the leading and trailing spaces.
export const frNovapassop = {
  novapassop: {
    step_1: "Rendez-vous sur la page CashBack en bon d'achat",
    step_2: "Sélectionnez le marchand & le montant du bon d'achat de votre choix",
    step_3: "Au moment du paiement, choisissez 'Votre Novapass'",
    question_1: 'Comment utiliser mes {{value}}€ offerts en carte multi-enseignes Novapass',
    question_2: 'Jusqu’à quand puis-je profiter de mes {{value}}€ offerts ?',
    question_3:
      'Puis-je acheter une autre Novapass pour prendre acheter un bon d’achat d’une valeur supérieure à {{value}}€ ?',
    question_4: 'Où puis-je retrouver ma carte multi-enseignes Novapass ?',
    header: "Découvrez les bons d'achats",
    title: ' Félicitation ! ',
    credit: ' Nous vous avons crédité ',
    value: ' {{value}}€ en Novapass ',
    account: ' sur votre compte : parfait pour découvrir ',
    novapass: " l'Novapass & les bons d'achat ",
    cta: "J'utilise mes {{value}}€ d'Novapass offerts",
    how: ' Comment ça marche ? ',
    question_title: ' Questions Fréquentes : ',
    answer_1:
      "Rendez-vous sur la page CashBack en bon d'achat et choisissez le marchand de votre choix, puis un montant inférieur ou égal au solde de votre Novapass. Au moment du paiement, choisissez 'Votre Novapass'. Votre bon d'achat est ensuite disponible dans votre compte, rubrique Mes bons d'achat.",
    answer_2:
      'Vous pouvez profiter de votre bonus de {{value}}€ en Novapass offert jusqu’au {{date}}.',
    answer_3:
      "Oui, vous pouvez compléter vos {{value}}€ offerts en achetant de l'Novapass depuis l'application. Le montant de votre bon d'achat ne peut pas dépasser le solde de votre Novapass.",
    answer_4:
      "Le solde de votre Novapass est affiché dans votre compte, rubrique Mes bons d'achat. L'Novapass est une carte virtuelle qui vous permet d'acheter des bons d'achat dans l'application Talvio.",
  },
};
