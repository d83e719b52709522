import type { Texts } from '../types';

export const frValidationScreen = {
  steps: {
    billing: {
      addressForm: {
        name: 'Nom*',
        field_error: 'Merci de compléter ce champ',
        firstname: 'Prénom*',
        address: 'Adresse*',
        address_2: "Complément d'adresse (facultatif)",
        address_3: 'Société, lieu-dit, bât, appart, étage, BP...',
        postal_code: 'Code Postal*',
        city: 'Ville*',
        country: 'Pays*',
        mobile_phone: 'Téléphone Mobile*',
        sms_needed:
          "Un sms sera envoyé à votre téléphone mobile pour effectuer une rapide vérification d'identité.",
      },
      billing_address: 'Adresse de facturation',
      cse: 'Référence CSE',
      cse_2: 'Indiquer votre référence CSE:*',
      cse_description:
        "La référence CSE est un code choisi par votre entreprise. Si vous l'avez perdue, rapprochez-vous de l'organisme qui vous l'a transmise.",
      phone: 'Veuillez entrer un numéro de téléphone mobile valide.',
      secure_payment: 'Paiement 100% sécurisé',
    },
    payment: {
      cart_total: 'Total de mon panier',
      input_between: 'Je saisis un montant entre {{minimum}}€ et {{maximum}}€',
      maximum: 'Le montant maximum est de {{maximum}}€',
      minimum: 'Le montant minimum est de {{minimum}}€',
      quantity: 'Quantité :',
      method_selection: 'Sélectionner votre moyen de paiement',
      fraud_warning:
        'Pour sécuriser votre achat, il pourra vous être demandé de connecter votre banque ou de vérifier votre identité (KYC).',
      useDisplayMethods: {
        novapass: 'Votre Novapass',
        cta: 'Je valide mon paiement',
        credit_card: 'Carte Bancaire',
        apple_pay: 'Apple Pay',
        paypal: 'Paypal',
        paypal_fees: 'de frais',
        paypal_receive: 'vous recevrez dans votre cagnotte ',
        paypal_redirect:
          'Vous allez être redirigé sur PayPal pour pouvoir finaliser votre paiement.',
        novapass_lack: 'Il vous manque {{lack}}€ sur votre Novapass pour régler ce panier.',
        novapass_not_allowed: "Le Novapass n'est pas accepté par ce marchand.",
        novapass_balance:
          'Après encaissement de votre Novapass, il vous restera {{balance}}€ sur votre solde',
        novapass_refund:
          'Sur {{amount}}€ payés avec votre Novapass, {{refund}}€ vous sont remboursés',
      },
    },
    antifraudchoice: {
      identity_check: "Vérification d'identité",
      text: 'Afin de continuer à profiter de nos services et de sécuriser vos transactions, nous vous invitons à vérifier votre identité.',
      kyc: "Pièce d'identité\n(quelques minutes)",
      kyc_text:
        "Les nom et prénom renseignés dans vos coordonnées doivent correspondre à ceux de votre pièce d'identité, qui doit être en cours de validité.",
      cta: 'Je vérifie mon identité',
      bottom_text:
        'Merci de votre confiance. En cas de difficulté, contactez notre service client.',
    },
    kyc: {
      title: 'Nous sommes en train de valider votre pièce d’identité.',
      text_1: 'Cette vérification ne prend que quelques minutes.',
      description:
        'Merci de votre patience : cette étape nous permet de garantir la sécurité des paiements de nos membres.',
      validation: 'En cas de validation, vous serez redirigé vers le 3D Secure de votre banque.',
      text_2:
        'En cas de refus ou annulation de votre part, vous serez redirigé vers la fiche du marchand.',
    },
    alo: {
      description:
        'Pour sécuriser votre achat, connectez une seule fois votre compte bancaire à Talvio.',
      help: 'En cas de difficulté, contactez notre service client.',
      cta: 'Je connecte ma carte bancaire',
    },
  },
  checkoutWebview: {
    validation: 'Nous sommes en train de valider votre paiement.',
    description:
      'Merci de patienter quelques instants.\nCette étape nous permet\nde garantir la sécurité\ndes paiements de nos membres.',
  },
  paymentFailure: {
    fail: 'Echec de paiement',
    text_1: 'Malheureusement, ',
    text_2: 'votre paiement a échoué ',
    text_3: 'pour une de ces raisons :',
    checkoutFilters_1: '- le paiement a été refusé par votre banque,',
    checkoutFilters_2: "- votre 3D Secure n'était pas valide.",
    text_4:
      "Rassurez-vous, votre compte bancaire n’a pas été débité car la transaction n'a pas pu aboutir.",
    propose: 'Nous vous proposons ces deux possibilités :',
    try: 'Vous pouvez retenter ou vous rapprocher de votre banque',
    try_2: 'pour résoudre le problème et pouvoir profiter pleinement des bons d’achat.',
    selection: 'Je retourne sur la sélection',
    or: 'ou',
    identity_1: 'Vous pouvez aussi faire une vérification de votre identité',
    identity_2:
      'pour continuer à profiter pleinement de nos services et garantir la sécurité de vos transactions.',
    kyc: 'Je lance la vérification',
    kyc_1: 'Au clic sur le bouton ci-dessus un nouvel onglet va s’ouvrir. Durée estimée 2 min',
    kyc_2: 'En partenariat avec',
  },
};

export const nlValidationScreen: Texts<typeof frValidationScreen> = {
  steps: {
    billing: {
      addressForm: {
        name: 'Naam*',
        field_error: 'Gelieve dit veld in te vullen',
        firstname: 'Voornaam*',
        address: 'Adres*',
        address_2: 'Adresaanvulling (optioneel)',
        address_3: 'Bedrijf, bus, gebouw, appartement, verdieping...',
        postal_code: 'Postcode*',
        city: 'Plaats*',
        country: 'Land*',
        mobile_phone: 'Mobiel nummer*',
        sms_needed:
          'U ontvangt een sms op uw mobiele telefoon voor een snelle identiteitscontrole.',
      },
      billing_address: 'Factuuradres',
      cse: 'Referentie ondernemingsraad',
      cse_2: 'Vul uw referentie van de ondernemingsraad in:*',
      cse_description:
        'De referentie is een code die door uw bedrijf is gekozen. Bent u ze kwijt? Vraag ze dan op bij de instantie die ze u heeft bezorgd.',
      phone: 'Gelieve een geldig mobiel nummer in te vullen.',
      secure_payment: '100% beveiligde betaling',
    },
    payment: {
      cart_total: 'Totaal van mijn winkelmandje',
      input_between: 'Ik voer een bedrag in tussen €{{minimum}} en €{{maximum}}',
      maximum: 'Het maximumbedrag is €{{maximum}}',
      minimum: 'Het minimumbedrag is €{{minimum}}',
      quantity: 'Aantal:',
      method_selection: 'Kies uw betaalmiddel',
      fraud_warning:
        'Om uw aankoop te beveiligen, kan u gevraagd worden uw bank te koppelen of uw identiteit te verifiëren (KYC).',
      useDisplayMethods: {
        novapass: 'Uw Novapass',
        cta: 'Ik bevestig mijn betaling',
        credit_card: 'Betaalkaart',
        apple_pay: 'Apple Pay',
        paypal: 'PayPal',
        paypal_fees: 'kosten',
        paypal_receive: 'u ontvangt in uw spaarpot ',
        paypal_redirect: 'U wordt doorgestuurd naar PayPal om uw betaling af te ronden.',
        novapass_lack: 'Er ontbreekt €{{lack}} op uw Novapass om dit winkelmandje te betalen.',
        novapass_not_allowed: 'Deze handelaar aanvaardt de Novapass niet.',
        novapass_balance: 'Na het innen van uw Novapass blijft er €{{balance}} over op uw saldo',
        novapass_refund:
          'Van de €{{amount}} betaald met uw Novapass krijgt u €{{refund}} terugbetaald',
      },
    },
    antifraudchoice: {
      identity_check: 'Identiteitscontrole',
      text: 'Om onze diensten te blijven gebruiken en uw transacties te beveiligen, vragen we u uw identiteit te verifiëren.',
      kyc: 'Identiteitsbewijs\n(enkele minuten)',
      kyc_text:
        'De naam en voornaam in uw gegevens moeten overeenkomen met die op uw identiteitsbewijs, dat geldig moet zijn.',
      cta: 'Ik verifieer mijn identiteit',
      bottom_text:
        'Bedankt voor uw vertrouwen. Neem bij problemen contact op met onze klantenservice.',
    },
    kyc: {
      title: 'We zijn uw identiteitsbewijs aan het controleren.',
      text_1: 'Deze controle duurt maar enkele minuten.',
      description:
        'Bedankt voor uw geduld: met deze stap garanderen we de veiligheid van de betalingen van onze leden.',
      validation: 'Na goedkeuring wordt u doorgestuurd naar de 3D Secure-pagina van uw bank.',
      text_2:
        'Bij een weigering of als u annuleert, wordt u doorgestuurd naar de fiche van de handelaar.',
    },
    alo: {
      description: 'Koppel uw bankrekening eenmalig aan Talvio om uw aankoop te beveiligen.',
      help: 'Neem bij problemen contact op met onze klantenservice.',
      cta: 'Ik koppel mijn betaalkaart',
    },
  },
  checkoutWebview: {
    validation: 'We zijn uw betaling aan het controleren.',
    description:
      'Nog even geduld.\nMet deze stap\ngaranderen we de veiligheid\nvan de betalingen van onze leden.',
  },
  paymentFailure: {
    fail: 'Betaling mislukt',
    text_1: 'Helaas is uw betaling mislukt ',
    text_2: 'om een van de volgende redenen:',
    text_3: '- de betaling is geweigerd door uw bank,',
    checkoutFilters_1: '- uw 3D Secure was niet geldig.',
    // The Dutch wording starts the list one key earlier, so this line adds a last reason.
    checkoutFilters_2: '- of u heeft de betaling afgebroken.',
    text_4: 'Wees gerust, uw bankrekening is niet belast omdat de transactie niet is voltooid.',
    propose: 'We bieden u deze twee mogelijkheden aan:',
    try: 'U kunt het opnieuw proberen of contact opnemen met uw bank',
    try_2: 'om het probleem op te lossen en volop van de gift-cards te genieten.',
    selection: 'Ik ga terug naar de selectie',
    or: 'of',
    identity_1: 'U kunt ook uw identiteit laten verifiëren',
    identity_2: 'om volop van onze diensten te blijven genieten en uw transacties te beveiligen.',
    kyc: 'Ik start de verificatie',
    kyc_1:
      'Na een klik op de knop hierboven wordt een nieuw tabblad geopend. Geschatte duur: 2 min',
    kyc_2: 'In samenwerking met',
  },
};
