/**
 * French texts for the step between the app and a merchant's site, while cashback is being
 * activated. loading1 and loading2 are two halves of one sentence, with partnerName filled in the
 * first. In modal.coupons.expiration, value 3 with plural "s" gives "Expire dans 3 jours";
 * less_than_one fits the same slot, and with an empty plural it gives "Expire dans moins d'un
 * jour". Under redirect, code introduces a promo code and no_code replaces it when the offer needs
 * none.
 */
export const frInterstitiel = {
  loading1: 'Votre CashBack {{partnerName}} est',
  loading2: "en cours d'activation...",
  cashback_value: "+ Jusqu'à {{cashbackValue}} de cashback",
  cashback_no_cumul: 'CashBack non cumulable',
  warning: 'ATTENTION',
  title: 'Pour être sûr de recevoir votre CashBack :',
  info1: "J'accepte tous les cookies en arrivant sur le site du marchand",
  info2: 'Je vérifie la rémunération et les conditions complètes du marchand',
  info3: "Je reste sur le même onglet jusqu'à la confirmation de ma commande",
  info4: 'Je désactive mon bloqueur de publicités (AdBlock...)',
  info5: "Je n'achète pas via l'application mobile ou tablette du marchand",
  complementary_informations:
    'Vous recevrez un email de confirmation de votre CashBack dans les 24h suivant votre commande.',
  button: "Merci, j'ai compris",
  cashback_activated: 'CashBack activé',
  redirect: {
    code: 'Code promo {{partnerName}} :',
    no_code: 'Cette réduction ne nécessite pas de code.',
  },
  modal: {
    coupons: {
      title: 'Bons Plans & Codes Promos',
      expiration: 'Expire dans {{value}} jour{{plural}}',
      less_than_one: "moins d'un",
      hide: 'Cacher',
      show: 'En savoir +',
      copy: 'COPIER',
    },
    cashback: {
      details: 'Détails du CashBack',
      instead: 'au lieu de {{value}}',
      conditions: 'Conditions de validation',
      deadline: 'Délai de Validation estimé :',
    },
  },
};
