/**
 * French texts for the form that pays out a user's balance, grouped by payment method. bank,
 * paypal and check have no ctaLabel; the general one is in main, while novapass and amazon bring
 * their own. The 2% reward is literal text in novapass.cashbackText, novapass.cashback and
 * amazon.cashbackText, so a new rate needs all three edited; at 2%, converting 50 returns 1.
 * balance and jackpot surround the remaining amount, and convert runs on into cashback. The
 * asterisk in amazon.amountText points to conditions, so keep both marks.
 */
export const frPaymentFormScreen = {
  texts: {
    main: {
      ctaLabel: 'Je demande mon paiement',
      datasafe:
        'Les données collectées sont strictement confidentielles et ne seront en aucun cas divulgées',
    },
    bank: {
      purposeText:
        "Les informations demandées ci-dessous figurent sur votre relevé d'identité bancaire.",
      checkText: "Mémoriser l'IBAN et le BIC",
    },
    paypal: {
      checkText: 'Mémoriser mon adresse e-mail',
    },
    check: {
      purposeText:
        "Votre chèque vous sera envoyé par courrier à l'adresse de votre compte. Frais de traitement : 2 {{currency}}.",
      checkText: 'Je confirme mon adresse postale',
    },
    novapass: {
      amountText: 'Montant que vous souhaitez transformer en Novapass',
      cashbackText: 'Je reçois dans ma cagnotte Talvio 2% soit :',
      ctaLabel: 'Je reçois mon Novapass',
      convert:
        "Convertissez votre cagnotte en Novapass multi-enseigne pour pouvoir acheter des bons d'achat sur Talvio et",
      cashback: 'recevez un CashBack de +2% !',
      balance: 'Après encaissement de votre Novapass, il vous restera',
      jackpot: 'dans votre cagnotte.',
    },
    amazon: {
      amountText: 'Quel montant souhaitez-vous recevoir en carte cadeau Amazon ?*',
      cashbackText: 'Je reçois dans ma cagnotte Talvio 2% soit :',
      ctaLabel: 'Je reçois ma carte cadeau Amazon',
      checkText: "Je confirme ma demande d'envoi du chèque cadeau à l'adresse e-mail indiquée",
      balance: 'Après encaissement de votre carte cadeau Amazon,\nil vous restera',
      jackpot: 'dans votre cagnotte.',
      conditions: '*Offre soumise à restrictions, les détails sur',
      url: 'https://www.amazon.fr/gc-legal',
    },
    indices: {
      email: 'Adresse de réception de votre code',
      password: 'Par mesure de sécurité',
    },
  },
};
