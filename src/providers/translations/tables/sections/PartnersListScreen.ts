/**
 * French texts for merchant lists and for the Solvane and Zapdeal variants of them. In
 * partners.number the leading space separates the text from the count before it: 12 with "s" gives
 * "12 marchands partenaires", and 1 with an empty ending gives "1 marchand partenaire". The total
 * placeholder in frOffers is the count itself, so the two cannot be filled the same way.
 * zapdeal.hours and zapdeal.talvio form one sentence, while active and inactive introduce a
 * countdown to the end or to the start of the offers.
 */
export const frPartnersListScreen = {
  components: {
    SolvaneOpFooter: {
      question: 'Pourquoi planter des arbres ?',
      co2: 'Un arbre absorbe en moyenne 25 kg de CO2 par an et abrite toute une biodiversité autour de lui.',
      solution:
        'Planter des arbres est une solution simple et concrète pour lutter contre le réchauffement climatique. Avec Solvane, chacun de vos achats y contribue.',
      follow: 'Suivre le projet',
      socials: 'Retrouvez les nouvelles plantations sur nos réseaux sociaux',
    },
    SolvaneOpSection: {
      trees: 'arbres plantés',
      purchase: 'Vos achats',
      partners: 'chez nos marchands partenaires',
      cashback: '10 % du CashBack reversé',
      operation: "à l'opération Solvane pour planter des arbres",
    },
  },
  zapdeal: {
    hours: "C'est l'heure des Zapdeal, les Happy Hours",
    talvio: 'sur Talvio !',
    active: 'Les offres terminent dans :',
    inactive: 'Les offres commencent dans :',
    none: 'Aucun Zapdeal disponible',
  },
  solvane: {
    trees: 'Plus vous économisez, plus vous plantez !',
  },
  partners: {
    // {{total}} is the plural ending ("s" or empty), appended after the count.
    number: ' marchand{{total}} partenaire{{total}}',
  },
  empty: 'Aucun marchand à afficher pour le moment',
  retry: 'Réessayer',
  search: 'Rechercher un marchand',
  loading: 'Chargement des marchands',
};
