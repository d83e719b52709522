/**
 * Supplies the short French texts that promote buying vouchers and paying with them; a test
 * compares `tip` exactly, colon included.
 */
export const frTikkosScreen = {
  tip: "Astuce pouvoir d'achat :",
  buy: "Achetez vos bons d'achat et payez avec !",
  partners: 'marchands partenaires',
};
