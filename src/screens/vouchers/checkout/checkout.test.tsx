/*
 * Mounts the checkout navigator on a prepared store, drives it by presses and typed text, and
 * checks the route, the store, the logged events and the requests that reach the fake API. `mount`
 * builds the state from `partner` and `cartOf`, so a test names only what it varies. Timers are
 * faked and the shared logs emptied before each test; results of asynchronous work are read only
 * after `settle`, `elapse` or an awaited `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { initialState as cartInitial, type CartItem } from '@/store/cart';
import { initialState as checkoutInitial, type CheckoutState } from '@/store/checkout';
import { PinCheckProvider } from '@/providers/pinCheck';
import { colors } from '@/components/theme/tokens';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { elapse, settle } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import CheckoutProcessNavigator from './CheckoutProcessNavigator';

// Only `api` is replaced; the other exports of the module stay real. Jest hoists this call above
// the imports, so the screens receive the mock.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * The stock of 2 for the 20 voucher is what the plus-button test runs into. Overrides are spread
 * last and are shallow: a test that passes `cards` replaces the whole object, limit and stock
 * included, and must supply the rest itself.
 */
const partner = (over: Partial<CheckoutState['partner']> = {}) => ({
  ...checkoutInitial.partner,
  id: 42,
  name: 'Boutique',
  cashbackPercent: 10,
  ceInputNeeded: false,
  cards: {
    ...checkoutInitial.partner.cards,
    limit: 500,
    availabilityResponses: [
      { facialValue: 20, quantityAvailable: 2 },
      { facialValue: 50, quantityAvailable: 8 },
    ],
  },
  ...over,
});

/**
 * Total and quantity are computed from the lines so the three cannot disagree: lines of 2 × 20 and
 * 1 × 50 give a total of 90 and a quantity of 3. Each line gets a maximum of 8, whatever stock the
 * partner lists.
 */
const cartOf = (lines: [number, number][]) => {
  const entities: CartItem[] = lines.map(([facialValue, quantityQuery]) => ({
    facialValue,
    quantityQuery,
    quantityMax: 8,
    partnerId: 42,
    name: 'Boutique',
  }));
  const total = lines.reduce((sum, [v, q]) => sum + v * q, 0);
  const quantity = lines.reduce((sum, [, q]) => sum + q, 0);
  return { ...cartInitial, entities, total, quantity };
};

/**
 * The defaults describe a member who can go straight to payment: a cart of 90, a mobile number, a
 * PIN and no balance. Pass null, not undefined, for a member without a number, because undefined
 * would bring the default number back.
 */
function mount({
  lines = [
    [20, 2],
    [50, 1],
  ] as [number, number][],
  step = 'selection' as CheckoutState['step'],
  mobileNumber = '0612345678' as string | null,
  partnerOver = {},
  locale = 'fr',
  balance = 0,
  pinEnabled = true,
} = {}) {
  return mountScreens({
    initial: 'checkoutProcess',
    params: { screen: 'select' },
    screens: { checkoutProcess: CheckoutProcessNavigator },
    others: ['cgv', 'partner', 'pinTunnel'],
    locale,
    wrapper: PinCheckProvider,
    state: makeSlices({
      USER: { status: 'SUCCESS', data: { pin: { enabled: pinEnabled } } },
      CART: cartOf(lines),
      CHECKOUT: {
        ...checkoutInitial,
        step,
        partner: partner(partnerOver),
        user: {
          ...checkoutInitial.user,
          novapassBalance: balance,
          billing: mobileNumber ? { mobileNumber } : {},
        },
      },
    }),
  });
}

const answer = (status: number, payload: unknown, message?: string) => ({
  status,
  payload,
  message,
});
/**
 * Filtered by endpoint because the same log also holds other requests, such as unlocks and
 * reminders.
 */
const lockCalls = () => fakeApi.sent().filter((request) => request.endpoint === '/tikko/lockv2');

// The API log, analytics and push events are shared by the whole module, so without these resets
// the exact counts below would depend on the test order.
beforeEach(() => {
  jest.useFakeTimers();
  fakeApi.reset();
  analytics.clear();
  push.reset();
});
/**
 * Gives the parameters in logging order, so an equality check on the result also fixes how many
 * events were sent.
 */
const events = (name: string) =>
  analytics.entries.filter((entry) => entry.name === name).map((entry) => entry.params);
afterEach(() => jest.useRealTimers());

describe('checkout selection and lock', () => {
  it('sends one lock while one runs, then moves on to payment', async () => {
    // Answers are held back until the test releases them, which keeps the lock pending while the
    // second press arrives. An immediate answer could end the first lock too early to prove
    // anything.
    const answers = fakeApi.answerByHand();
    const { route } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    fireEvent.press(screen.getByTestId('validate-cart'));
    expect(lockCalls()).toHaveLength(1);
    expect(push.events.map((event) => event.name)).toEqual(['validate_cart']);
    // The request carries only value and quantity for each line, not the name or maximum held in
    // the cart. `fixedFacialValue` is true here and false in the free-value test below.
    expect(lockCalls()[0].data).toEqual({
      lockRequests: [
        { facialValue: 20, quantityQuery: 2 },
        { facialValue: 50, quantityQuery: 1 },
      ],
      fixedFacialValue: true,
      partnerId: 42,
      phoneNumber: '0612345678',
    });
    // The newest held answer belongs to the lock, as it was the last request sent. Releasing it
    // inside `act` lets the resulting state updates finish before the route is read. Both lines
    // are locked in full, so no dialog comes between.
    await act(async () =>
      answers[answers.length - 1](
        answer(200, [
          {
            facialValue: 20,
            quantityQuery: 2,
            quantityLocked: 2,
            fraudsterProbability: { tools: ['KYC'], bypassing: ['PAYPAL'] },
          },
          { facialValue: 50, quantityQuery: 1, quantityLocked: 1 },
        ]),
      ),
    );
    expect(route()?.name).toBe('validation');
    expect(screen.getByTestId('payment-step')).toBeTruthy();
  });

  it('shows a failed lock and gives the button back', async () => {
    fakeApi.answerAll(answer(500, undefined, 'Stock momentanément indisponible'));
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    expect(screen.getByTestId('lock-error')).toHaveTextContent('Stock momentanément indisponible');
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    // The second request proves that the failure ended the pending state; a button still blocked
    // would leave the count at 1.
    expect(lockCalls()).toHaveLength(2);
  });

  // A status of 200 is not enough to go on: an empty list and a payload that is no list must both
  // end in the unavailable message.
  it.each([
    ['no lines', []],
    ['no list', { unexpected: true }],
  ])('reads an answer with %s as nothing locked', async (_label, payload) => {
    fakeApi.answerAll(answer(200, payload));
    const { route } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    expect(
      screen.getByText('Malheureusement, certains bons d’achat ne sont plus disponibles'),
    ).toBeTruthy();
    // With nothing reserved there is no smaller cart to accept, so only the message is shown and
    // the route stays on the selection.
    expect(screen.queryByTestId('differential-accept')).toBeNull();
    expect(route()?.name).toBe('select');
  });

  // One of two 20 vouchers and the single 50 are reserved, so the offer is 20 + 50 = 70 against a
  // cart of 90.
  it('sets the cart to what was reserved when a partial lock is accepted', async () => {
    fakeApi.answerAll(
      answer(422, [
        { facialValue: 20, quantityQuery: 2, quantityLocked: 1 },
        { facialValue: 50, quantityQuery: 1, quantityLocked: 1 },
      ]),
    );
    const { store, route } = mount();
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    expect(screen.getByTestId('differential-total')).toHaveTextContent('Total TTC : 70€');
    fireEvent.press(screen.getByTestId('differential-accept'));
    // Right after the press the cart still holds the old total; the new one is written only within
    // the next 300 ms. Reading it without `elapse` would see 90.
    expect(store.getState().CART.total).toBe(90);
    await elapse(300);
    expect(store.getState().CART).toMatchObject({ total: 70, quantity: 2 });
    expect(route()?.name).toBe('validation');
  });

  it('releases the reservation when the member goes back to the cart', async () => {
    fakeApi.answerAll(answer(422, [{ facialValue: 20, quantityQuery: 2, quantityLocked: 0 }]));
    mount({ lines: [[20, 2]] });
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    fireEvent.press(screen.getByTestId('differential-go-back'));
    await settle();
    // The release is expected even though this answer locked 0 of 2 vouchers. The check looks for
    // the endpoint anywhere in the log, since the lock request is there too.
    expect(fakeApi.sent().some((r) => r.endpoint === '/tikko/unlock')).toBe(true);
  });

  // Two ways to the billing step: no mobile number, or a partner with this id and `ceInputNeeded`
  // set although the number is present. The second row sets both partner values together, so it
  // does not show what either does alone.
  it.each([
    [null, {}, 'billing'],
    ['0612345678', { ceInputNeeded: true, id: 17263 }, 'billing'],
  ])('mobile %j for partner %j goes on to %s', async (mobileNumber, partnerOver, step) => {
    // Locked in full, so the next step depends on the member and partner alone and not on a
    // partial lock.
    fakeApi.answerAll(answer(200, [{ facialValue: 20, quantityQuery: 2, quantityLocked: 2 }]));
    const { store } = mount({ lines: [[20, 2]], mobileNumber, partnerOver });
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    expect(store.getState().CHECKOUT.step).toBe(step);
  });
});

describe('checkout analytics', () => {
  // Stands for the record already in the store when the member reaches the cart. Validation must
  // keep these three fields and add currency, value and items to them.
  const startRecord = {
    partner_name: 'Boutique',
    cashback_name: '10% remboursés immédiatement',
    activation_type: 'ONLINE',
  };

  it('stores what the cart holds at validation, pushes it and logs the progress', async () => {
    fakeApi.answerAll(answer(200, [{ facialValue: 20, quantityQuery: 2, quantityLocked: 2 }]));
    const { store } = mount({ lines: [[20, 2]] });
    // Dispatched before the press, because validation merges its data into whatever record it
    // finds. The value later expected is 2 × 20 = 40.
    act(() => store.dispatch({ type: 'SET_CHECKOUT_ANALYTICS', payload: startRecord }));
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    const items = store.getState().CART.entities;
    expect(store.getState().CHECKOUT.analytics).toEqual({
      ...startRecord,
      currency: 'eur',
      value: 40,
      items,
    });
    expect(push.events).toEqual([
      { name: 'validate_cart', value: 40, properties: { partner: 'Boutique' } },
    ]);
    // The lock reads the record as the screen had it before the validation added to it.
    expect(events('checkout_progress')).toEqual([{ ...startRecord, value: 40 }]);
  });

  // Each event lists the cart as it was before the press, followed by the pressed line in that
  // same earlier state. The 20 voucher was not in the cart yet, so its first entry is an empty
  // object; the 50 line still shows quantity 1 although the press raises it to 2. The value is
  // that of one voucher, not of the cart.
  it('logs add_to_cart with the lines before the press and the pressed line', async () => {
    mount({ lines: [[50, 1]] });
    await settle();
    fireEvent.press(screen.getByTestId('plus-20'));
    fireEvent.press(screen.getByTestId('plus-50'));
    const fifty = {
      facialValue: 50,
      quantityQuery: 1,
      quantityMax: 8,
      partnerId: 42,
      name: 'Boutique',
    };
    // Its maximum of 2 comes from the partner's stock, unlike the 8 that `cartOf` gives to
    // prepared lines.
    const twenty = {
      facialValue: 20,
      quantityQuery: 1,
      quantityMax: 2,
      partnerId: 42,
      name: 'Boutique',
    };
    expect(events('add_to_cart')).toEqual([
      { currency: 'eur', value: 20, items: [fifty, {}] },
      { currency: 'eur', value: 50, items: [fifty, twenty, fifty] },
    ]);
  });
});

describe('checkout fixed values and header', () => {
  // Cashback is 10% of 40, so 4. The amount and the euro sign are separate text elements, which is
  // why each is looked up and checked for its colour, while the sentence around them must not be
  // purple.
  it('draws the cashback values in purple within the sentence', async () => {
    mount({ lines: [[20, 2]] });
    await settle();
    const line = screen.getByTestId('cashback-line');
    expect(line).toHaveTextContent('Je vais recevoir 4€ de CashBack');
    const values = screen.getByText('4');
    expect(values).toHaveStyle({ color: colors.$purple });
    expect(screen.getByText('€')).toHaveStyle({ color: colors.$purple });
    expect(line).not.toHaveStyle({ color: colors.$purple });
  });

  // Two presses use up the stock of 2, giving a total of 40 and a disabled plus button. Taking one
  // away must still work at that limit.
  it('adds vouchers up to the stock', async () => {
    fakeApi.answerAll(answer(200, []));
    const { store } = mount({ lines: [] });
    await settle();
    fireEvent.press(screen.getByTestId('plus-20'));
    fireEvent.press(screen.getByTestId('plus-20'));
    expect(screen.getByTestId('plus-20')).toBeDisabled();
    expect(store.getState().CART).toMatchObject({ total: 40, quantity: 2 });
    fireEvent.press(screen.getByTestId('minus-20'));
    expect(store.getState().CART.quantity).toBe(1);
  });

  it.each([
    ['fr', 'Sélection'],
    ['nl', 'Selectie'],
  ])('labels the stepper in %s', async (locale, label) => {
    fakeApi.answerAll(answer(200, []));
    mount({ locale });
    await settle();
    expect(screen.getByTestId('stepper-label')).toHaveTextContent(label);
  });

  it('leads back from billing to the selection being edited', async () => {
    fakeApi.answerAll(answer(200, []));
    const { store, route } = mount({ step: 'billing' });
    await settle();
    // The usual left header button is absent on this step, so the step's own back button is the
    // one to press.
    expect(screen.queryByTestId('header-left')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-step-back'));
    await settle();
    expect(store.getState().CHECKOUT.step).toBe('selection');
    // Both the stored step and the route have to move; `editingCart` tells the selection screen
    // that it was reopened for a change.
    expect(route()).toMatchObject({ name: 'select', params: { editingCart: true } });
  });

  it('draws no header on the confirmation step', async () => {
    fakeApi.answerAll(answer(200, []));
    mount({ step: 'confirmation' });
    await settle();
    expect(screen.queryByTestId('checkout-header')).toBeNull();
  });

  it('records an out-of-stock reminder', async () => {
    // One function answers both kinds of request: false for reads, so the reminder can still be
    // asked for, and null for the POST that records it.
    fakeApi.answerAll((request) => answer(200, request.method === 'POST' ? null : false));
    // Mounted directly because the case needs a member with an e-mail address and a voucher with
    // stock 0, neither of which `mount` can set up on its own. The cast lets the state list only
    // the slices that matter here.
    mountScreens({
      initial: 'checkoutProcess',
      params: { screen: 'select' },
      screens: { checkoutProcess: CheckoutProcessNavigator },
      state: {
        USER: { status: 'SUCCEEDED', data: { email: 'camille@example.com' } },
        CHECKOUT: {
          ...checkoutInitial,
          partner: partner({
            cards: {
              ...checkoutInitial.partner.cards,
              availabilityResponses: [{ facialValue: 20, quantityAvailable: 0 }],
            },
          }),
        },
      } as never,
    });
    await settle();
    expect(screen.getByText('Me prévenir par mail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-button'));
    await settle();
    expect(screen.getByText('Demande enregistrée')).toBeTruthy();
    expect(fakeApi.sent()).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        endpoint: '/tikko/partner/42/reminder',
        data: { partnerId: 42 },
      }),
    );
  });
});

describe('checkout free value', () => {
  // Amounts from 10 to 150 are accepted. As an override it replaces the partner's whole `cards`
  // object, so the 20 and 50 stock entries of `partner` are gone in these tests.
  const free = {
    cards: {
      ...checkoutInitial.partner.cards,
      freeFacialValue: { centsAllowed: true, minimum: 10, maximum: 150 },
    },
  };

  // One value on each side of the range: 200 is above 150 and 5 is below 10. The message appears
  // on typing, with no press needed.
  it.each([
    ['200', 'Le montant maximum est de 150€'],
    ['5', 'Le montant minimum est de 10€'],
  ])('typing %s shows %s', async (typed, message) => {
    fakeApi.answerAll(answer(200, []));
    mount({ lines: [], partnerOver: free });
    await settle();
    fireEvent.changeText(screen.getByTestId('input-amount'), typed);
    expect(screen.getByTestId('amount-bound')).toHaveTextContent(message);
  });

  // The chip sets the amount without writing it into the text field. Cashback shows 10% of 50, so
  // 5, and returns to the plain percentage once the second press clears the choice; validating
  // then must not reserve anything.
  it('sets the amount with a chip and clears it when the chip is pressed again', async () => {
    mount({ lines: [], partnerOver: free });
    await settle();
    fireEvent.press(screen.getByTestId('amount-50'));
    // The cart total is read only after this wait; the typed amount below gets the same delay.
    await elapse(2500);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('50,00€');
    expect(screen.getByTestId('cashback-line')).toHaveTextContent(
      'Je vais recevoir 5€ de CashBack',
    );
    expect(screen.getByTestId('input-amount').props.value).toBe('');
    expect(screen.getByTestId('validate-cart')).toBeEnabled();
    // While one chip is chosen the others are blocked, so changing the amount means pressing the
    // chosen chip again first.
    for (const other of [10, 100, 200])
      expect(screen.getByTestId(`amount-${other}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId('amount-50'));
    expect(screen.getByTestId('cashback-line')).toHaveTextContent(
      'Je vais recevoir 10% de CashBack',
    );
    expect(screen.getByTestId('amount-10')).toBeEnabled();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    expect(lockCalls()).toHaveLength(0);
  });

  // The chosen chip stays the only enabled one after typing, yet the total follows the typed 25,
  // so the latest input decides the amount.
  it('keeps chips and field apart: typing leaves the chip chosen', async () => {
    mount({ lines: [], partnerOver: free });
    await settle();
    fireEvent.press(screen.getByTestId('amount-100'));
    fireEvent.changeText(screen.getByTestId('input-amount'), '25');
    expect(screen.getByTestId('amount-100')).toBeEnabled();
    expect(screen.getByTestId('amount-10')).toBeDisabled();
    await elapse(2500);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('25,00€');
  });

  // A line of 100 matches a chip and leaves that one usable. A line of 30 matches none, so all
  // four are disabled.
  it.each([
    [100, [10, 50, 200]],
    [30, [10, 50, 100, 200]],
  ])('a cart line of %s€ leaves chips %j disabled', async (value, disabled) => {
    mount({ lines: [[value, 2]], partnerOver: free });
    await settle();
    for (const chip of disabled) expect(screen.getByTestId(`amount-${chip}`)).toBeDisabled();
    if (!disabled.includes(100)) expect(screen.getByTestId('amount-100')).toBeEnabled();
  });

  it('logs add_to_cart with every free-value line validated on this screen', async () => {
    // The partial answer, 1 of 2, keeps the member on this screen, so the same amount can be
    // validated a second time after going back.
    fakeApi.answerAll(answer(422, [{ facialValue: 25, quantityQuery: 2, quantityLocked: 1 }]));
    const { store } = mount({ lines: [], partnerOver: free });
    act(() =>
      store.dispatch({
        type: 'SET_CHECKOUT_ANALYTICS',
        payload: { partner_name: 'Boutique', cashback_name: '10%', activation_type: 'ONLINE' },
      }),
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('input-amount'), '25');
    fireEvent.press(screen.getByTestId('free-plus'));
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    fireEvent.press(screen.getByTestId('differential-go-back'));
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    // The price is that of one voucher and the quantity is 2 after the plus press. The stored
    // record therefore ends at 2 × 25 = 50, while each event reports 25.
    const item = {
      item_name: '10%',
      item_id: 42,
      item_brand: 'Boutique',
      item_category: "Bon d'achat Boutique (valable en ligne)",
      item_variant: '10%',
      price: 25,
      quantity: 2,
    };
    // The second event repeats the first item, because validated lines add up for as long as the
    // screen is mounted.
    expect(events('add_to_cart')).toEqual([
      { currency: 'eur', value: 25, items: [item] },
      { currency: 'eur', value: 25, items: [item, item] },
    ]);
    expect(store.getState().CHECKOUT.analytics).toMatchObject({ value: 50, currency: 'eur' });
  });

  // Zero separates the two stages: the line reaches the cart with quantity 1 and is logged, but
  // the push event, the analytics record, the lock and the move to the next step must all be
  // absent.
  it('puts a typed 0 in the cart and logs it, but validates nothing', async () => {
    fakeApi.answerAll(answer(200, []));
    const { route, store } = mount({ lines: [], partnerOver: free });
    await settle();
    fireEvent.changeText(screen.getByTestId('input-amount'), '0');
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    expect(events('add_to_cart')).toEqual([expect.objectContaining({ currency: 'eur', value: 0 })]);
    expect(store.getState().CART.entities).toEqual([
      expect.objectContaining({ facialValue: 0, quantityQuery: 1 }),
    ]);
    expect(push.events.map((event) => event.name)).not.toContain('validate_cart');
    expect(store.getState().CHECKOUT.analytics).toEqual(checkoutInitial.analytics);
    expect(lockCalls()).toHaveLength(0);
    expect(route()?.name).toBe('select');
  });

  // After 25 and then 25.5 the field reads 25,00 once left, and the lock asks for 25, so shown and
  // reserved amounts agree.
  it('writes ",00" on leaving the field and locks that amount', async () => {
    fakeApi.answerAll(answer(200, [{ facialValue: 25, quantityQuery: 1, quantityLocked: 1 }]));
    mount({ lines: [], partnerOver: free });
    await settle();
    const field = screen.getByTestId('input-amount');
    fireEvent.changeText(field, '25');
    fireEvent.changeText(field, '25.5');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('input-amount').props.value).toBe('25,00');
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    expect(lockCalls()[0].data).toMatchObject({
      lockRequests: [{ facialValue: 25, quantityQuery: 1 }],
      fixedFacialValue: false,
    });
  });
});

describe('checkout cart validation gate', () => {
  it('asks Novapass credit buyers for a PIN first and reserves nothing', async () => {
    // The id is a string here, while the other partners use numbers. With no PIN enabled,
    // validation leads to its creation, and the back option names the selection as the place to
    // return to.
    const { route } = mount({ partnerOver: { id: '113', name: 'Novapass' }, pinEnabled: false });
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    expect(route()).toMatchObject({
      name: 'pinTunnel',
      params: { screen: 'createPin', params: { onBackOptions: { route: 'select' } } },
    });
    expect(lockCalls()).toHaveLength(0);
  });

  // The balance of 30.10 covers part of the 90, leaving 59.90 to pay. No lock may be sent while
  // the offer is open, so vouchers are reserved only after the member has declined.
  it('offers the top-up to a balance covering part of the cart, then goes on without it', async () => {
    fakeApi.answerAll(
      answer(200, [
        { facialValue: 20, quantityQuery: 2, quantityLocked: 2 },
        { facialValue: 50, quantityQuery: 1, quantityLocked: 1 },
      ]),
    );
    const { store } = mount({ balance: 30.1 });
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    expect(lockCalls()).toHaveLength(0);
    expect(screen.getByTestId('insufficient-remainder')).toHaveTextContent('59,90€');
    fireEvent.press(screen.getByTestId('insufficient-decline'));
    await settle();
    expect(lockCalls()).toHaveLength(1);
    expect(store.getState().CHECKOUT.step).toBe('payment');
  });

  it('replaces the checkout by the Novapass partner on "buy"', async () => {
    const { store, route } = mount({ balance: 30.1 });
    await settle();
    fireEvent.press(screen.getByTestId('validate-cart'));
    await settle();
    fireEvent.press(screen.getByTestId('insufficient-buy'));
    // The move to the partner page is not immediate, so the route is read after 300 ms. The
    // partner being bought from, 42, is kept aside in `partnerForNovapass`.
    await elapse(300);
    expect(route()).toMatchObject({ name: 'partner', params: { isTikkosPartner: true } });
    expect(store.getState().CHECKOUT.partnerForNovapass).toMatchObject({ id: 42 });
  });
});
