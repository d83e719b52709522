/**
 * French texts that invite members to link a bank card, so that paying with it at partner
 * merchants earns CashBack automatically.
 */
export const frALOScreen = {
  header: 'Cashback automatique',
  title: 'Cumulez du CashBack\nautomatiquement,\nsans même y penser !',
  instructions:
    'Connectez votre carte bancaire à votre compte Talvio pour cumuler du CashBack automatiquement, puis payez simplement avec cette carte chez nos marchands partenaires.',
  cta: 'Je connecte ma carte bancaire',
  list: 'marchands partenaires',
};
