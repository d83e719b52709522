import type { Texts } from '../types';
import type { frReviews } from '../sections/Reviews';

// French as the club writes it, but for the app's own texts: written out rather than spread from
// the French section, so the Dutch chunk carries it whole and shares no module with the later
// French sections (sections/frenchInEveryLocale.test.ts keeps it equal to the French).
export const nlReviews: Texts<typeof frReviews> = {
  partner: {
    title: 'Avis clients {{name}}',
    global: 'Note globale',
    score_line: '- {{score}}/10',
    count_one: 'Note globale / {{count}} note',
    count_other: 'Note globale / {{count}} notes',
    give: 'Donner mon avis',
    conditions: 'Conditions de la validation des avis',
    conditions_text:
      'Chaque avis est modéré par l’équipe éditoriale du club. Il doit être rédigé dans un langage correct, rester respectueux et courtois, constructif et porter sur un fait réel, avec un titre explicite. Les avis qui ne respectent pas ces règles sont toujours refusés et ne rapportent rien, de même que les avis copiés d’un autre site, la publicité, le spam ou le flood, les demandes de parrainage et les avis contenant des données personnelles ou des adresses URL.',
    more: "Voir plus d'avis",
    author: ', le {{date}}',
    rate: '- {{rate}}/10',
  },
  words: {
    bad: 'Nul',
    poor: 'Insuffisant',
    fair: 'Moyen',
    good: 'Bien',
    great: 'Très bien',
  },
  stars_label: 'Score: {{score}} op 10',
  retry: 'Opnieuw proberen',
  mine: {
    title: 'Mes avis',
    promo_highlight: 'Recevez 0,20€ au lieu de 0,05€',
    promo_rest:
      ' en\ndonnant votre avis sur les\npartenaires chez lesquels vous avez\nacheté via Talvio !',
    write: 'Je dépose mon avis',
    none: 'Vous n’avez pas soumis d’avis pour le moment',
    banner_1: 'MES AVIS',
    banner_2: "M'ONT RAPPORTÉS :",
    empty_filter: "Vous n'avez pas d'avis {{label}}",
    filters_label: 'Reviews filteren',
  },
  filters: {
    ALL: 'Tous',
    VALIDATED: 'Validés',
    PENDING: 'En attente',
    DISABLED: 'Refusés',
  },
  states: {
    VALIDATED: 'Validé',
    PENDING: 'En attente',
    DISABLED: 'Refusé',
  },
  pick: {
    title: 'Ajouter un avis',
    first_purchase: 'MARCHANDS AVEC 1er ACHAT',
    others: 'AUTRES MARCHANDS',
    popular: 'MARCHANDS POPULAIRES',
    bonus: '(+{{amount}}€)',
  },
  form: {
    title: 'Votre avis sur {{name}}',
    star: 'Score {{count}} op 5',
    score_error: "Merci d'attribuer une note de 1 à 5",
    title_label: 'Titre ',
    text_label: 'Avis ',
    placeholder:
      "Qu'avez vous acheté ?\nLe processus de votre commande s'est-il bien déroulé ?\nAvez-vous eu recours à un code promo ?",
    counter_one: 'Votre avis fait {{count}} caractère',
    counter_other: 'Votre avis fait {{count}} caractères',
    counter_min: ' (min : 500 caractères)',
    submit: 'Je poste mon avis et je reçois {{amount}}€',
    note_title: '* Champ obligatoire pour prétendre au bonus avis',
    note_bonus:
      '** 10 avis rémunérés maximum par mois. Pour recevoir le bonus, votre avis doit compter au moins 500 caractères et être rédigé en français. 0,20€ pour un premier avis sur un marchand chez qui vous avez déjà acheté, 0,05€ pour les marchands éligibles à ce bonus. Les avis contraires à la charte qualité des avis ne sont pas publiés.',
  },
};
