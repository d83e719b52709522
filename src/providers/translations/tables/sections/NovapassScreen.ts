/**
 * French texts for the Novapass page: balance, transactions and the two actions of topping up and
 * spending. The date placeholder is inserted as given, so it must already be formatted for a
 * French reader.
 */
export const frNovapassScreen = {
  components: {
    renderItem: {
      expiration: 'Expiration Novapass',
      credit: 'Crédit Novapass',
      date: "Valable jusqu'au {{date}}",
    },
  },
  title: 'Mon Novapass',
  balance: 'Mon solde :',
  question: 'Comment utiliser mon Novapass ?',
  transactions: 'Mes transactions',
  buttons: {
    credit: 'Je la crédite',
    use: "Je l'utilise",
  },
};
