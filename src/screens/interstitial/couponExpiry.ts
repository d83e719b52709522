import { dayDifference } from '@/core/format';
import type { TranslateFn } from '@/providers/translations';

/** Whole days left before `endDate`; null when none is left or the date cannot be read. */
export function daysLeft(endDate: unknown, now: number): number | null {
  if (typeof endDate !== 'number' || !Number.isFinite(endDate)) return null;
  const days = dayDifference(now, endDate);
  return days > 0 ? days : null;
}

/** "Expire dans 3 jours", "Expire dans 1 jour", "Expire dans moins d'un jour". */
export function couponExpiryText(t: TranslateFn, endDate: unknown, now: number): string {
  const days = daysLeft(endDate, now);
  return t('Interstitiel.modal.coupons.expiration', {
    value: days ?? t('Interstitiel.modal.coupons.less_than_one'),
    plural: days !== null && days > 1 ? 's' : '',
  });
}
