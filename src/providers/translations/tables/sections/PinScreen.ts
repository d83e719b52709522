/**
 * Supplies the French wording for creating, confirming, entering, changing and recovering a PIN,
 * grouped under one key per screen or navigator. The keys are lookup paths, so spelling counts:
 * `ComfirmPinScreen` and `ConfirmPinScreen` are separate entries, and a test reads the first. The
 * remaining attempts go by two names, `tries` in `InputPinScreen.error_2` and `tryNumber` in
 * `RecoverPinScreen.error_2`, so the values passed in are not interchangeable. `default_question`
 * repeats `question_1`, and `error_1` of `InputPinScreen` repeats `error_3`; edit such pairs
 * together. The length of 4 digits is written into several captions.
 */
export const frPinScreen = {
  ConfirmModifiedPinScreen: {
    title: 'Je confirme mon code PIN',
    caption: 'Saisissez à nouveau votre nouveau code PIN à 4 chiffres',
  },
  ComfirmPinScreen: {
    title: 'Je confirme mon code PIN',
    caption: 'Saisissez à nouveau votre code PIN à 4 chiffres',
    error: 'Votre code PIN est incorrect',
  },
  CreatePinNavigator: {
    header: 'Création Code Pin',
  },
  CreatePinScreen: {
    title: 'Je choisis mon code PIN',
    caption: 'Il sécurisera vos demandes de paiement et vos bons d’achat',
  },
  EditPinNavigator: {
    header_with_back_icon: 'Code Pin',
    header: 'Création Code Pin',
  },
  InputPinNavigator: {
    header_with_back_icon: 'Code Pin',
    header: 'Création Code Pin',
  },
  InputPinScreen: {
    error_1:
      "Vous avez atteint le nombre maximum de tentatives. Réessayer ultérieurement ou cliquez sur 'J'ai oublié mon code PIN'",
    error_2: 'Votre code PIN est incorrect. Encore {{tries}} tentatives',
    error_3:
      "Vous avez atteint le nombre maximum de tentatives. Réessayer ultérieurement ou cliquez sur 'J'ai oublié mon code PIN'",
    title: 'Je saisis mon code PIN',
    caption: 'Saisissez votre code PIN à 4 chiffres pour continuer',
    forgot: "J'ai oublié mon code PIN",
  },
  ModifyPinScreen: {
    title: 'Je choisis mon code PIN',
    caption: 'Choisissez votre nouveau code PIN à 4 chiffres',
  },
  QuestionPinScreen: {
    default_question: 'Quel est le nom de votre premier animal de compagnie ?',
    question_1: 'Quel est le nom de votre premier animal de compagnie ?',
    question_2: 'Quel est le nom de jeune fille de votre mère ?',
    question_3: 'Quel est le lieu de naissance de votre père ?',
    question_4: 'Quel est votre surnom ?',
    question_5: 'Quel est le prénom de votre frère ou votre sœur ?',
    title: 'Je réponds à une question',
    caption: 'Elle vous permettra de récupérer votre code PIN en cas d’oubli',
    answer: 'Ma réponse',
    cta: 'Je valide',
  },
  RecoverPinScreen: {
    error_1: 'Vous avez atteint le nombre maximum de tentatives.',
    error_2: 'Votre réponse est incorrecte. Encore {{tryNumber}} tentative',
    title: 'Vous avez oublié votre code PIN ?',
    caption: 'Répondez à votre question secrète pour choisir un nouveau code PIN',
    answer: 'Ma réponse',
    cta_sav: 'Je contacte le Service Client',
    cta: 'Je valide',
  },
  SuccessPinScreen: {
    text: 'Votre code PIN est créé',
  },
  components: {
    KeyPad: {
      delete: 'EFFACER',
    },
  },
  ConfirmPinScreen: {
    error: 'Votre code PIN est incorrect',
  },
};
