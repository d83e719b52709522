import {
  ZAPDEAL_NONE,
  firstZapdealSlot,
  zapdealStatusAt,
  type ZapdealStatus,
  type ZapdealWindow,
} from '@/core/partners/zapdeal';
import { createReducer, type Action, type PayloadAction } from '../createReducer';

export const ENTITY = 'ZAPDEAL';
export const SET_ZAPDEAL_STATUS = 'SET_ZAPDEAL_STATUS';

export {
  ZAPDEAL_ACTIVE,
  ZAPDEAL_INACTIVE,
  ZAPDEAL_NONE,
  zapdealStatusAt,
  type ZapdealStatus,
  type ZapdealWindow,
} from '@/core/partners/zapdeal';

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
  const slot = Array.isArray(partners) ? firstZapdealSlot(partners) : null;
  return slot && { startDate: slot.startDate, endDate: slot.endDate };
}

export const reducer = createReducer<ZapdealState>(initialState, {
  [SET_ZAPDEAL_STATUS]: (s, { payload }: PayloadAction<ZapdealStatus | string>) => ({
    ...s,
    zapdeal: payload,
  }),
  [ZAPDEAL_PARTNERS_INSERT]: (s, { payload }: Action) => ({ ...s, window: firstSlot(payload) }),
  [ZAPDEAL_PARTNERS_RESET]: (s) => ({ ...s, window: null }),
});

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
