import type { Texts } from '../types';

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

export const nlNovapassScreen: Texts<typeof frNovapassScreen> = {
  components: {
    renderItem: {
      expiration: 'Novapass verlopen',
      credit: 'Novapass-tegoed',
      date: 'Geldig tot {{date}}',
    },
  },
  title: 'Mijn Novapass',
  balance: 'Mijn saldo:',
  question: 'Hoe gebruik ik mijn Novapass?',
  transactions: 'Mijn transacties',
  buttons: {
    credit: 'Opwaarderen',
    use: 'Gebruiken',
  },
};
