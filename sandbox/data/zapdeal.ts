import { defineSlot } from '../core/state';

/**
 * Where a test put the day's happy hour: one slot for every Zapdeal partner, or
 * no slot at all. Null keeps the daily slots of the sample data.
 */
export type ZapdealControl = { startDate: string; endDate: string } | { withoutSlot: true };

export const zapdealSlot = defineSlot<ZapdealControl | null>('zapdeal', () => null);

export interface ZapdealBody {
  start?: unknown;
  end?: unknown;
  now?: unknown;
  startInMs?: unknown;
  endInMs?: unknown;
  withoutSlot?: unknown;
}

/** An ISO text or epoch milliseconds, as a time; anything else is none. */
function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

const offsetOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The window a control body asks for: `start` and `end` as times, or offsets
 * `startInMs` and `endInMs` from `now` (the caller's clock, such as a browser's
 * under a test clock; the sandbox clock when absent). Undefined when it names none.
 */
export function zapdealControlOf(
  body: ZapdealBody,
  sandboxNow: number,
): ZapdealControl | undefined {
  if (body.withoutSlot === true) return { withoutSlot: true };
  const now = body.now === undefined ? sandboxNow : timeOf(body.now);
  const relative = (offset: unknown) => {
    const ms = offsetOf(offset);
    return now === undefined || ms === undefined ? undefined : now + ms;
  };
  const start = body.start !== undefined ? timeOf(body.start) : relative(body.startInMs);
  const end = body.end !== undefined ? timeOf(body.end) : relative(body.endInMs);
  if (start === undefined || end === undefined) return undefined;
  return { startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
}

/** The slots of a Zapdeal partner under a control, or undefined to keep the daily ones. */
export function controlledSlots<C>(
  control: ZapdealControl | null | undefined,
  cashback: C,
): { startDate: string; endDate: string; cashback: C }[] | undefined {
  if (!control) return undefined;
  if ('withoutSlot' in control) return [];
  return [{ startDate: control.startDate, endDate: control.endDate, cashback }];
}
