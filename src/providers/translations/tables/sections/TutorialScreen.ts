/**
 * Supplies the French wording for an introduction in three slides: online cashback, vouchers and
 * in-store cashback. Slide titles start in lowercase because they complete `title`: "Talvio, c'est
 * ... du CashBack en ligne". `subscribed` ends in a space to keep it apart from whatever comes
 * next, and a test pins that space. The amount in `cta.subscribe` is named `bonus`, whereas the
 * similar sponsorship text calls it `BONUS_INSCRIPTION`.
 */
export const frTutorialScreen = {
  title: "Talvio, c'est ...",
  subscribed: 'Déjà inscrit(e) ? ',
  slide: {
    online: {
      title: 'du CashBack en ligne',
      text: "J'active mon CashBack avant mes achats sur les sites de nos marchands partenaires et je me fais rembourser une partie de mes dépenses.",
    },
    tikko: {
      title: "du CashBack en bon d'achat",
      text: "J'achète mes bons d'achat sur Talvio, je reçois mon CashBack immédiatement et je paie mes achats en ligne ou en magasin.",
    },
    offline: {
      title: 'du CashBack en magasin',
      text: 'Je fais mes achats dans les magasins partenaires, je photographie mon ticket de caisse et je reçois mon CashBack dans ma cagnotte.',
    },
  },
  cta: {
    subscribe: "Je m'inscris • {{bonus}}€ offerts",
  },
};
