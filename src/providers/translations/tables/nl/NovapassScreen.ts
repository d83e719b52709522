/*
 * Dutch texts for the member's Novapass: balance, transactions and validity.
 */
import type { Texts } from '../types';
import type { frNovapassScreen } from '../sections/NovapassScreen';

/**
 * 'Geldig tot {{date}}' gives the date no format of its own, so it must be passed in already
 * written the Dutch way.
 */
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
