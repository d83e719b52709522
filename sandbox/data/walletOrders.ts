import { defineSlot, type SandboxState } from '../core/state';
import { ordersOf } from './checkoutOrders';
import type { Member } from './members';
import { findCodedOrder, vouchersOf, type CodedOrder } from './orderCodes';
import { NOVAPASS_ID, partnerName } from './partners';
import { SAMPLE_ORDERS } from './tikkoOrders';

/** What the member said of an order, as the last accepted change left it. */
export interface UserStateChange {
  userState: string;
  remainingBalance?: number | string;
}

export const USER_STATES = ['UNKNOWN', 'CURRENTLY_IN_USE', 'PENDING', 'USED', 'VALIDATED'] as const;

const userStatesSlot = defineSlot('walletUserStates', () => new Map<string, UserStateChange>());
const keyOf = (username: string, id: string) => `${username}#${id}`;

export function setUserState(
  state: SandboxState,
  username: string,
  id: string,
  change: UserStateChange,
): void {
  state.get(userStatesSlot).set(keyOf(username, id), change);
}

export const userStateOf = (state: SandboxState, username: string, id: string) =>
  state.get(userStatesSlot).get(keyOf(username, id));

interface AccountOrder {
  id: number | string;
  partnerId: number;
  partnerName?: string;
  state: string;
  userState: string;
  orderDate: number;
  tikkoList: {
    facialValue: number;
    remainingBalance?: number;
    expirationDate: number;
    code?: string;
  }[];
}

const DAY = 86_400_000;

/**
 * Orders the wallet shows beside the account's own: a second part of an order (the
 * "-2" the app shows as the first part), and voucher purchases paid with the Novapass
 * card, which the card's history lists with `paymentType=1`.
 */
function extrasOf(
  username: string,
  now: number,
): { wallet: AccountOrder[]; paidWithCard: AccountOrder[] } {
  if (username !== 'camille.rivaud') return { wallet: [], paidWithCard: [] };
  const at = (daysAgo: number) => now - daysAgo * DAY;
  return {
    wallet: [
      {
        id: '12345-2',
        partnerId: 1006,
        state: 'COMPLETED',
        userState: 'UNKNOWN',
        orderDate: at(3),
        tikkoList: [
          { facialValue: 20, remainingBalance: 20, expirationDate: at(-365), code: 'SPO-3451' },
          { facialValue: 20, remainingBalance: 20, expirationDate: at(-365), code: 'SPO-3452' },
          { facialValue: 50, remainingBalance: 50, expirationDate: at(-365), code: 'SPO-3453' },
        ],
      },
      // A Novapass credit already past its expiry with money left: the history shows both rows.
      {
        id: 71008,
        partnerId: NOVAPASS_ID,
        state: 'COMPLETED',
        userState: 'UNKNOWN',
        orderDate: at(400),
        tikkoList: [{ facialValue: 30, remainingBalance: 10, expirationDate: at(35) }],
      },
    ],
    paidWithCard: [
      {
        id: 71101,
        partnerId: 1022,
        state: 'COMPLETED',
        userState: 'UNKNOWN',
        orderDate: at(20),
        tikkoList: [
          { facialValue: 25, remainingBalance: 25, expirationDate: at(-345), code: 'BOR-2501' },
          { facialValue: 25, remainingBalance: 25, expirationDate: at(-345), code: 'BOR-2502' },
        ],
      },
    ],
  };
}

/** An account order as the wallet reads it: partner on every voucher, codes, the member's state. */
function walletView(state: SandboxState, username: string, order: AccountOrder) {
  const id = String(order.id);
  const change = userStateOf(state, username, id);
  const name = order.partnerName || partnerName(order.partnerId) || '';
  const waiting = order.state === 'WAITING_STOCK';
  return {
    ...order,
    userState: change?.userState ?? order.userState,
    ...(change?.remainingBalance !== undefined
      ? { remainingBalance: Number(String(change.remainingBalance).replace(',', '.')) || 0 }
      : {}),
    tikkoList: order.tikkoList.map(({ code, ...voucher }) => ({
      ...voucher,
      partner: { id: order.partnerId, name },
      tikkoCodeDto: {
        tikkoCodeType: 'DOWNLOAD_CODE',
        type: 'CODE',
        encoding: 'CODE128',
        primaryCode: waiting ? '' : (code ?? ''),
        barcode: waiting ? '' : (code ?? ''),
        pinCode: '',
        link: '',
      },
    })),
  };
}

/** A paid order of a checkout (or a sample one), as the wallet list reads it. */
function paidOrderView(state: SandboxState, username: string, order: CodedOrder) {
  const change = userStateOf(state, username, order.id);
  const name = partnerName(order.partnerId) ?? '';
  // A card credit has no codes; its one voucher carries the amount and the expiry the
  // card's history reads.
  const tikkoList =
    order.partnerId === NOVAPASS_ID
      ? [
          {
            facialValue: order.amount,
            remainingBalance: order.amount,
            expirationDate: order.orderDate + 365 * DAY,
            partner: { id: order.partnerId, name },
          },
        ]
      : vouchersOf(order, name);
  return {
    id: order.id,
    orderDate: order.orderDate,
    partnerId: order.partnerId,
    state: order.state,
    userState: change?.userState ?? 'UNKNOWN',
    ...(change?.remainingBalance !== undefined
      ? { remainingBalance: Number(String(change.remainingBalance).replace(',', '.')) || 0 }
      : {}),
    tikkoList,
  };
}

/**
 * The member's paid orders that checkouts made, and the paid sample ones a return
 * address carries; with `paidWithCard`, only the voucher purchases paid with Novapass.
 */
function paidOrdersOf(state: SandboxState, username: string, now: number, paidWithCard: boolean) {
  const made = ordersOf(state, username)
    .filter((o) => o.state === 'VALIDATED')
    .filter(
      (o) =>
        !paidWithCard ||
        (o.partnerId !== NOVAPASS_ID && (o.novapassPaidAmount > 0 || o.method === 'NOVAPASS')),
    )
    .map((o) => o.id);
  const samples = paidWithCard
    ? []
    : SAMPLE_ORDERS.filter((o) => o.username === username && o.state === 'VALIDATED').map(
        (o) => o.id,
      );
  return [...made, ...samples]
    .map((id) => findCodedOrder(state, id, username, now))
    .filter((o): o is CodedOrder => o !== undefined)
    .map((o) => paidOrderView(state, username, o));
}

/** The wallet's orders of a member, or those paid with the Novapass card. */
export function walletOrdersOf(
  state: SandboxState,
  member: Member,
  accountOrders: readonly AccountOrder[],
  now: number,
  paidWithCard: boolean,
) {
  const username = member.record.username;
  const extras = extrasOf(username, now);
  const list = paidWithCard ? extras.paidWithCard : [...accountOrders, ...extras.wallet];
  return [
    ...list.map((order) => walletView(state, username, order)),
    ...paidOrdersOf(state, username, now, paidWithCard),
  ];
}

/** One wallet order with its codes, or undefined when the member has none of that id. */
export function walletOrderOf(
  state: SandboxState,
  member: Member,
  accountOrders: readonly AccountOrder[],
  now: number,
  id: string,
) {
  const all = [
    ...walletOrdersOf(state, member, accountOrders, now, false),
    ...walletOrdersOf(state, member, accountOrders, now, true),
  ];
  return all.find((order) => String(order.id) === id);
}

/** A one-page PDF that names what it holds; enough for a viewer to open. */
export function samplePdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 50 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
