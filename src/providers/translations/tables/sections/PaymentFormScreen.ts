import type { Texts } from '../types';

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

export const nlPaymentFormScreen: Texts<typeof frPaymentFormScreen> = {
  texts: {
    main: {
      ctaLabel: 'Ik vraag mijn uitbetaling aan',
      datasafe:
        'De verzamelde gegevens zijn strikt vertrouwelijk en worden in geen geval openbaar gemaakt',
    },
    bank: {
      purposeText: 'De hieronder gevraagde gegevens vindt u op uw bankafschrift.',
      checkText: 'IBAN en BIC onthouden',
    },
    paypal: {
      checkText: 'Mijn e-mailadres onthouden',
    },
    check: {
      purposeText:
        'Uw cheque wordt per post naar het adres van uw account verstuurd. Verwerkingskosten: {{currency}}2.',
      checkText: 'Ik bevestig mijn postadres',
    },
    novapass: {
      amountText: 'Bedrag dat u wilt omzetten in Novapass',
      cashbackText: 'Ik ontvang in mijn Talvio-spaarpot 2%, of:',
      ctaLabel: 'Ik ontvang mijn Novapass',
      convert:
        'Zet uw spaarpot om in een Novapass voor meerdere winkels, zodat u gift-cards kunt kopen op Talvio en',
      cashback: 'ontvang +2% CashBack!',
      balance: 'Na het innen van uw Novapass blijft er',
      jackpot: 'over in uw spaarpot.',
    },
    amazon: {
      amountText: 'Welk bedrag wilt u ontvangen als Amazon-cadeaubon?*',
      cashbackText: 'Ik ontvang in mijn Talvio-spaarpot 2%, of:',
      ctaLabel: 'Ik ontvang mijn Amazon-cadeaubon',
      checkText:
        'Ik bevestig mijn aanvraag om de cadeaubon naar het opgegeven e-mailadres te sturen',
      balance: 'Na het innen van uw Amazon-cadeaubon\nblijft er',
      jackpot: 'over in uw spaarpot.',
      conditions: '*Aanbod onder voorbehoud, details op',
      url: 'https://www.amazon.fr/gc-legal',
    },
    indices: {
      email: 'Adres waarop u uw code ontvangt',
      password: 'Uit veiligheidsoverwegingen',
    },
  },
};
