/*
 * Checks the cart by feeding real actions through the reducer and reading lines, total and
 * quantity back. The cases build a cart from the empty state, then cover adding, direct
 * validation, removal, reset and the narrowing to what the server reserved. Where an action must
 * change nothing, the cart is compared by identity, so even an equal copy would fail.
 */
import {
  addToCart,
  addToCartToValidation,
  initialState,
  reducer,
  removeFromCart,
  resetCart,
  selectCartEntity,
  setCartToLocked,
  type CartItem,
} from './index';

const line = (facialValue: number, extra: Partial<CartItem> = {}): CartItem => ({
  facialValue,
  quantityQuery: 1,
  quantityMax: 10,
  partnerId: 5,
  name: 'Partenaire',
  ...extra,
});

/**
 * Folds the actions over initialState from first to last, so the order of the arguments is the
 * order of dispatch.
 */
const run = (...actions: ReturnType<typeof addToCart>[]) => actions.reduce(reducer, initialState);

describe('cart', () => {
  it('adds one voucher per ADD_TO_CART, one line per face value, whatever quantity is sent', () => {
    const cart = run(
      addToCart(line(20)),
      addToCart(line(20, { name: 'ignored' })),
      addToCart(line(50, { quantityQuery: 4 })),
    );
    // The second 20 raises the first line to 2 and its name is dropped; the 50 starts at 1
    // although 4 was sent, hence 2 × 20 + 50 = 90.
    expect(cart.entities.map((l) => [l.facialValue, l.quantityQuery, l.name])).toEqual([
      [20, 2, 'Partenaire'],
      [50, 1, 'Partenaire'],
    ]);
    expect(cart).toMatchObject({ total: 90, quantity: 3 });
  });

  // Plain floating-point addition misses such totals: 0.7 + 0.1 gives 0.7999999999999999, and toBe
  // allows no tolerance.
  it.each([
    [[10.1, 10.1, 10.1], 30.3],
    [[0.7, 0.1], 0.8],
    [[19.99, 0.01, 5.55], 25.55],
  ])('face values %j add up to %s exactly', (values, total) => {
    expect(run(...values.map((v) => addToCart(line(v)))).total).toBe(total);
  });

  it('ADD_TO_CART_TO_VALIDATION makes the cart that one line with its own quantity', () => {
    const cart = run(addToCart(line(20)), addToCartToValidation(line(35.5, { quantityQuery: 2 })));
    expect(cart).toEqual({ entities: [line(35.5, { quantityQuery: 2 })], total: 71, quantity: 2 });
    expect(run(addToCartToValidation(line(10.1, { quantityQuery: 3 }))).total).toBe(30.3);
  });

  it('REMOVE_FROM_CART takes one voucher off a line, and a line at 0 leaves', () => {
    let cart = run(addToCart(line(20)), addToCart(line(20)), addToCart(line(50)));
    cart = reducer(cart, removeFromCart(0));
    expect(cart.entities.map((l) => [l.facialValue, l.quantityQuery])).toEqual([
      [20, 1],
      [50, 1],
    ]);
    // The line at index 1 holds a single 50, so taking one voucher brings it to 0 and the line is
    // removed; one 20 remains.
    cart = reducer(cart, removeFromCart(1));
    expect(cart).toMatchObject({
      entities: [expect.objectContaining({ facialValue: 20 })],
      total: 20,
      quantity: 1,
    });
  });

  // With two lines the valid indexes are 0 and 1, so 2 is the first one past the end.
  it.each([-1, 2, 7])('REMOVE_FROM_CART at index %s changes nothing', (index) => {
    const cart = run(addToCart(line(20)), addToCart(line(50)));
    expect(reducer(cart, removeFromCart(index))).toBe(cart);
  });

  it('RESET_CART empties it, and sign-out leaves it alone', () => {
    const cart = run(addToCart(line(20)));
    expect(reducer(cart, { type: 'LOGOUT' })).toBe(cart);
    expect(reducer(cart, resetCart())).toEqual({ total: 0, entities: [], quantity: 0 });
    expect(selectCartEntity()({ CART: cart })).toBe(cart);
  });

  describe('accepting a partial reservation', () => {
    // Two vouchers of 20 and one of 50 are asked for; the locked list then decides what is left,
    // for example 1 × 20 + 1 × 50 = 70.
    const asked = () => run(addToCart(line(20)), addToCart(line(20)), addToCart(line(50)));

    it.each([
      [
        'part of one value',
        [
          { facialValue: 20, quantityLocked: 1 },
          { facialValue: 50, quantityLocked: 1 },
        ],
        70,
        2,
        [
          [20, 1],
          [50, 1],
        ],
      ],
      [
        'none of one value',
        [
          { facialValue: 20, quantityLocked: 2 },
          { facialValue: 50, quantityLocked: 0 },
        ],
        40,
        2,
        [[20, 2]],
      ],
      ['a value the answer left out', [{ facialValue: 20, quantityLocked: 2 }], 40, 2, [[20, 2]]],
      ['nothing', [], 0, 0, []],
    ])('locked %s: the cart totals what was reserved', (_label, locked, total, quantity, lines) => {
      const cart = reducer(asked(), setCartToLocked(locked));
      expect(cart.total).toBe(total);
      expect(cart.quantity).toBe(quantity);
      expect(cart.entities.map((l) => [l.facialValue, l.quantityQuery])).toEqual(lines);
    });

    it('keeps the cart when the answer is no list', () => {
      const before = asked();
      expect(reducer(before, setCartToLocked(null as never))).toBe(before);
    });
  });
});
