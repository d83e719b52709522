/*
 * Gives the Dutch table its ALOScreen section; both imports are types only, so they bring in no
 * French text at run time.
 */
import type { Texts } from '../types';
import type { frALOScreen } from '../sections/ALOScreen';

/**
 * The title holds its own line breaks: two \n, three lines.
 */
export const nlALOScreen: Texts<typeof frALOScreen> = {
  header: 'Automatische cashback',
  title: 'Spaar automatisch\nCashBack,\nzonder er zelfs aan te denken!',
  instructions:
    'Koppel uw betaalkaart aan uw Talvio-account om automatisch CashBack te sparen en betaal vervolgens gewoon met die kaart bij onze partnerhandelaars.',
  cta: 'Ik koppel mijn betaalkaart',
  list: 'partnerhandelaars',
};
