/**
 * French texts for shared components, grouped by component, with links stored beside the wording.
 * Double-brace names must survive translation: minimum 10, maximum 150 and currency € give
 * "compris entre 10€ et 150€". The sign-up bonus is a placeholder in connectionModal but a literal
 * 3€ in renderItem.message, so changing it means editing that message too. The same message takes
 * pseudo and sponsorLink, while renderItem.link takes pseudo alone. tikkoCcmTlv has just the three
 * Details texts; the short headings exist only in tikkoCcm. The key get_back_0,5% contains
 * punctuation, so it needs quotes and bracket access.
 */
export const frComponent = {
  amount: {
    invalidAmount:
      "Le montant entré n'est pas valide, il doit être compris entre {{minimum}}{{currency}} et {{maximum}}{{currency}}",
  },
  apple: {
    connect: 'Se connecter avec Apple',
    register: "S'inscrire avec Apple",
  },
  button: {
    connectCreditCard: 'Je connecte ma carte bancaire',
    afterPurchaseVoucher: "après l'achat de votre bon d'achat",
    beforeActivatingOnlineCashback: "avant l'activation du CashBack en ligne",
    onOnlinePurchase: 'sur votre achat en ligne',
    onVoucher: "sur votre bon d'achat",
    cumulTwoCashback: 'Vous pouvez cumuler deux CashBack',
  },
  connectionModal: {
    mustBeMemberForOffer: 'Vous devez être membre Talvio pour bénéficier de cette offre',
    iRegisterEuroFree: "Je m'inscris • {{BONUS_INSCRIPTION}}€ offerts",
  },
  tikkoCcm: {
    buy: "j'achète",
    buyDetails: "Les bons d'achat\nque j'ai sélectionnés",
    get: 'je reçois',
    getDetails: "immédiatement mon bon d'achat\npar email et mon remboursement\ndans ma cagnotte",
    use: 'je règle',
    useDetails: "mes achats en ligne et/ou en magasin\navec mes bons d'achat",
  },
  tikkoCcmTlv: {
    buyDetails: "mes bons d'achat\nsur l'application Talvio",
    getDetails: "immédiatement mon bon d'achat\npar email et mon CashBack\ndans ma cagnotte Talvio",
    useDetails: "mes achats en ligne et/ou en magasin\navec mes bons d'achat Talvio",
  },
  novapass: {
    title: "Payer vos bons d'achat avec",
    amount: '+{{value}}% remboursés cumulable',
    valid: "Valable avec tous les bons d'achat",
  },
  novapassModal: {
    insufficientFund: {
      higherAmount: 'Vous avez sélectionné un montant supérieur au solde de votre Novapass.',
      credit: 'Pour payer avec votre Novapass vous devez la créditer du montant minimum suivant :',
      cart: 'Mon panier',
      balance: "Mon solde d'Novapass",
      minAmount: "Montant min. d'Novapass à compléter",
      save: 'Vous allez économiser en plus {{cashback}}% soit {{amount}}',
      buy: "Oui, j'achète mon Novapass",
      goBack: 'Je retourne au panier',
      decline: 'Non, je continue sans Novapass',
    },
    noFund: {
      steps: {
        one: { subtitle: "mon bon d'achat Novapass" },
        two: {
          title: 'JE PAIE',
          subtitle: "mon bon d'achat {{name}} avec\nle bon d'achat Novapass",
        },
        three: {
          title: 'JE {{action}}',
          subtitle: {
            withoutCashback: "mes achats avec mes bons\nd'achat {{name}}",
            withCashback: 'les deux CashBack soit au total',
          },
        },
      },
      question: {
        novapass: "Vous connaissez le bon d'achat multi-enseignes Novapass ?",
        tikko: "Vous souhaitez acheter des bons d'achat {{name}} ?",
      },
      payment: {
        cse: "Le seul moyen de paiement accepté est l'Novapass. Seuls les membres ayant une référence CSE pourront finaliser l'achat.",
        novapass: "Pour cela, le seul moyen de paiement accepté est le bon d'achat Novapass",
        tikko: "C'est le nouveau moyen de paiement qui permet d'économiser encore plus !",
      },
      step: {
        arrow: 'remboursés',
        noArrow: "d'économies !",
      },
      button: {
        buy: "J'achète des bons d'achat Novapass",
        continue: 'Non, je continue sans Novapass',
      },
    },
  },
  errorBoundary: {
    xx: 'x_x',
    bug: "\nOwh...\nQuelque chose s'est mal passé.\n\n",
    advices: "Essayez de relancer l'application\nou contactez notre service client.",
  },
  exclusivitesCountdown: {
    text: 'Des offres exclusives, renouvelées chaque jour',
  },
  facebookLoginButton: {
    connect: 'Se connecter avec Facebook',
    subscribe: "S'inscrire avec Facebook",
  },
  novapassopcard: {
    discover: " Découvrez les bons d'achats \n grâce à l'Novapass ! ",
    value: '{{value}}€ OFFERTS ',
    novapass: 'en Novapass ',
  },
  offersRanking: {
    url: 'https://www.talvio.fr/conditions-de-referencement-et-classement-des-offres',
    text: 'Classement des offres',
  },
  GoogleLogin: {
    cta: {
      login: 'Se connecter avec Google',
      subscribe: "S'inscrire avec Google",
    },
  },
  ratingComponent: {
    title: 'Vous aimez Talvio ?',
    yes: 'Oui',
    no: 'Non',
  },
  CountryChangeComponent: {
    title: 'Choisissez votre pays',
    countries: {
      france: 'France',
      netherland: 'Pays-Bas',
    },
  },
  renderItem: {
    link: 'https://www.talvio.fr/inscription?parrain={{pseudo}}',
    message:
      "Salut, tu connais Talvio ? C'est l'app qui me permet d'économiser sur mes achats en ligne, en bon d'achat et en magasin. Gagne un bonus de 3€ d'inscription en renseignant mon pseudo dans le champ parrain : {{pseudo}} {{sponsorLink}}",
  },
  SocialMedia: {
    title: 'Retrouvez-nous sur les réseaux sociaux !',
    facebook: 'https://www.facebook.com/talvio.fr',
    instagram: 'https://www.instagram.com/talvio.fr/',
    twitter: 'https://twitter.com/talvio_fr',
    tiktok: 'https://www.tiktok.com/@talvio.fr',
    linkedin: 'https://www.linkedin.com/company/talvio/',
    youtube: 'https://www.youtube.com/@talvio',
  },
  tutorialCarousel: {
    buy_tikko: "J'achète les bons d'achats",
    i_selected: "que j'ai sélectionné",
    receive_refund: 'Je reçois le remboursement',
    immediately_in_jackpot: 'immédiatement dans ma cagnotte',
    pay_for_purchase: 'Je règle mes achats',
    online_or_offline: 'en ligne et/ou en magasin',
    buy_novapass: "J'achète mon novapass",
    'get_back_0,5%': 'et je récupère 0,5% du montant directement dans ma cagnotte',
    select_tikko: "Je sélectionne le bon d'achat",
    merchant_buy_talvio: 'du marchand que je souhaite acheter sur Talvio',
    proceed_payment: 'Je procède au paiement',
    novapass_cumul_cashback: 'avec l’Novapass que j’ai acheté : je viens de cumuler deux CashBack',
    buy_offline: "J'achète dans le magasin",
    get_receipt: 'et je récupère mon ticket de caisse',
    photograph_ticket: 'Je photographie mon ticket',
    via_tlv_app: "via l'application Talvio",
    receive_cashback: 'Je reçois mon cashback',
    under_48h_jackpot: 'dans ma cagnotte sous 48h',
    credit_card_account: 'ma carte bancaire (1 seule fois) à mon compte Talvio',
    partner_store_credit_card: 'dans le magasin partenaire avec ma carte bancaire',
    cashback_jackpot_48h: 'mon CashBack dans ma cagnotte sous 48h',
    offers_of_choice: 'les offres de mon choix sur l’app Talvio',
    title: 'Comment ça fonctionne',
    ask_for_refund: 'le produit et demande le remboursement',
    to_surveys: 'aux sondages',
  },
  modal3dsError: {
    title: 'Echec de paiement',
    unfortunately: 'Malheureusement,',
    payment_failure: 'votre paiement a échoué',
    reasons: 'pour une de ces raisons :',
    refused: '- le paiement a été refusé par votre banque,',
    error: "- votre 3D Secure n'était pas valide,",
    abandoned: '- vous avez abandonné votre panier.',
    no_debit:
      "Rassurez-vous, votre compte bancaire n’a pas été débité car la transaction n'a pas pu aboutir.",
    try_again:
      'Nous vous invitons à retenter ou à vous rapprocher de votre banque pour résoudre le problème',
    enjoy: 'et pouvoir profiter pleinement des bons d’achat.',
    thanks: 'Merci de votre compréhension.',
    understood: "J'ai compris",
  },
  filters: {
    buttons: {
      all: 'Trier & Filter',
      sort: 'Trier',
      validity: 'Lieu de validité',
      categories: 'Catégories',
      apply: 'Appliquer',
    },
  },
};
