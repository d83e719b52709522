import { MAX_CHECKOUT_ORDERS, setCapped } from '../core/limits';
import { defineSlot, type SandboxState } from '../core/state';

/**
 * The voucher orders made by checkouts, one per reservation. The payment routes move
 * them on; other features read them (the confirmation, the member's orders) and can make
 * a paid one with `createValidatedOrder`.
 */
export type CheckoutOrderState =
  'CREATED' | 'PENDING' | 'VALIDATED' | 'WAITING_TRANSACTION' | 'CANCELED';

export interface CheckoutOrderLine {
  facialValue: number;
  quantity: number;
}

export interface CheckoutOrder {
  id: string;
  username: string;
  partnerId: number;
  /** In euros, summed in cents. */
  amount: number;
  lines: CheckoutOrderLine[];
  novapassPaidAmount: number;
  fixedFacialValue: boolean | null;
  source: number | null;
  state: CheckoutOrderState;
  method: 'CHECKOUT' | 'APPLEPAY' | 'NOVAPASS' | 'PAYPAL' | null;
  paypalId: string | null;
  /** Payment calls made for the order, failed ones included. */
  payments: number;
  /** Looks at the order's state since it was paid. */
  polls: number;
  createdAt: number;
}

export interface OrderSwitch {
  /** Where a paid card or Apple Pay order ends. */
  outcome: 'VALIDATED' | 'WAITING_TRANSACTION' | 'CANCELED';
  /** Answers of the state poll that still say PENDING. */
  pollsBeforeOutcome: number;
  /** How the state poll answers: as usual, 200 without payload, or late. */
  answer: 'normal' | 'no-payload' | 'slow';
  slowMs: number;
  /** The 3-D Secure page: straight, or through a bank page naming the return only in its query. */
  threeDs: 'direct' | 'query';
}

export const DEFAULT_ORDER_SWITCH: OrderSwitch = {
  outcome: 'VALIDATED',
  pollsBeforeOutcome: 2,
  answer: 'normal',
  slowMs: 3000,
  threeDs: 'direct',
};

export const checkoutOrdersSlot = defineSlot('checkoutOrders', () => ({
  next: 1,
  orders: new Map<string, CheckoutOrder>(),
}));
export const orderSwitchSlot = defineSlot('checkoutOrderSwitch', () => ({
  ...DEFAULT_ORDER_SWITCH,
}));

const cents = (euros: number) => Math.round(euros * 100);

export function orderAmount(lines: readonly CheckoutOrderLine[]): number {
  return lines.reduce((sum, line) => sum + cents(line.facialValue) * line.quantity, 0) / 100;
}

export interface NewOrder {
  username: string;
  partnerId: number;
  lines: CheckoutOrderLine[];
  novapassPaidAmount?: number;
  fixedFacialValue?: boolean | null;
  source?: number | null;
  now: number;
}

export function createOrder(state: SandboxState, order: NewOrder): CheckoutOrder {
  const book = state.get(checkoutOrdersSlot);
  const id = `${90000 + book.next}-1`;
  book.next += 1;
  const made: CheckoutOrder = {
    id,
    username: order.username,
    partnerId: order.partnerId,
    amount: orderAmount(order.lines),
    lines: order.lines.map((line) => ({ ...line })),
    novapassPaidAmount: order.novapassPaidAmount ?? 0,
    fixedFacialValue: order.fixedFacialValue ?? null,
    source: order.source ?? null,
    state: 'CREATED',
    method: null,
    paypalId: null,
    payments: 0,
    polls: 0,
    createdAt: order.now,
  };
  setCapped(book.orders, id, made, MAX_CHECKOUT_ORDERS);
  return made;
}

/** A paid order, as a finished checkout leaves it. */
export function createValidatedOrder(state: SandboxState, order: NewOrder): CheckoutOrder {
  const made = createOrder(state, order);
  made.state = 'VALIDATED';
  made.method = 'CHECKOUT';
  made.payments = 1;
  return made;
}

/** One of the member's orders; another member's is not found. */
export function findOrder(
  state: SandboxState,
  id: string,
  username: string,
): CheckoutOrder | undefined {
  const order = state.get(checkoutOrdersSlot).orders.get(id);
  return order && order.username === username ? order : undefined;
}

export function ordersOf(state: SandboxState, username?: string): CheckoutOrder[] {
  return [...state.get(checkoutOrdersSlot).orders.values()].filter(
    (order) => !username || order.username === username,
  );
}
