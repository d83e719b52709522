/**
 * Voucher orders a member comes back to after a card payment: one the bank has paid, one it
 * has not. The order ids are the ones a return address carries.
 */
export interface SampleOrder {
  id: string;
  username: string;
  partnerId: number;
  state: 'VALIDATED' | 'CANCELED' | 'WAITING_TRANSACTION';
  amount: number;
}

export const SAMPLE_ORDERS: readonly SampleOrder[] = [
  { id: '70001-1', username: 'camille.rivaud', partnerId: 1006, state: 'VALIDATED', amount: 50 },
  { id: '70002-1', username: 'camille.rivaud', partnerId: 1006, state: 'CANCELED', amount: 20 },
  { id: '70003-1', username: 'daan.verhoef', partnerId: 1006, state: 'VALIDATED', amount: 50 },
  {
    id: '70004-1',
    username: 'daan.verhoef',
    partnerId: 1006,
    state: 'WAITING_TRANSACTION',
    amount: 20,
  },
];

export const sampleOrder = (id: string, username: string) =>
  SAMPLE_ORDERS.find((order) => order.id === id && order.username === username);
