import type { FormErrors, FormTouched, FormValues } from '@/components/form';
import { readAmount } from './payoutApi';

export const NOVAPASS_AMOUNTS = [10, 20, 30, 40, 50, 100, 250];
const BONUS_RATE_PERCENT = 2;

const inCents = (euros: number) => Math.round(euros * 100);

/** A value the member did not have to touch: anything but nothing, an empty text, 0 or no tick. */
const prefilled = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  !(Array.isArray(value) && value.length === 0);

/** The send button's rule: every field valid, and touched or filled in from the start. */
export function canSend(
  { errors, touched }: { errors: FormErrors; touched: FormTouched },
  names: readonly string[],
  initialValues: FormValues,
): boolean {
  return names.every(
    (name) => !errors[name] && (touched[name] === true || prefilled(initialValues[name])),
  );
}

/** A gift card takes more than nothing and strictly less than the validated jackpot. */
export function amazonAmountAllowed(amountText: string, validated: number): boolean {
  const amount = readAmount(amountText);
  return amount !== undefined && amount > 0 && amount < validated;
}

/** As many characters as the whole part of the validated jackpot has digits. */
export const amazonMaxLength = (validated: number) =>
  String(Math.trunc(Math.max(0, validated))).length;

/** What stays after a gift card: "45" when whole, "45.30" otherwise. */
export function amazonBalance(amountText: string, validated: number): string {
  const left = (inCents(validated) - inCents(readAmount(amountText) ?? 0)) / 100;
  return Number.isInteger(left) ? String(left) : left.toFixed(2);
}

/**
 * A chip is out of reach when another is chosen, or when it is worth more than what
 * the jackpot holds besides the chosen amount (the chosen chip counts only itself).
 */
export function novapassChipDisabled(value: number, chosen: number | null, jackpot: number) {
  if (chosen !== null && value !== chosen) return true;
  return value > jackpot;
}

/** "47.30": what stays in the jackpot, with a point. */
export const novapassBalance = (jackpot: number, chosen: number) =>
  ((inCents(jackpot) - inCents(chosen)) / 100).toFixed(2);

/** "1,00": the 2 % the member gets back on the chosen amount. */
export const novapassBonus = (chosen: number) =>
  ((inCents(chosen) * BONUS_RATE_PERCENT) / 10000).toFixed(2).replace('.', ',');
