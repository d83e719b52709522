import type { ZapdealOffer } from '../models/partner';

export const ZAPDEAL_NONE = 'NONE';
export const ZAPDEAL_INACTIVE = 'INACTIVE';
export const ZAPDEAL_ACTIVE = 'ACTIVE';
export type ZapdealStatus = typeof ZAPDEAL_NONE | typeof ZAPDEAL_INACTIVE | typeof ZAPDEAL_ACTIVE;

/** The day's happy-hour slot: only its times of day count. */
export type ZapdealWindow = Pick<ZapdealOffer, 'startDate' | 'endDate'>;

/** The happy hour placed on one day. */
export interface ZapdealBounds {
  startTime: Date;
  endTime: Date;
}

const isSlot = (slot: unknown): slot is ZapdealOffer =>
  typeof slot === 'object' &&
  slot !== null &&
  (slot as ZapdealOffer).startDate !== undefined &&
  (slot as ZapdealOffer).endDate !== undefined;

/**
 * The slot that sets the day's window for every partner: the first slot of the
 * first partner. A first partner without one means no happy hour.
 */
export function firstZapdealSlot(
  partners?: readonly { zapdeal?: unknown }[] | null,
): ZapdealOffer | null {
  const slots = partners?.[0]?.zapdeal;
  const slot = Array.isArray(slots) ? slots[0] : undefined;
  return isSlot(slot) ? slot : null;
}

/**
 * The slot's times of day on the day of `reference`, which keeps its own
 * milliseconds so that the whole second of each bound counts. An end at or before
 * the start (00:00:00 above all) closes the window at the end of that day:
 * "from 17h to midnight" runs until midnight. Null for a slot that reads as no time.
 */
export function zapdealBoundsOn(
  slot: ZapdealWindow,
  reference: Date | number,
): ZapdealBounds | null {
  const start = new Date(slot.startDate);
  const end = new Date(slot.endDate);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
  const startTime = new Date(reference);
  startTime.setHours(start.getHours(), start.getMinutes(), start.getSeconds());
  const endTime = new Date(reference);
  endTime.setHours(end.getHours(), end.getMinutes(), end.getSeconds());
  if (endTime.getTime() <= startTime.getTime()) endTime.setHours(24, 0, 0, 0);
  return { startTime, endTime };
}

/** The status at `now`: both bounds count as inside. */
export function zapdealStatusWithin(
  bounds: ZapdealBounds | null,
  now: Date | number,
): ZapdealStatus {
  if (!bounds) return ZAPDEAL_NONE;
  const time = new Date(now).getTime();
  if (time > bounds.endTime.getTime()) return ZAPDEAL_NONE;
  if (time < bounds.startTime.getTime()) return ZAPDEAL_INACTIVE;
  return ZAPDEAL_ACTIVE;
}

/** The status at `now` of a slot read on the day of `now`. */
export function zapdealStatusAt(window: ZapdealWindow, now: number): ZapdealStatus {
  return zapdealStatusWithin(zapdealBoundsOn(window, now), now);
}
