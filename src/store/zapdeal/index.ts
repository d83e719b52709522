import { createReducer } from '../createReducer';

export const ENTITY = 'ZAPDEAL';
export const SET_ZAPDEAL_STATUS = 'SET_ZAPDEAL_STATUS';

export const ZAPDEAL_NONE = 'NONE';
export const ZAPDEAL_INACTIVE = 'INACTIVE';
export const ZAPDEAL_ACTIVE = 'ACTIVE';
export type ZapdealStatus = typeof ZAPDEAL_NONE | typeof ZAPDEAL_INACTIVE | typeof ZAPDEAL_ACTIVE;

/** The day's happy-hour slot: only its times of day count. */
export interface ZapdealWindow {
  startDate: string | number;
  endDate: string | number;
}

export interface ZapdealState {
  zapdeal: ZapdealStatus | string;
  /** The slot of the first Zapdeal partner of the home feed, while that list holds one. */
  window: ZapdealWindow | null;
}

export const initialState: ZapdealState = { zapdeal: ZAPDEAL_NONE, window: null };

export const setZapdealStatusAction = (status: ZapdealStatus | string) => ({
  type: SET_ZAPDEAL_STATUS,
  payload: status,
});

// The home feed's Zapdeal list carries the campaign window in its partners' slots.
const ZAPDEAL_PARTNERS_INSERT = 'zapdealPartners/INSERT';
const ZAPDEAL_PARTNERS_RESET = 'zapdealPartners/RESET';

function firstSlot(page: unknown): ZapdealWindow | null {
  const partners = (page as { payload?: unknown })?.payload;
  if (!Array.isArray(partners)) return null;
  const slot = partners[0]?.zapdeal?.[0];
  return slot && slot.startDate !== undefined && slot.endDate !== undefined
    ? { startDate: slot.startDate, endDate: slot.endDate }
    : null;
}

export const reducer = createReducer<ZapdealState>(initialState, {
  [SET_ZAPDEAL_STATUS]: (s, { payload }) => ({ ...s, zapdeal: payload }),
  [ZAPDEAL_PARTNERS_INSERT]: (s, { payload }) => ({ ...s, window: firstSlot(payload) }),
  [ZAPDEAL_PARTNERS_RESET]: (s) => ({ ...s, window: null }),
});

/** `date` with the time of day of `time`, in the device's time zone. */
function atTimeOf(day: Date, time: Date): number {
  const d = new Date(day);
  d.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return d.getTime();
}

/**
 * The campaign status at `now`: the slot's times of day on today's date, both
 * bounds inside. An end at midnight (or before the start) closes at the end of
 * the day, so "from 17h to midnight" is active until midnight.
 */
export function zapdealStatusAt(window: ZapdealWindow, now: number): ZapdealStatus {
  const start = new Date(window.startDate);
  const end = new Date(window.endDate);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return ZAPDEAL_NONE;
  const today = new Date(now);
  const from = atTimeOf(today, start);
  const until = atTimeOf(today, end);
  if (until <= from) {
    const midnight = new Date(today);
    midnight.setHours(24, 0, 0, 0);
    if (now < from) return ZAPDEAL_INACTIVE;
    return now < midnight.getTime() ? ZAPDEAL_ACTIVE : ZAPDEAL_NONE;
  }
  if (now < from) return ZAPDEAL_INACTIVE;
  return now <= until ? ZAPDEAL_ACTIVE : ZAPDEAL_NONE;
}

const selectSlice = (state: { [ENTITY]?: ZapdealState }) => state[ENTITY] ?? initialState;

/**
 * The happy-hour status: from the campaign window while the home feed holds
 * one, else the status last reported.
 */
export const selectZapdealStatus =
  () =>
  (state: { [ENTITY]?: ZapdealState }, now: number = Date.now()): ZapdealStatus | string => {
    const slice = selectSlice(state);
    return slice.window ? zapdealStatusAt(slice.window, now) : slice.zapdeal;
  };
