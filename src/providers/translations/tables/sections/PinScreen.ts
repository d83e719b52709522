import type { Texts } from '../types';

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

export const nlPinScreen: Texts<typeof frPinScreen> = {
  ConfirmModifiedPinScreen: {
    title: 'Ik bevestig mijn PIN-code',
    caption: 'Voer uw nieuwe 4-cijferige PIN-code opnieuw in',
  },
  ComfirmPinScreen: {
    title: 'Ik bevestig mijn PIN-code',
    caption: 'Voer uw 4-cijferige PIN-code opnieuw in',
    error: 'PIN-code onjuist',
  },
  CreatePinNavigator: {
    header: 'PIN-code aanmaken',
  },
  CreatePinScreen: {
    title: 'Ik kies mijn PIN-code',
    caption: 'Hiermee beveiligt u uw uitbetalingsverzoeken en uw gift-cards',
  },
  EditPinNavigator: {
    header_with_back_icon: 'PIN-code',
    header: 'PIN-code aanmaken',
  },
  InputPinNavigator: {
    header_with_back_icon: 'PIN-code',
    header: 'PIN-code aanmaken',
  },
  InputPinScreen: {
    error_1:
      "U heeft het maximale aantal pogingen bereikt. Probeer het later opnieuw of klik op 'Ik ben mijn PIN-code vergeten'",
    error_2: 'Uw PIN-code is onjuist. Nog {{tries}} pogingen',
    error_3:
      "U heeft het maximale aantal pogingen bereikt. Probeer het later opnieuw of klik op 'Ik ben mijn PIN-code vergeten'",
    title: 'Ik voer mijn PIN-code in',
    caption: 'Voer uw 4-cijferige PIN-code in om verder te gaan',
    forgot: 'Ik ben mijn PIN-code vergeten',
  },
  ModifyPinScreen: {
    title: 'Ik kies mijn PIN-code',
    caption: 'Kies uw nieuwe 4-cijferige PIN-code',
  },
  QuestionPinScreen: {
    default_question: 'Wat is de naam van uw eerste huisdier?',
    question_1: 'Wat is de naam van uw eerste huisdier?',
    question_2: 'Wat is de meisjesnaam van uw moeder?',
    question_3: 'Wat is de geboorteplaats van uw vader?',
    question_4: 'Wat is uw bijnaam?',
    question_5: 'Wat is de voornaam van uw broer of zus?',
    title: 'Ik beantwoord een vraag',
    caption: 'Zo kunt u uw PIN-code terugvinden als u hem vergeet',
    answer: 'Mijn antwoord',
    cta: 'Ik bevestig',
  },
  RecoverPinScreen: {
    error_1: 'U heeft het maximale aantal pogingen bereikt.',
    error_2: 'Uw antwoord is onjuist. Nog {{tryNumber}} poging(en)',
    title: 'Bent u uw PIN-code vergeten?',
    caption: 'Beantwoord uw geheime vraag om een nieuwe PIN-code te kiezen',
    answer: 'Mijn antwoord',
    cta_sav: 'Ik contacteer de klantenservice',
    cta: 'Ik bevestig',
  },
  SuccessPinScreen: {
    text: 'Uw PIN-code werd aangemaakt',
  },
  components: {
    KeyPad: {
      delete: 'WISSEN',
    },
  },
  ConfirmPinScreen: {
    error: 'PIN-code onjuist',
  },
};
