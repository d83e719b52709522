/*
 * Gives the Dutch table its Auth section, the texts shown around a locked account and its password
 * reset, read by keys such as `Auth.LockedAccountScreen.field.email`.
 */
import type { Texts } from '../types';
import type { frAuth } from '../sections/Auth';

/**
 * `field` is a group, not a text: a key that stops there makes `lookup` return the key itself.
 */
export const nlAuth: Texts<typeof frAuth> = {
  LockedAccountScreen: {
    error: 'Gelieve minstens één van de velden in te vullen.',
    header: 'Account vergrendeld',
    description:
      'We hebben een mogelijk beveiligingsrisico opgemerkt. Om u te beschermen, hebben we\n uw account voorlopig vergrendeld.\n\nOm weer toegang te krijgen tot uw account, vraagt u een nieuw\nwachtwoord aan.',
    title: 'Ik stel mijn wachtwoord opnieuw in met:',
    success: 'E-mail verzonden',
    default: 'Ik stel mijn wachtwoord opnieuw in',
    verification:
      'Heeft u binnen enkele minuten geen e-mail ontvangen\nin uw inbox? Controleer dan of deze niet in uw map\nmet ongewenste e-mail terechtgekomen is.',
    field: {
      email: 'Mijn e-mailadres',
      username: 'Mijn gebruikersnaam',
    },
  },
};
