import { NOVAPASS_ID } from '@/core/models/novapass';
import type { CartItem } from '@/store/cart';
import type { CheckoutPartner, CheckoutStep, PaymentStatus } from '@/store/checkout';
import { isRecord, number } from '@/core/read';

// ---------------------------------------------------------------- navigator

/** The checkout's tabs, in the order that gives the header its tab index. */
export const CHECKOUT_TABS = [
  'select',
  'validation',
  'moneticoWebview',
  'checkoutWebview',
  'confirmation',
  'paymentFailure',
] as const;
export type CheckoutTab = (typeof CHECKOUT_TABS)[number];

export interface BackRule {
  pop: boolean;
  screen?: string;
}

const BACK_BY_TAB: BackRule[] = [
  { pop: false },
  { pop: true, screen: 'select' },
  // The bank-form page is opened from the payment step, so its arrow leads back there.
  { pop: true, screen: 'validation' },
  { pop: true, screen: 'validation' },
  { pop: true, screen: 'validation' },
  { pop: false },
];

/** What the title bar's back arrow does on the focused tab. */
export function backRule(tabIndex: number): BackRule {
  return BACK_BY_TAB[tabIndex] ?? { pop: false };
}

// ---------------------------------------------------------------- header and stepper

const STEP_INDEX: Partial<Record<CheckoutStep, number>> = {
  selection: 0,
  billing: 1,
  payment: 2,
  confirmation: 3,
};

export function stepperIndex(step?: CheckoutStep | null): number {
  return (step && STEP_INDEX[step]) ?? 0;
}

export function stepperLabels(locale?: string | null): string[] {
  return locale === 'nl'
    ? ['Selectie', 'Informatie', 'Betaling', 'Bevestiging']
    : ['Sélection', 'Information', 'Paiement', 'Confirmation'];
}

/** The fill reaches one stop beyond the active step. */
export const isStopActive = (index: number, activeIndex: number) => index <= activeIndex + 1;
export const isLineActive = (index: number, activeIndex: number) => index <= activeIndex;

export interface HeaderLayout {
  /** Nothing is drawn at all. */
  hidden: boolean;
  titleBackIcon: boolean;
  /** The step the overlay arrow goes back to, if it shows. */
  arrowTo: CheckoutStep | null;
  stepper: boolean;
}

export function headerLayout(step?: CheckoutStep | null, status?: PaymentStatus): HeaderLayout {
  if (step === 'confirmation') {
    return { hidden: true, titleBackIcon: false, arrowTo: null, stepper: false };
  }
  let arrowTo: CheckoutStep | null = null;
  if (step === 'payment' && status !== 'ongoing') arrowTo = 'billing';
  if (step === 'billing') arrowTo = 'selection';
  return {
    hidden: false,
    titleBackIcon: step !== 'payment' && step !== 'billing',
    arrowTo,
    stepper: step !== 'kycCheck',
  };
}

// ---------------------------------------------------------------- lock

export interface FraudProbability {
  tools?: unknown;
  bypassing?: unknown;
}

export interface LockResult {
  facialValue: number;
  quantityQuery: number;
  quantityLocked: number;
  fraudsterProbability?: FraudProbability;
}

export interface DifferenceRow extends LockResult {
  hasQuantity: boolean;
  name?: string;
}

const num = (value: unknown) => number(value) ?? 0;

/** The answer's lines that can be read; anything else in the list is left out. */
export function lockLines(payload: unknown): LockResult[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      facialValue: num(entry.facialValue),
      quantityQuery: num(entry.quantityQuery),
      quantityLocked: num(entry.quantityLocked),
      fraudsterProbability: entry.fraudsterProbability as FraudProbability | undefined,
    }));
}

export const queryEqualLocked = (result: LockResult) =>
  result.quantityQuery === result.quantityLocked;

/** An answer without lines reserved nothing: it is never read as "all locked". */
export function isAllLocked(lines: readonly LockResult[]): boolean {
  return lines.length > 0 && lines.every(queryEqualLocked);
}

/** One line of a reservation: a face value and how many of it are held. */
export interface ReservedLine {
  facialValue: number;
  quantity: number;
}

/** What a lock holds, line by line, in face-value order; a line held 0 times is none. */
export function reservedLines(lines: readonly LockResult[]): ReservedLine[] {
  return lines
    .filter((line) => line.quantityLocked > 0)
    .map((line) => ({ facialValue: line.facialValue, quantity: line.quantityLocked }))
    .sort((a, b) => a.facialValue - b.facialValue);
}

/**
 * Whether the stored order was made for this reservation. The order carries the lines of the
 * lock it was made under; an order without them is never taken for the same one.
 */
export function orderFitsReservation(order: unknown, reserved: readonly ReservedLine[]): boolean {
  const made = isRecord(order) && Array.isArray(order.lines) ? (order.lines as unknown[]) : null;
  if (!made || made.length !== reserved.length) return false;
  return made.every((line, at) => {
    if (!isRecord(line)) return false;
    return line.facialValue === reserved[at].facialValue && line.quantity === reserved[at].quantity;
  });
}

export function fraudInfoOf(lines: readonly LockResult[]) {
  const probability = lines[0]?.fraudsterProbability;
  const tools = Array.isArray(probability?.tools) ? (probability.tools as unknown[]) : [];
  const bypassing = Array.isArray(probability?.bypassing)
    ? (probability.bypassing as unknown[]).filter((key): key is string => typeof key === 'string')
    : [];
  return {
    smsNeeded: false,
    aloNeeded: tools.includes('ALO'),
    kyc: tools.includes('KYC'),
    bypassing,
  };
}

/** The difference modal's rows: each cart line, in cart order, with what was locked of it. */
export function mergeQueryLocked(
  cart: readonly CartItem[],
  lines: readonly LockResult[],
): DifferenceRow[] {
  return cart.map((item) => {
    const result = lines.find((line) => line.facialValue === item.facialValue) ?? {
      facialValue: item.facialValue,
      quantityQuery: num(item.quantityQuery),
      quantityLocked: 0,
    };
    return { ...result, hasQuantity: queryEqualLocked(result), name: item.name };
  });
}

/** Summed in cents so 3 × 10.10 locked is 30.30. */
export function lockedTotal(rows: readonly LockResult[]): number {
  const cents = rows.reduce(
    (sum, row) => sum + Math.round(row.facialValue * 100) * row.quantityLocked,
    0,
  );
  return cents / 100;
}

export function refundOf(total: number, percent?: number | null): number {
  return percent ? (total * percent) / 100 : 0;
}

export interface NextStepInput {
  mobileNumber?: unknown;
  ceInputNeeded?: boolean;
  fromSelection: boolean;
}

/** Billing first while no mobile number is held, or for the works-council partner's selection. */
export function nextStep({ mobileNumber, ceInputNeeded, fromSelection }: NextStepInput) {
  if (!mobileNumber) return 'billing' as const;
  if (fromSelection && ceInputNeeded) return 'billing' as const;
  return 'payment' as const;
}

// ---------------------------------------------------------------- free value

/** The typed amount as a number: the comma is the decimal separator; no number gives null. */
export function amountValue(text?: string | null): number | null {
  if (text === undefined || text === null) return null;
  const trimmed = String(text).trim();
  if (!trimmed) return null;
  const value = Number(trimmed.replace(/,/g, '.'));
  return Number.isFinite(value) ? value : null;
}

/** A typed text is kept only while it is whole euros; otherwise the field keeps its text. */
export function acceptAmountText(previous: string, next: string): string {
  return next.replace(/,/g, '.').includes('.') ? previous : next;
}

/** At the end of editing a whole amount gets its ",00". */
export function amountOnBlur(text: string): string {
  if (!text || text.includes(',') || text.includes('.')) return text;
  return `${text},00`;
}

export type AmountBound = 'maximum' | 'minimum' | null;

export function amountBound(
  text: string | null | undefined,
  minimum?: number,
  maximum?: number,
): AmountBound {
  const value = amountValue(text);
  if (value === null) return null;
  if (typeof maximum === 'number' && value > maximum) return 'maximum';
  if (typeof minimum === 'number' && value < minimum && value > 0) return 'minimum';
  return null;
}

/** Plus takes a voucher while the count is below the stock; the basket cap is only a notice. */
export const canAddVoucher = (count: number, stock: number) => count < stock;

/** The stock text of a row: what is left of the line's stock, else the value's stock. */
export function remainingQuantity(stock: number, line?: CartItem): number {
  return line ? num(line.quantityMax) - num(line.quantityQuery) : stock;
}

// ---------------------------------------------------------------- validation gate

export interface ValidationGateInput {
  partnerId: unknown;
  pinEnabled: boolean;
  novapassAllowed?: boolean;
  balance: unknown;
  total: number;
}

export type ValidationGate = 'pin' | 'novapassModal' | 'lock';

/**
 * What the cart button does first: Novapass credit is bought behind a PIN, and a balance
 * that covers part of the cart offers the top-up before the reservation.
 */
export function validationGate({
  partnerId,
  pinEnabled,
  novapassAllowed,
  balance,
  total,
}: ValidationGateInput): ValidationGate {
  if (String(partnerId) === NOVAPASS_ID && !pinEnabled) return 'pin';
  if (novapassAllowed !== true) return 'lock';
  const cents =
    typeof balance === 'number' && Number.isFinite(balance) ? Math.round(balance * 100) : 0;
  // A balance that is not a number is none: the reservation goes on.
  if (cents <= 0 || cents >= Math.round(total * 100)) return 'lock';
  return 'novapassModal';
}

/** What the top-up modal shows, each amount cut to the cent. */
export function insufficientFundAmounts(total: number, balance: number, cashbackPercent: number) {
  const totalCents = Math.round(total * 100);
  return {
    remainder: Math.max(0, totalCents - Math.round(balance * 100)) / 100,
    saving: Math.floor((totalCents * cashbackPercent) / 100 + 1e-6) / 100,
  };
}

/** The partner screen's params that show the purchase error. */
export const partnerErrorParams = (partner: CheckoutPartner) => ({
  isTikkosPartner: true,
  error: true,
  bonus: partner.cashbackPercent,
  partnerId: partner.id,
  partnerName: partner.name,
  partner,
  onlineCashback: partner.onlineCashback,
});
