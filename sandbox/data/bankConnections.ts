import { defineSlot } from '../core/state';

export interface BankAccount {
  id: number;
  name: string;
  status: string;
}

export interface BankConnection {
  connection: { id: number; name: string; syncStatus: string; providerId: number | string };
  accounts: BankAccount[];
}

/**
 * Per member id: camille has two banks (one link expired, its card cancelled); daan one
 * that works, one expired whose provider id must be escaped in an address, and one the
 * bank refused after too many attempts.
 */
export const bankConnectionsSlot = defineSlot<Record<number, BankConnection[]>>(
  'bankConnections',
  () => ({
    7001: [
      {
        connection: { id: 501, name: 'Banque du Rhône', syncStatus: 'SUCCESS', providerId: 40 },
        accounts: [
          { id: 5011, name: 'Carte Visa •••• 4821', status: 'ACTIVE' },
          { id: 5012, name: 'Carte Mastercard •••• 0917', status: 'ACTIVE' },
        ],
      },
      {
        connection: {
          id: 502,
          name: 'Caisse des Tilleuls',
          syncStatus: 'TOKEN_EXPIRED',
          providerId: 41,
        },
        accounts: [{ id: 5021, name: 'Carte Visa •••• 3310', status: 'CANCELED' }],
      },
    ],
    7003: [
      {
        connection: { id: 601, name: 'Grachtenbank', syncStatus: 'SUCCESS', providerId: 70 },
        accounts: [{ id: 6011, name: 'Betaalpas •••• 1204', status: 'ACTIVE' }],
      },
      {
        connection: {
          id: 602,
          name: 'Polderkas',
          syncStatus: 'TOKEN_EXPIRED',
          providerId: 'kas&71 nl',
        },
        accounts: [{ id: 6021, name: 'creditcard •••• 7781', status: 'ACTIVE' }],
      },
      {
        connection: { id: 603, name: 'Dijkbank', syncStatus: 'TOO_MANY_ATTEMPTS', providerId: 72 },
        accounts: [{ id: 6031, name: 'Betaalpas •••• 5540', status: 'ACTIVE' }],
      },
    ],
  }),
);
