/*
 * Holds the Dutch wording for signing in, registering and asking for a new password. Both imports
 * are type-only, so the French table shapes this one at compile time but is not loaded with it.
 */
import type { Texts } from '../types';
import type { frAuthScreen } from '../sections/AuthScreen';

/**
 * acceptTerms, terms and privacyPolicy read as one sentence, so the space ending the first and the
 * one opening the last must stay. The amount in register comes through {{BONUS_INSCRIPTION}}.
 */
export const nlAuthScreen: Texts<typeof frAuthScreen> = {
  by_mail: 'OF PER E-MAIL',
  connect: 'Inloggen',
  register: 'Inschrijven • €{{BONUS_INSCRIPTION}} gratis',
  title: 'Toegang tot mijn account',
  input_mail: 'Mijn gebruikersnaam of e-mailadres',
  input_password: 'Mijn wachtwoord',
  forgot_password: 'Wachtwoord vergeten?',
  connection: 'Ik log mij in',
  email: 'Mijn e-mailadres',
  mister: 'Meneer',
  madam: 'Mevrouw',
  hint: 'Moet minimaal 8 tekens bevatten',
  godfather: 'E-mail / gebruikersnaam van mijn peetvader',
  have_godfather: 'Heeft u een peetvader?',
  i_register: 'Ik schrijf mij in',
  acceptTerms: 'Ik aanvaard de ',
  terms: 'algemene gebruiksvoorwaarden',
  privacyPolicy: ' en het privacybeleid',
};
