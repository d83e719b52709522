import type { Texts } from '../types';

export const frALOScreen = {
  header: 'Cashback automatique',
  title: 'Cumulez du CashBack\nautomatiquement,\nsans même y penser !',
  instructions:
    'Connectez votre carte bancaire à votre compte Talvio pour cumuler du CashBack automatiquement, puis payez simplement avec cette carte chez nos marchands partenaires.',
  cta: 'Je connecte ma carte bancaire',
  list: 'marchands partenaires',
};

export const nlALOScreen: Texts<typeof frALOScreen> = {
  header: 'Automatische cashback',
  title: 'Spaar automatisch\nCashBack,\nzonder er zelfs aan te denken!',
  instructions:
    'Koppel uw betaalkaart aan uw Talvio-account om automatisch CashBack te sparen en betaal vervolgens gewoon met die kaart bij onze partnerhandelaars.',
  cta: 'Ik koppel mijn betaalkaart',
  list: 'partnerhandelaars',
};
