/*
 * Keeps a voucher cart as lines, with a total and a voucher count. A handler that changes lines
 * first gets a new line array, usually from a pure helper, and passes it through withTotals, so
 * total and quantity are derived from the lines and cannot drift from them. No case listens for
 * LOGOUT, so a sign-out leaves the cart as it is.
 */
import { createSelector } from 'reselect';
import { fromCents, toCents } from '@/core/money';
import { createReducer, type Action } from '../createReducer';

export const ENTITY = 'CART';
export const ADD_TO_CART = 'ADD_TO_CART';
export const ADD_TO_CART_TO_VALIDATION = 'ADD_TO_CART_TO_VALIDATION';
export const REMOVE_FROM_CART = 'REMOVE_FROM_CART';
export const RESET_CART = 'RESET_CART';
export const SET_CART_TO_LOCKED = 'SET_CART_TO_LOCKED';

export interface CartItem {
  facialValue: number;
  quantityQuery: number;
  quantityMax?: number;
  partnerId?: number | string;
  name?: string;
  [field: string]: unknown;
}

export interface CartState {
  total: number;
  entities: CartItem[];
  quantity: number;
}

export const initialState: CartState = { total: 0, entities: [], quantity: 0 };

export const addToCart = (item: CartItem): Action<CartItem> => ({
  type: ADD_TO_CART,
  payload: item,
});
export const addToCartToValidation = (item: CartItem): Action<CartItem> => ({
  type: ADD_TO_CART_TO_VALIDATION,
  payload: item,
});
export const removeFromCart = (index: number): Action<number> => ({
  type: REMOVE_FROM_CART,
  payload: index,
});
export const resetCart = (): Action => ({ type: RESET_CART });

/** What the server reserved of one face value. */
export interface LockedQuantity {
  facialValue: number;
  quantityLocked: number;
}

/** The cart becomes what the server reserved, so every later total is the reserved one. */
export const setCartToLocked = (locked: LockedQuantity[]): Action<LockedQuantity[]> => ({
  type: SET_CART_TO_LOCKED,
  payload: locked,
});

/**
 * Missing, NaN, infinite or non-number quantities count as 0, which keeps a bad quantity from
 * turning the totals into NaN.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One more voucher of the line's face value; a new value starts at one voucher. */
export function updateEntities(entities: readonly CartItem[], item: CartItem): CartItem[] {
  // The face value alone identifies a line; an existing line keeps its own name and other fields,
  // and only its count grows.
  const index = entities.findIndex((line) => line.facialValue === item.facialValue);
  if (index === -1) return [...entities, { ...item, quantityQuery: 1 }];
  return entities.map((line, i) =>
    i === index ? { ...line, quantityQuery: count(line.quantityQuery) + 1 } : line,
  );
}

/** One voucher fewer on the line at `index`; lines left at 0 leave the cart. */
export function filterEntitiesByIndex(entities: readonly CartItem[], index: number): CartItem[] {
  // Taking one off a line of 1 gives 0 and the filter then drops it. The index refers to the list
  // before filtering.
  return entities
    .map((line, i) =>
      i === index ? { ...line, quantityQuery: Math.max(count(line.quantityQuery) - 1, 0) } : line,
    )
    .filter((line) => line.quantityQuery !== 0);
}

/** Each line at the quantity locked for its face value; lines with nothing locked leave. */
export function applyLockedQuantities(
  entities: readonly CartItem[],
  locked: readonly LockedQuantity[],
): CartItem[] {
  return entities
    .map((line) => {
      // The first match wins, and a face value absent from the answer gives 0, so its line leaves.
      // Lines of 2 × 20 and 1 × 50 with only 20 locked at 2 end as 2 × 20.
      const result = locked.find((entry) => entry?.facialValue === line.facialValue);
      return { ...line, quantityQuery: count(result?.quantityLocked) };
    })
    .filter((line) => line.quantityQuery > 0);
}

// Summed in cents: three vouchers of 10.10 make 30.30, not 30.299999999999997.
function withTotals(entities: CartItem[]): CartState {
  let cents = 0;
  let quantity = 0;
  for (const line of entities) {
    // Converting before multiplying keeps the running sum in cents: 2 × 35.5 is 3550 × 2 = 7100,
    // read back as 71.
    cents += toCents(line.facialValue) * count(line.quantityQuery);
    quantity += count(line.quantityQuery);
  }
  return { entities, total: fromCents(cents), quantity };
}

export const reducer = createReducer<CartState>(initialState, {
  [ADD_TO_CART]: (s, { payload }: Action<CartItem>) =>
    payload ? withTotals(updateEntities(s.entities, payload)) : s,
  // Ignores the held cart: the sent line becomes the whole cart with its own quantity, unlike
  // ADD_TO_CART, where a new line starts at 1.
  [ADD_TO_CART_TO_VALIDATION]: (_s, { payload }: Action<CartItem>) =>
    payload ? withTotals([payload]) : initialState,
  [REMOVE_FROM_CART]: (s, { payload }: Action<number>) => {
    if (typeof payload !== 'number' || payload < 0 || payload >= s.entities.length) return s;
    return withTotals(filterEntitiesByIndex(s.entities, payload));
  },
  [RESET_CART]: () => initialState,
  [SET_CART_TO_LOCKED]: (s, { payload }: Action<LockedQuantity[]>) =>
    Array.isArray(payload) ? withTotals(applyLockedQuantities(s.entities, payload)) : s,
});

/**
 * Falls back to the shared initialState while the slice is absent, so repeated reads give the same
 * object.
 */
const selectSlice = (state: { [ENTITY]?: CartState }) => state[ENTITY] ?? initialState;
export const selectCartEntity = () => createSelector([selectSlice], (cart) => cart);
