import { defineSlot, type SandboxState } from '../core/state';
import { findOrder, type CheckoutOrderLine } from './checkoutOrders';
import { NOVAPASS_ID as NOVAPASS_PARTNER_ID } from './partners';
import { sampleOrder } from './tikkoOrders';

export { NOVAPASS_PARTNER_ID };

const DAY = 86_400_000;

/** An order the codes and the confirmation's state check know, whatever made it. */
export interface CodedOrder {
  id: string;
  username: string;
  partnerId: number;
  state: string;
  amount: number;
  lines: CheckoutOrderLine[];
  orderDate: number;
  /** How the order's vouchers are delivered. */
  delivery: 'codes' | 'links';
}

/**
 * Orders kept here for the code cases the checkout's orders do not give: link vouchers
 * and a Novapass credit paid by card. Their dates count from the sandbox's clock.
 */
const EXTRA_ORDERS = [
  {
    id: '70005-1',
    username: 'camille.rivaud',
    partnerId: 1006,
    state: 'VALIDATED',
    lines: [{ facialValue: 20, quantity: 1 }],
    delivery: 'links',
  },
  {
    id: '70006-1',
    username: 'camille.rivaud',
    partnerId: NOVAPASS_PARTNER_ID,
    state: 'VALIDATED',
    lines: [{ facialValue: 30, quantity: 1 }],
    delivery: 'codes',
  },
] as const;

const amountOf = (lines: readonly CheckoutOrderLine[]) =>
  lines.reduce((sum, line) => sum + Math.round(line.facialValue * 100) * line.quantity, 0) / 100;

/** Splits a sample order's amount in vouchers of 25 € (and what is left). */
function linesOfAmount(amount: number): CheckoutOrderLine[] {
  const whole = Math.floor(amount / 25);
  const rest = Math.round((amount - whole * 25) * 100) / 100;
  return [
    ...(whole > 0 ? [{ facialValue: 25, quantity: whole }] : []),
    ...(rest > 0 ? [{ facialValue: rest, quantity: 1 }] : []),
  ];
}

export function findCodedOrder(
  state: SandboxState,
  id: string,
  username: string,
  now: number,
): CodedOrder | undefined {
  const made = findOrder(state, id, username);
  if (made) {
    return {
      id: made.id,
      username,
      partnerId: made.partnerId,
      state: made.state === 'CREATED' ? 'PENDING' : made.state,
      amount: made.amount,
      lines: made.lines,
      orderDate: made.createdAt,
      delivery: 'codes',
    };
  }
  const sample = sampleOrder(id, username);
  if (sample) {
    return {
      ...sample,
      lines: linesOfAmount(sample.amount),
      orderDate: now - DAY,
      delivery: 'codes',
    };
  }
  const extra = EXTRA_ORDERS.find((o) => o.id === id && o.username === username);
  if (!extra) return undefined;
  return {
    ...extra,
    lines: extra.lines.map((line) => ({ ...line })),
    amount: amountOf(extra.lines),
    orderDate: now - DAY,
  };
}

/** Digits of a voucher's code, fixed by the order id and the voucher's position. */
function digitsOf(orderId: string, index: number, length: number): string {
  let seed = [...`${orderId}#${index}`].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  let out = '';
  while (out.length < length) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    out += String(seed % 10);
  }
  return out;
}

/**
 * The vouchers of a paid order, alternating their kind: a QR code with a PIN and a near
 * expiry, then a linear barcode without PIN and an expiry years away. Link orders give
 * https links. An unpaid order and a Novapass credit have none.
 */
export function vouchersOf(order: CodedOrder, partnerName: string) {
  if (order.state !== 'VALIDATED' || order.partnerId === NOVAPASS_PARTNER_ID) return [];
  const values = order.lines.flatMap((line) =>
    Array.from({ length: line.quantity }, () => line.facialValue),
  );
  return values.map((facialValue, index) => {
    const qr = index % 2 === 0;
    const code = `TLV${digitsOf(order.id, index, 13)}`;
    const link = order.delivery === 'links';
    return {
      facialValue,
      remainingBalance: facialValue,
      buyingPrice: facialValue,
      expirationDate: order.orderDate + (qr ? 30 * DAY : 10 * 365 * DAY),
      partner: { id: order.partnerId, name: partnerName },
      tikkoCodeDto: {
        tikkoCodeType: link ? 'LINK_CODE' : 'DOWNLOAD_CODE',
        type: link ? 'URL' : 'CODE',
        encoding: link ? '' : qr ? 'QR_CODE' : 'CODE128',
        primaryCode: link ? '' : code,
        barcode: link
          ? ''
          : qr
            ? `Q${digitsOf(order.id, index, 11)}`
            : digitsOf(order.id, index, 12),
        pinCode: qr && !link ? digitsOf(order.id, index + 100, 4) : '',
        link: link ? `https://vouchers.example/redeem/${order.id}/${index + 1}` : '',
      },
    };
  });
}

/** Novapass credits already added to their member's balance. */
export const novapassCreditsSlot = defineSlot('novapassCredits', () => new Set<string>());

/**
 * Adds each paid Novapass credit of the member to the balance, once: a paid credit
 * shows in the balance the next time the member record is read.
 */
export function settleNovapassCredits(
  state: SandboxState,
  record: { username: string; jackpot: { novapassBalance: number } },
  orders: readonly {
    id: string;
    username: string;
    partnerId: number;
    state: string;
    amount: number;
  }[],
): void {
  const credited = state.get(novapassCreditsSlot);
  for (const order of orders) {
    if (order.username !== record.username || order.partnerId !== NOVAPASS_PARTNER_ID) continue;
    if (order.state !== 'VALIDATED' || credited.has(order.id)) continue;
    credited.add(order.id);
    const cents = Math.round(record.jackpot.novapassBalance * 100) + Math.round(order.amount * 100);
    record.jackpot.novapassBalance = cents / 100;
  }
}

/** The member's Novapass credits made by checkouts (the sample ones are in the balance already). */
export function novapassOrdersOf(
  state: SandboxState,
  username: string,
  now: number,
  madeByCheckouts: readonly { id: string }[],
) {
  return madeByCheckouts
    .map((o) => findCodedOrder(state, o.id, username, now))
    .filter((o): o is CodedOrder => o !== undefined);
}
