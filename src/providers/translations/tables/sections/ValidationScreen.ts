/**
 * Supplies the French wording for checkout, from billing address through payment and identity
 * check to a failed payment. `paymentFailure.text_1` to `text_3` form one sentence and rely on
 * their trailing spaces. Their split differs by language: a test expects the Dutch `text_2` to be
 * "om een van de volgende redenen:", which in French is `text_3`, so show all three in order and
 * don't use one alone. Amounts are passed without a sign because € is in the text: `amount` 50 and
 * `refund` 2 give "Sur 50€ payés avec votre Novapass, 2€ vous sont remboursés". A star marks
 * required address fields.
 */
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
