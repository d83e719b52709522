import type { Texts } from '../types';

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

export const nlNovapassop: Texts<typeof frNovapassop> = {
  novapassop: {
    step_1: 'Ga naar de pagina Cashback op gift-cards',
    step_2: 'Kies de winkel & het bedrag van de gift-card die u wilt',
    step_3: "Kies bij het betalen 'Uw Novapass'",
    // Dutch members are offered a fixed amount, written in.
    question_1: 'Hoe gebruik ik mijn gratis €5 op de Novapass-kaart voor meerdere winkels?',
    question_2: 'Tot wanneer kan ik mijn gratis €5 gebruiken?',
    question_3: 'Kan ik nog een Novapass kopen om een gift-card van meer dan €5 te kopen?',
    question_4: 'Waar vind ik mijn Novapass-kaart voor meerdere winkels?',
    header: 'Ontdek de gift-cards',
    title: ' Gefeliciteerd! ',
    credit: ' Wij hebben ',
    value: ' €{{value}} Novapass-tegoed ',
    account: ' op uw account gezet: ideaal om kennis te maken met ',
    novapass: ' de Novapass & de gift-cards ',
    cta: 'Ik gebruik mijn gratis €{{value}} Novapass',
    how: ' Hoe werkt het? ',
    question_title: ' Veelgestelde vragen: ',
    answer_1:
      "Ga naar de pagina Cashback op gift-cards en kies de winkel die u wilt, met een bedrag dat niet hoger is dan het saldo van uw Novapass. Kies bij het betalen 'Uw Novapass'. Uw gift-card vindt u daarna terug in uw account, onder Mijn gift-cards.",
    answer_2: 'U kunt uw bonus van €{{value}} op de Novapass gebruiken tot {{date}}.',
    answer_3:
      'Ja, u kunt uw gratis €{{value}} aanvullen door extra Novapass te kopen in de app. Het bedrag van uw gift-card mag niet hoger zijn dan het saldo van uw Novapass.',
    answer_4:
      'Het saldo van uw Novapass ziet u in uw account, onder Mijn gift-cards. De Novapass is een virtuele kaart waarmee u gift-cards koopt in de Talvio-app.',
  },
};
