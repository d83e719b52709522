/*
 * Renders the checkout's navigator on a seeded store and checks the billing, payment, identity
 * check and order polling steps from the outside: through what is on screen, the store, the
 * current route and the recorded requests. Locks and order polls are read from `fakeApi`, while
 * order creation and payments are read from `fakeBackend`. A typical test queues its answers,
 * calls `mount`, settles, presses and settles again. Queued backend answers are used up in request
 * order, so the order's answer must come before the payment's. Card, PayPal, Apple Pay and
 * identity steps are plugged in through the payment seams before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { deviceStorage, secureStorage } from '@/core/storage';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { PinCheckProvider } from '@/providers/pinCheck';
import { initialState as cartInitial } from '@/store/cart';
import { initialState as checkoutInitial, type CheckoutState } from '@/store/checkout';
import { fakeApi, fakeBackend } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { elapse, settle } from '@/test/settle';
import CheckoutProcessNavigator from '../CheckoutProcessNavigator';
import {
  registerPaymentSeams,
  resetPaymentSeams,
  type CardFormProps,
  type IdentityStepProps,
} from './seams';

// Only the two request functions are replaced; the rest of the module stays real through
// `requireActual`, so code that imports its other exports keeps working.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  api: jest.fn(),
  backend: jest.fn(),
}));

/**
 * Complete details with the mobile number in international form. With them the lock test finds the
 * billing summary at once, whereas a test that needs the form spoils a field, for example with a
 * mobile number of 0 or an empty city.
 */
const billing = {
  firstname: 'Camille',
  lastname: 'Rivaud',
  billingAdress: '3 rue des Lilas',
  billingCity: 'Paris',
  billingCountry: 'FR',
  billingPostalCode: '75011',
  mobileNumber: '+33612345678',
};

interface MountInput {
  step: CheckoutState['step'];
  /** The checkout's tab the test opens on. */
  at?: 'select' | 'validation';
  /**
   * Laid over `billing` field by field, so a test names only the fields it changes.
   */
  billingOver?: Record<string, unknown>;
  /**
   * Replaces the whole fraud state; the default empty object means no identity check is asked for.
   */
  fraudInfo?: Record<string, unknown>;
  balance?: number;
  /**
   * Used both as the cart's total and as the face value of its single line, so the two agree at
   * quantity one.
   */
  total?: number;
  payment?: Partial<CheckoutState['payment']>;
  /**
   * Replaces the stored order entirely. Polling tests pass an `orderId` here because they start
   * after the order would have been made.
   */
  order?: Record<string, unknown>;
  locale?: string;
  /**
   * Spread last over the partner and only one level deep: passing `cards` replaces the whole
   * object, so its payment methods must be given again.
   */
  partnerOver?: Record<string, unknown>;
  /** Whether the PIN was entered since the sign-in. */
  pinEntered?: boolean;
}

/**
 * The defaults describe a member who can pay by each listed method: a balance of 50.30 covers the
 * total of 20, and the PIN has already been entered.
 */
function mount({
  step,
  at = 'validation',
  billingOver = {},
  fraudInfo = {},
  balance = 50.3,
  total = 20,
  payment = {},
  order = {},
  locale = 'fr',
  partnerOver = {},
  pinEntered = true,
}: MountInput) {
  // Each slice starts from the store's real initial state and overrides only what matters here, so
  // new fields in those slices are picked up without touching the tests. The routes in `others`
  // are places the checkout can leave for, such as `partner` after an unusable poll answer.
  return mountScreens({
    initial: 'checkoutProcess',
    params: { screen: at },
    screens: { checkoutProcess: CheckoutProcessNavigator },
    others: ['partner', 'pinInput', 'pinTunnel', 'cgv'],
    locale,
    wrapper: PinCheckProvider,
    state: {
      USER: { status: 'SUCCEEDED', data: { pin: { enabled: true } } },
      AUTH: { pin: pinEntered ? { code: '2468' } : {} },
      CART: {
        ...cartInitial,
        entities: [{ facialValue: total, quantityQuery: 1, quantityMax: 5, partnerId: 42 }],
        total,
        quantity: 1,
      },
      CHECKOUT: {
        ...checkoutInitial,
        step,
        fraudInfo,
        order,
        payment: { ...checkoutInitial.payment, ...payment },
        partner: {
          ...checkoutInitial.partner,
          id: 42,
          name: 'Boutique',
          cashbackPercent: 10,
          cards: {
            ...checkoutInitial.partner.cards,
            paymentMethods: {
              novapassAllowed: true,
              checkoutAllowed: true,
              cbAllowed: true,
              paypalAllowed: true,
            },
          },
          ...partnerOver,
        },
        user: {
          ...checkoutInitial.user,
          novapassBalance: balance,
          billing: { ...billing, ...billingOver },
        },
      },
    } as never,
  });
}

/**
 * The envelope of a successful answer. Failures are written out in the tests, either as rejections
 * or as objects with another status.
 */
const ok = (payload: unknown) => ({ ok: true, status: 200, payload });
/**
 * Covers backend requests only, in the order sent; locks and polls do not appear here.
 */
const endpoints = () => fakeBackend.sent().map((request) => request.endpoint);

// Fake timers must be in place before a test mounts, so that the poll's waiting time is driven by
// `elapse`. Clearing the fakes and the seams keeps queued answers and plugged-in forms from
// leaking into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeApi.reset();
  fakeBackend.reset();
  resetPaymentSeams();
});
afterEach(() => jest.useRealTimers());

describe('billing step', () => {
  it('refuses a wrong mobile number, stores a right one and reopens it digit for digit', async () => {
    // A stored number of 0 counts as no number, which is why the step opens on the form instead of
    // the summary.
    const { store } = mount({ step: 'billing', billingOver: { mobileNumber: 0 } });
    await settle();
    expect(screen.getByTestId('billing-form')).toBeTruthy();
    // Ten digits are not enough: a French mobile number starts with 06 or 07, so 05 is refused
    // while 07 passes below.
    fireEvent.changeText(screen.getByTestId('billing-phone'), '0512345678');
    fireEvent.press(screen.getByTestId('billing-form-submit'));
    expect(screen.getByTestId('billing-phone-error')).toHaveTextContent(
      'Numéro valide (ex. 0624252628)',
    );
    // The untouched 0 proves that a refused submit writes nothing to the store.
    expect(store.getState().CHECKOUT.user.billing.mobileNumber).toBe(0);

    fireEvent.changeText(screen.getByTestId('billing-phone'), '0712345678');
    fireEvent.press(screen.getByTestId('billing-form-submit'));
    // The local number is stored in international form: 0712345678 loses its leading 0 and gains
    // +33, giving +33712345678.
    expect(store.getState().CHECKOUT.user.billing).toMatchObject({
      mobileNumber: '+33712345678',
      billingCountry: 'FR',
      billingAdress: '3 rue des Lilas ',
    });
    expect(screen.getByTestId('billing-summary-phone')).toHaveTextContent('+33712345678');
    // Reopening must undo that conversion, so the field shows the ten digits that were typed and
    // not the stored form.
    fireEvent.press(screen.getByTestId('billing-modify'));
    expect(screen.getByTestId('billing-phone').props.value).toBe('0712345678');
  });

  it('flags empty required fields and a missing dialling code', async () => {
    mount({ step: 'billing', billingOver: { billingCity: '', billingCountry: 'US' } });
    await settle();
    fireEvent.press(screen.getByTestId('billing-form-submit'));
    // One message is for the empty city, the other for the dialling code, which the country US
    // leaves unset.
    expect(screen.getAllByText('Merci de compléter ce champ')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('billing-prefix'));
    fireEvent.press(screen.getByTestId('billing-prefix-option-🇧🇪(+32)'));
    // Choosing a code removes its own message without another submit; the city's message stays.
    expect(screen.getAllByText('Merci de compléter ce champ')).toHaveLength(1);
  });

  it('sends one lock while one runs, with the stored mobile number', async () => {
    // The lock stays unanswered, so the second press is certain to fall while the first request is
    // still running.
    fakeApi.answerNever();
    mount({ step: 'billing' });
    await settle();
    expect(screen.getByTestId('billing-summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('billing-submit'));
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    // Other requests may go through the same fake, so only the lock endpoint is counted.
    const locks = fakeApi.sent().filter((r) => r.endpoint === '/tikko/lockv2');
    expect(locks).toHaveLength(1);
    expect(locks[0].data).toMatchObject({ phoneNumber: '+33612345678' });
  });

  it('keeps the billing details in memory only', async () => {
    // These must not be called at all during the step, whatever the arguments: neither device
    // storage, nor secure storage, nor the crash reporter.
    const writes = [
      jest.spyOn(deviceStorage, 'set'),
      jest.spyOn(secureStorage, 'set'),
      jest.spyOn(crashReporter, 'recordError'),
      jest.spyOn(crashReporter, 'log'),
    ];
    // Analytics may be called, so it is kept apart from the list above and judged by the content
    // of its events.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    fakeApi.answerAll({ status: 200, payload: [] });
    mount({ step: 'billing', fraudInfo: { kyc: true } });
    await settle();
    fireEvent.changeText(screen.getByTestId('billing-phone'), '0612345679');
    fireEvent.press(screen.getByTestId('billing-form-submit'));
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    for (const spy of writes) expect(spy).not.toHaveBeenCalled();
    // Serialising the calls finds a detail at whatever depth it sits in an event. The phone
    // fragment 612345679 leaves out the prefix, so it would match both 0612345679 and
    // +33612345679.
    const sent = JSON.stringify(logEvent.mock.calls);
    for (const detail of ['612345679', 'Rivaud', 'Lilas', '75011']) {
      expect(sent).not.toContain(detail);
    }
  });
});

describe('payment step', () => {
  it.each([
    ['fr', ['method-NOVAPASS', 'method-CHECKOUT', 'method-PAYPAL']],
    ['nl', ['method-CHECKOUT', 'method-PAYPAL']],
  ])('lists the methods in %s', async (locale, listed) => {
    mount({ step: 'payment', locale });
    await settle();
    // Matches come back in the order they are drawn, so the comparison below checks the order of
    // the methods as well as their presence.
    const shown = screen.getAllByTestId(/^method-/).map((node) => node.props.testID);
    // The Apple Pay row is dropped from the comparison, so the result does not depend on whether
    // it is offered.
    expect(shown.filter((id) => id !== 'method-APPLEPAY')).toEqual(listed);
  });

  it('pays by Novapass and tells the balance left in cents', async () => {
    // The first answer creates the order, the second accepts its payment.
    fakeBackend.mock.mockResolvedValueOnce(ok({ id: 'ord-7' })).mockResolvedValueOnce(ok({}));
    const { store, route } = mount({ step: 'payment' });
    await settle();
    fireEvent.press(screen.getByTestId('check-NOVAPASS'));
    // A balance of 50.30 less the total of 20 leaves 30.30, written with a comma and both
    // decimals.
    expect(screen.getByTestId('novapass-after')).toHaveTextContent(
      'Après encaissement de votre Novapass, il vous restera 30,30€ sur votre solde',
    );
    fireEvent.press(screen.getByTestId('pay-novapass'));
    await settle();
    expect(fakeBackend.sent()[0].params).toMatchObject({ novapassPaidAmount: 20 });
    expect(store.getState().CHECKOUT).toMatchObject({
      step: 'confirmation',
      order: { orderId: 'ord-7' },
      payment: { status: 'complete', method: 'NOVAPASS' },
    });
    expect(route()?.name).toBe('confirmation');
  });

  it('keeps the order of a failed payment and pays that same order on the retry', async () => {
    fakeBackend.mock
      .mockResolvedValueOnce(ok({ id: 'ord-8' }))
      .mockRejectedValueOnce({ status: 500, message: 'SERVER_ERROR' });
    // The two queued answers create the order and then fail its payment, so the order already
    // exists when the error arrives.
    const { store } = mount({ step: 'payment' });
    await settle();
    fireEvent.press(screen.getByTestId('check-NOVAPASS'));
    fireEvent.press(screen.getByTestId('pay-novapass'));
    await settle();
    expect(store.getState().CHECKOUT.payment.status).toBe('error');
    // The order survives the failure; the retry depends on this stored id.
    expect(store.getState().CHECKOUT.order).toEqual({ orderId: 'ord-8' });

    // One answer is enough because the retry must only pay. Creating a second order would take
    // this answer and show up in the endpoint list below.
    fakeBackend.mock.mockResolvedValueOnce(ok({}));
    fireEvent.press(screen.getByTestId('check-NOVAPASS'));
    fireEvent.press(screen.getByTestId('pay-novapass'));
    await settle();
    expect(endpoints()).toEqual([
      '/tikko/order',
      '/payment-solution/place',
      '/payment-solution/place',
    ]);
    expect(fakeBackend.sent()[2].data).toMatchObject({ orderId: 'ord-8' });
  });

  it('lists Novapass but refuses it when the balance is short', async () => {
    mount({ step: 'payment', balance: 10 });
    await settle();
    fireEvent.press(screen.getByTestId('check-NOVAPASS'));
    // The method's row is still there to be pressed, but with 10 against a total of 20 ticking it
    // offers no pay button.
    expect(screen.queryByTestId('pay-novapass')).toBeNull();
  });

  it.each([
    ['not let through', { kyc: true }, 'antifraudChoice'],
    ['let through', { kyc: true, bypassing: ['PAYPAL'] }, 'payment'],
  ])('asks the identity check first for a method %s', async (_label, fraudInfo, step) => {
    // With no answer coming, the payment that is let through stays in progress, and the step can
    // be read before anything moves it on.
    fakeBackend.answerNever();
    const { store } = mount({ step: 'payment', fraudInfo });
    await settle();
    expect(screen.getByTestId('fraud-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-PAYPAL'));
    fireEvent.press(screen.getByTestId('pay-paypal'));
    await settle();
    // Both cases leave PayPal stored as the ongoing method. Only the step differs, since
    // `bypassing` names the methods that skip the identity check.
    expect(store.getState().CHECKOUT.step).toBe(step);
    expect(store.getState().CHECKOUT.payment).toMatchObject({
      status: 'ongoing',
      method: 'PAYPAL',
    });
  });

  it.each([
    ['cancel', { status: 'inactive', method: undefined }],
    ['error', { status: 'error' }],
    ['success', { status: 'complete' }],
  ] as const)('a PayPal page ending in %s leaves %j', async (outcome, payment) => {
    // The seam resolves straight to the outcome under test, so the three rows differ only in how
    // the PayPal page ends. The order and the PayPal request succeed in each.
    registerPaymentSeams({ openPaypal: async () => outcome });
    fakeBackend.mock
      .mockResolvedValueOnce(ok({ id: 'ord-3' }))
      .mockResolvedValueOnce(ok({ id: 'PP' }));
    const { store } = mount({ step: 'payment' });
    await settle();
    fireEvent.press(screen.getByTestId('check-PAYPAL'));
    fireEvent.press(screen.getByTestId('pay-paypal'));
    await settle();
    expect(store.getState().CHECKOUT.payment).toMatchObject(payment);
  });
});

describe('payment dispatch', () => {
  // Hands over a fixed token when pressed, which lets the tests find that same token in the
  // payment request.
  function TokenForm({ handleValidation }: CardFormProps) {
    return (
      <Pressable onPress={() => handleValidation('tok_card')} testID="card-submit">
        <Text>card</Text>
      </Pressable>
    );
  }

  it('pays a card token and opens the card page with the order', async () => {
    registerPaymentSeams({ CardForm: TokenForm });
    // The link in the second answer is what leads to the card page, instead of directly to the
    // confirmation.
    fakeBackend.mock
      .mockResolvedValueOnce(ok({ id: 'ord-11' }))
      .mockResolvedValueOnce(ok({ widgetLink: 'https://3ds.example/ord-11' }));
    const { store, route } = mount({ step: 'payment' });
    await settle();
    fireEvent.press(screen.getByTestId('check-CHECKOUT'));
    fireEvent.press(screen.getByTestId('card-submit'));
    await settle();
    expect(fakeBackend.sent()[1]).toMatchObject({
      endpoint: '/payment-solution/checkout/pay',
      data: { token: 'tok_card', orderId: 'ord-11' },
    });
    // An exact match: the link is added beside the order's id without replacing it.
    expect(store.getState().CHECKOUT.order).toEqual({
      orderId: 'ord-11',
      widgetLink: 'https://3ds.example/ord-11',
    });
    expect(route()?.name).toBe('checkoutWebview');
  });

  it.each([
    ['after the order was made', [ok({ id: 'ord-13' })], { orderId: 'ord-13' }],
    ['before any order', [], undefined],
  ])(
    'a refused card %s ends on the failure screen, keeping its order',
    async (_l, made, params) => {
      registerPaymentSeams({ CardForm: TokenForm });
      // With an order answer queued, the rejection that follows hits the payment; with none
      // queued, it hits the creation of the order itself.
      for (const answer of made) fakeBackend.mock.mockResolvedValueOnce(answer);
      fakeBackend.mock.mockRejectedValueOnce({ status: 402, message: 'PAYMENT_DECLINED' });
      const { store, route } = mount({ step: 'payment' });
      await settle();
      fireEvent.press(screen.getByTestId('check-CHECKOUT'));
      fireEvent.press(screen.getByTestId('card-submit'));
      await settle();
      expect(route()).toMatchObject({ name: 'paymentFailure', params });
      expect(store.getState().CHECKOUT.payment.status).toBe('error');
      // When no order was made the route carries no params, yet the store must hold an empty
      // object, hence the fallback.
      expect(store.getState().CHECKOUT.order).toEqual(params ?? {});
    },
  );

  it.each([
    ['a token paid', ok({ widgetLink: 'https://3ds.example' }), 'checkoutWebview', 'success'],
    ['a token refused', null, 'paymentFailure', 'fail'],
  ])('Apple Pay with %s ends on %s', async (_label, payAnswer, target, sheetEnd) => {
    const complete = jest.fn();
    registerPaymentSeams({
      applePay: {
        isAvailable: () => true,
        // The sheet's `paymentData` must reach the backend as `appleToken`, which the request
        // check below follows through the value "wallet".
        show: async () => ({ kind: 'token', paymentData: 'wallet' }),
        complete,
      },
    });
    fakeBackend.mock
      .mockResolvedValueOnce(ok({ id: 'ord-12' }))
      .mockImplementationOnce(async () => {
        // Throwing inside the async implementation rejects the request, so a single queued answer
        // serves both the accepted and the refused row.
        if (!payAnswer) throw { status: 500, message: 'SERVER_ERROR' };
        return payAnswer;
      });
    const { route } = mount({ step: 'payment' });
    await settle();
    fireEvent.press(screen.getByTestId('check-APPLEPAY'));
    fireEvent.press(screen.getByTestId('pay-applepay'));
    await settle();
    expect(fakeBackend.sent()[0].params).not.toHaveProperty('fixedFacialValue');
    expect(fakeBackend.sent()[1].data).toMatchObject({ appleToken: 'wallet' });
    // The sheet has to be told how the payment ended, on failure as well as on success.
    expect(complete).toHaveBeenCalledWith(sheetEnd);
    // The failure page must also receive the order's id; for the card page only the route name is
    // compared.
    expect(route()).toMatchObject(
      target === 'paymentFailure'
        ? { name: target, params: { orderId: 'ord-12' } }
        : { name: target },
    );
  });

  it('puts the member back on the list when the wallet sheet is dismissed', async () => {
    registerPaymentSeams({
      applePay: {
        isAvailable: () => true,
        show: async () => ({ kind: 'dismissed' }),
        complete: jest.fn(),
      },
    });
    const { store } = mount({ step: 'payment' });
    await settle();
    fireEvent.press(screen.getByTestId('check-APPLEPAY'));
    fireEvent.press(screen.getByTestId('pay-applepay'));
    await settle();
    expect(store.getState().CHECKOUT.payment).toMatchObject({ status: 'inactive', data: '' });
    // An empty list shows that the sheet comes before any backend request: without a token from
    // it, no order is created.
    expect(fakeBackend.sent()).toEqual([]);
  });

  it('runs the stored method again after a passed check, without a second PIN', async () => {
    fakeBackend.mock.mockResolvedValueOnce(ok({ id: 'ord-13' })).mockResolvedValueOnce(ok({}));
    // The store starts as it stands after a passed identity check, with the method already chosen.
    // Nothing is pressed in this test, so mounting alone must resume the payment, even though no
    // PIN is stored.
    const { store, route } = mount({
      step: 'payment',
      payment: { status: 'fraud_ok', method: 'NOVAPASS' },
      pinEntered: false,
    });
    await settle();
    expect(endpoints()).toEqual(['/tikko/order', '/payment-solution/place']);
    expect(store.getState().CHECKOUT.payment.status).toBe('complete');
    expect(route()?.name).toBe('confirmation');
  });
});

describe('a payment after going back to the cart', () => {
  function TokenForm({ handleValidation }: CardFormProps) {
    return (
      <Pressable onPress={() => handleValidation('tok_card')} testID="card-submit">
        <Text>card</Text>
      </Pressable>
    );
  }

  // Every line asked for is reserved.
  const lockAll = (request: { data?: unknown }) => ({
    status: 200,
    payload: (request.data as { lockRequests: { quantityQuery: number }[] }).lockRequests.map(
      (line) => ({ ...line, quantityLocked: line.quantityQuery }),
    ),
  });
  // A function, so each attempt gets its own rejection; a promise rejected up front could be
  // reported as unhandled before a request used it.
  const refused = () => Promise.reject({ status: 402, message: 'PAYMENT_DECLINED' });

  // For each method, the presses that pay with it and the endpoint where its payment requests are
  // found. The keys match the first column of the table below.
  const methods = {
    NOVAPASS: {
      pay: () => {
        fireEvent.press(screen.getByTestId('check-NOVAPASS'));
        fireEvent.press(screen.getByTestId('pay-novapass'));
      },
      endpoint: '/payment-solution/place',
    },
    CHECKOUT: {
      pay: () => {
        fireEvent.press(screen.getByTestId('check-CHECKOUT'));
        fireEvent.press(screen.getByTestId('card-submit'));
      },
      endpoint: '/payment-solution/checkout/pay',
    },
    PAYPAL: {
      pay: () => {
        fireEvent.press(screen.getByTestId('check-PAYPAL'));
        fireEvent.press(screen.getByTestId('pay-paypal'));
      },
      endpoint: '/payment-solution/paypal/pay',
    },
  } as const;

  // The last column gives the order id expected in each of the two payment attempts. An unchanged
  // cart pays ord-1 twice, while a changed cart must get a new order, ord-2.
  it.each([
    ['NOVAPASS', 'a changed cart', true, ['ord-1', 'ord-2']],
    ['NOVAPASS', 'an unchanged cart', false, ['ord-1', 'ord-1']],
    ['CHECKOUT', 'a changed cart', true, ['ord-1', 'ord-2']],
    ['CHECKOUT', 'an unchanged cart', false, ['ord-1', 'ord-1']],
    ['PAYPAL', 'a changed cart', true, ['ord-1', 'ord-2']],
    ['PAYPAL', 'an unchanged cart', false, ['ord-1', 'ord-1']],
  ] as const)('%s after a failed payment and %s', async (key, _label, changeCart, paid) => {
    // PayPal's request itself succeeds, so its failure has to come from the page's outcome; the
    // other two methods fail at their endpoint.
    registerPaymentSeams({ CardForm: TokenForm, openPaypal: async () => 'error' });
    fakeApi.answerBy({ 'POST /tikko/lockv2': lockAll }, { status: 200, payload: null });
    // Counts the orders created, so an id tells which creation it came from: the first is ord-1,
    // the second ord-2.
    let made = 0;
    fakeBackend.answerBy({
      '/tikko/order': () => ok({ id: `ord-${++made}` }),
      '/payment-solution/place': refused,
      '/payment-solution/checkout/pay': refused,
      '/payment-solution/paypal/pay': ok({ id: 'PP-1' }),
    });
    // Starts on the cart because the second attempt has to pass through it again. Five vouchers
    // available and a limit of 500 leave room to add one.
    const { store } = mount({
      step: 'selection',
      at: 'select',
      partnerOver: {
        cards: {
          ...checkoutInitial.partner.cards,
          limit: 500,
          availabilityResponses: [{ facialValue: 20, quantityAvailable: 5 }],
          paymentMethods: {
            novapassAllowed: true,
            checkoutAllowed: true,
            cbAllowed: true,
            paypalAllowed: true,
          },
        },
      },
    });
    await settle();
    // Validating the cart must bring up the payment methods without a further press, since paying
    // follows directly. Both attempts run exactly these steps.
    const payOnce = async () => {
      fireEvent.press(screen.getByTestId('validate-cart'));
      await settle();
      methods[key].pay();
      await settle();
    };
    await payOnce();
    expect(store.getState().CHECKOUT.payment.status).toBe('error');

    // Back to the cart, by the failure screen's button or the step arrows.
    if (screen.queryByTestId('failure-back-to-selection'))
      fireEvent.press(screen.getByTestId('failure-back-to-selection'));
    else {
      fireEvent.press(screen.getByTestId('checkout-step-back'));
      fireEvent.press(screen.getByTestId('checkout-step-back'));
    }
    await settle();
    // A second voucher of 20 raises the total to 40, still within the 50.30 balance, so Novapass
    // remains payable on the second attempt.
    if (changeCart) fireEvent.press(screen.getByTestId('plus-20'));
    await payOnce();

    const payments = fakeBackend.sent().filter((r) => r.endpoint === methods[key].endpoint);
    expect(payments.map((r) => (r.data as { orderId: string }).orderId)).toEqual(paid);
  });
});

describe('works-council reference', () => {
  it('stores the typed reference before the lock', async () => {
    // The lock never completes, so a reference found in the store cannot have been written in
    // response to its answer.
    fakeApi.answerNever();
    const { store } = mount({ step: 'billing', partnerOver: { ceInputNeeded: true, id: 17263 } });
    await settle();
    fireEvent.changeText(screen.getByTestId('work-council-input'), 'CSE-42');
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    expect(store.getState().CHECKOUT.user.workCouncil).toBe('CSE-42');
    expect(fakeApi.sent().filter((r) => r.endpoint === '/tikko/lockv2')).toHaveLength(1);
  });
});

/**
 * Reports success on a press, leaving the test to decide when the identity check passes.
 */
function PassingKyc({ onSuccess }: IdentityStepProps) {
  return (
    <Pressable onPress={onSuccess} testID="kyc-pass">
      <Text>kyc</Text>
    </Pressable>
  );
}

/**
 * The order's status requests, recognised by the end of their path; a request without an endpoint
 * is treated as an empty path and dropped.
 */
const polls = () =>
  fakeApi
    .sent()
    .map((r) => r.endpoint ?? '')
    .filter((path) => path.endsWith('/details'));

/** The order's answers in turn; the other requests of the checkout get an empty answer. */
function answerPolls(...answers: unknown[]) {
  // Each poll takes the next answer from the list, and other requests leave the list alone. Once
  // it is empty a poll gets undefined, so a test must supply one answer for each poll it expects.
  fakeApi.answerAll((request) =>
    request.endpoint?.endsWith('/details') ? (answers.shift() as never) : ok(null),
  );
}

describe('validation switch and order poll', () => {
  it.each(['selection', 'confirmation'] as const)('draws nothing on step %s', async (step) => {
    mount({ step });
    await settle();
    expect(screen.queryByTestId('billing-step')).toBeNull();
    expect(screen.queryByTestId('payment-step')).toBeNull();
  });

  it('waits on a passed check until the order is decided, polling one at a time', async () => {
    registerPaymentSeams({ KycCheck: PassingKyc });
    answerPolls(
      ok({ tikkoOrderState: 'PENDING' }),
      { status: 500, payload: { tikkoOrderState: 'VALIDATED' } },
      ok({ tikkoOrderState: 'VALIDATED' }),
    );
    const { store, route } = mount({
      step: 'kycCheck',
      payment: { status: 'ongoing', method: 'CHECKOUT' },
      order: { orderId: 'ord-4' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('kyc-pass'));
    expect(screen.getByTestId('order-waiting')).toBeTruthy();
    // The first tick reads PENDING. The second reads VALIDATED under status 500, which must not
    // count as a decision, so the waiting view stays after both.
    for (let tick = 0; tick < 2; tick += 1) {
      await elapse(5000);
      expect(screen.getByTestId('order-waiting')).toBeTruthy();
    }
    // Two polls after ten seconds: the first goes out only after a full interval, not as soon as
    // the check passes.
    expect(polls()).toEqual([
      '/payment-solution/checkout/ord-4/details',
      '/payment-solution/checkout/ord-4/details',
    ]);
    await elapse(5000);
    expect(route()?.name).toBe('confirmation');
    expect(store.getState().CHECKOUT.step).toBe('confirmation');
  });

  it('sends no second poll while a slow one is unanswered', async () => {
    registerPaymentSeams({ KycCheck: PassingKyc });
    // Assigned when a poll is sent, which lets the test release that answer at a moment of its
    // choosing; it must not be called before then.
    let answer!: (value: unknown) => void;
    fakeApi.answerAll((request) =>
      request.endpoint?.endsWith('/details')
        ? new Promise((resolve) => (answer = resolve as never))
        : ok(null),
    );
    const { route } = mount({
      step: 'kycCheck',
      payment: { status: 'ongoing' },
      order: { orderId: 'ord-6' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('kyc-pass'));
    // Three intervals pass, yet the unanswered request holds back the next ones.
    await elapse(5000 * 3);
    expect(polls()).toHaveLength(1);
    // Releasing the answer updates the screen, so it runs inside `act`. PENDING then lets polling
    // resume, and one more interval brings the count to two.
    await act(async () => answer(ok({ tikkoOrderState: 'PENDING' })));
    expect(screen.getByTestId('order-waiting')).toBeTruthy();
    await elapse(5000);
    expect(polls()).toHaveLength(2);
    expect(route()?.name).toBe('validation');
  });

  it.each([
    ['WAITING_TRANSACTION', 'paymentFailure', ok({ tikkoOrderState: 'WAITING_TRANSACTION' })],
    ['CANCELED', 'paymentFailure', ok({ tikkoOrderState: 'CANCELED' })],
    ['no payload', 'partner', { status: 503, message: 'SERVICE_UNAVAILABLE' }],
  ])('an order answer %s leads to %s', async (_label, target, answer) => {
    // Both undecided and cancelled transactions end on the failure page, whereas an answer without
    // a payload sends the member back to the partner.
    registerPaymentSeams({ KycCheck: PassingKyc });
    answerPolls(answer);
    const { route } = mount({
      step: 'kycCheck',
      payment: { status: 'ongoing' },
      order: { orderId: 'ord-5' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('kyc-pass'));
    await elapse(5000);
    expect(route()?.name).toBe(target);
  });

  it.each([
    ['after a failed payment', { status: 'error' }, { step: 'selection' }],
    ['before any order', { status: 'inactive' }, { step: 'payment', fraudInfo: { kyc: false } }],
  ] as const)('a passed check %s goes on', async (_label, payment, expected) => {
    registerPaymentSeams({ KycCheck: PassingKyc });
    // No order is passed, so there is nothing to poll and the payment's status alone decides: an
    // error returns to the selection, while an inactive payment opens the payment step with `kyc`
    // cleared.
    const { store } = mount({ step: 'kycCheck', payment, fraudInfo: { kyc: true } });
    await settle();
    fireEvent.press(screen.getByTestId('kyc-pass'));
    await settle();
    expect(store.getState().CHECKOUT).toMatchObject(expected);
  });
});
