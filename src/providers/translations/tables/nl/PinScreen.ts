/*
 * Dutch texts for the whole life of a PIN code: choosing and confirming it, entering it, changing
 * it, and recovering it through a secret question. Groups follow the screen or navigator that
 * shows them, so the same title or header can occur several times and each copy is edited
 * separately.
 */
import type { Texts } from '../types';
import type { frPinScreen } from '../sections/PinScreen';

/**
 * ComfirmPinScreen and ConfirmPinScreen are two distinct keys, and the second holds just an error.
 * The attempt counters use different tokens, {{tries}} in InputPinScreen and {{tryNumber}} in
 * RecoverPinScreen, so a value passed under the other name would not fill them. error_1 and
 * error_3 of InputPinScreen quote the label in forgot and must follow it when it changes. The
 * four-digit length appears here as wording in the captions.
 */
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
