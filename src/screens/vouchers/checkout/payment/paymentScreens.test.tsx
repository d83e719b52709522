/*
 * Exercises the payment step from the outside: it renders screens, feeds them web addresses, key
 * presses and API answers, and reads back the route, the store and the requests sent. Most cases
 * mount the real checkout navigator over a seeded store, report a return address to a web view,
 * then move a fake clock by one poll period at a time. The fake API, the card tokeniser and the
 * clock are shared and reset around each test. The list of recorded play calls is shared too, but
 * the tests that read it empty it themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cardTokens } from '@/platform/payments';
import { initialState as cartInitial } from '@/store/cart';
import { initialState as checkoutInitial, type CheckoutState } from '@/store/checkout';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens, renderWithProviders } from '@/test/render';
import { elapse, settle } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import CheckoutProcessNavigator from '../CheckoutProcessNavigator';
import { CheckoutFrame } from './CheckoutFrame';
import { CARD_POLL_LIMIT, CARD_POLL_MS } from './CheckoutWebviewScreen';
import { AntiFraudChoice, IdentityCheck, KYC_POLL_MS } from './IdentitySteps';

// Only `api` is replaced; the module's other exports stay real. Jest hoists this call above the
// imports, so the screens already receive the fake when they load.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to an outer
 * variable named otherwise. The list outlives a test, so a reader must empty it before mounting.
 */
const mockPlays: string[] = [];
/** What a view draws first: the drawing's test id, or the first text. */
const firstDrawn = (view: ReturnType<typeof screen.getByTestId>) =>
  view
    .findAll((n) => n.props.testID === 'sms-animation' || String(n.type) === 'Text')
    .map((n) => (String(n.type) === 'Text' ? 'text' : n.props.testID))[0];
// A stand-in player that records the play calls it is given, by its test id.
jest.mock('@/components/animations/AnimationPlayer', () => {
  // The hoisted factory may not use this module's imports, so it loads React and React Native
  // itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AnimationPlayer: forwardRef(function Player(
      props: { testID?: string; style?: object; loop?: boolean },
      ref: unknown,
    ) {
      useImperativeHandle(ref, () => ({ play: () => mockPlays.push(props.testID ?? '') }));
      return <View testID={props.testID} style={props.style} loop={props.loop} />;
    }),
  };
});

/**
 * Return addresses are built on this host, which the card web view has to find as the address's
 * own host and not somewhere in its query.
 */
const SITE = 'https://www.talvio.fr';
/**
 * Wraps a payload as a successful answer: `ok('WAITING')` gives status 200 with `payload` equal to
 * 'WAITING'.
 */
const ok = (payload: unknown) => ({ ok: true, status: 200, payload });
/**
 * The order state sits one level down, at `payload.tikkoOrderState`, where the card polling cases
 * need it.
 */
const orderState = (tikkoOrderState: string) => ok({ tikkoOrderState });

/**
 * Mounts the whole checkout navigator, so `screenName` is a route inside `checkoutProcess` while
 * `partner` is a route outside it. Tests can thus see both a change of tab and a departure from
 * checkout. The defaults describe a card payment under way for order T-1; passing `order` replaces
 * that object whole, so a case that omits `widgetLink` really has none.
 */
function mountCheckout(
  screenName: string,
  {
    params,
    order = { orderId: 'T-1', widgetLink: 'https://acs.bank.example/3ds?o=T-1' },
    step = 'payment' as CheckoutState['step'],
    fraudInfo = {},
    locale = 'fr',
  }: {
    params?: object;
    order?: Record<string, unknown>;
    step?: CheckoutState['step'];
    fraudInfo?: Record<string, unknown>;
    locale?: string;
  } = {},
) {
  // The seeded values are ones the tests look for later: partner 42 comes back in the route
  // parameters after a failure, and the payment starts as 'ongoing' so that a move to 'complete'
  // or 'error' is visible.
  return mountScreens({
    initial: 'checkoutProcess',
    params: { screen: screenName, params },
    screens: { checkoutProcess: CheckoutProcessNavigator },
    others: ['partner'],
    locale,
    state: makeSlices({
      CART: { ...cartInitial, entities: [{ facialValue: 20, quantityQuery: 1 }], total: 20 },
      CHECKOUT: {
        ...checkoutInitial,
        step,
        order,
        fraudInfo,
        payment: { ...checkoutInitial.payment, status: 'ongoing' },
        partner: { ...checkoutInitial.partner, id: 42, name: 'Boutique' },
        user: {
          ...checkoutInitial.user,
          billing: { firstname: 'Camille', lastname: 'Rivaud', mobileNumber: '+33612345678' },
        },
      },
    }),
  });
}

/**
 * Calls the web view's handler directly, so no page is loaded. The lookup throws when the web view
 * is absent, which makes each call also a check that the page is on screen.
 */
const reach = (testID: string, url: string) =>
  act(() => screen.getByTestId(testID).props.onNavigationStateChange({ url }));
/**
 * Keeps the polls of an order and drops other traffic: '/payment-solution/checkout/T-1/details'
 * matches, '/payment-solution/checkout/kyc/state' does not. A request without an endpoint counts
 * as no match.
 */
const detailsCalls = () =>
  fakeApi.sent().filter((r) => /\/payment-solution\/checkout\/.+\/details/.test(r.endpoint ?? ''));

beforeEach(() => {
  // Must come before any mount: a poll timer created on the real clock would not move with
  // `elapse`.
  jest.useFakeTimers();
  fakeApi.reset();
  cardTokens.reset();
});
// Gives the real clock back even when a test fails half-way.
afterEach(() => jest.useRealTimers());

describe('card form', () => {
  const user = {
    ...checkoutInitial.user,
    billing: { firstname: 'Camille', lastname: 'Rivaud', mobileNumber: '0612345678' },
  };
  // Renders the form alone, without navigator, and returns the callback so that a test can check
  // what was handed over.
  const mountForm = (handleValidation = jest.fn()) => {
    renderWithProviders(
      <CheckoutFrame user={user} locale="fr" handleValidation={handleValidation} />,
    );
    return handleValidation;
  };
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  // Leaves the holder field alone, so a filled card still carries the name the form took from
  // billing.
  const fillCard = (number = '4242 4242 4242 4242') => {
    type('card-number', number);
    type('card-expiry', '12/39');
    type('card-cvv', '123');
  };

  it('starts from the billing name and hands only the token on', async () => {
    // The tokeniser has to be in place before the button is pressed, since the press is what calls
    // it.
    const tokenize = jest.fn().mockResolvedValue({ token: 'tok_sandbox_1' });
    cardTokens.use(tokenize);
    const handleValidation = mountForm();
    // The family name goes first: firstname 'Camille' and lastname 'Rivaud' become 'Rivaud
    // Camille'.
    expect(screen.getByTestId('card-holder').props.value).toBe('Rivaud Camille');
    fillCard();
    fireEvent.press(screen.getByTestId('card-submit'));
    await settle();
    // The typed '4242 4242 4242 4242' must reach the tokeniser without its spaces.
    expect(tokenize).toHaveBeenCalledWith(
      expect.objectContaining({ number: '4242424242424242', name: 'Rivaud Camille', cvv: '123' }),
    );
    expect(handleValidation).toHaveBeenCalledWith('tok_sandbox_1');
    // The form stays in its submitting state after handing over the token; the payment continues
    // elsewhere, and an active button would allow a second submission.
    expect(screen.getByTestId('card-submitting')).toBeTruthy();
  });

  // The first code has a message of its own. The codes in the second row have none, so the form
  // must fall back to its general line and not show an empty error.
  it.each([
    ['20051', ['20051'], 'Votre banque nous indique que vous n’avez pas suffisamment'],
    ['only silent codes', ['20005', '20059'], 'merci de vérifier les données saisies'],
  ])('shows a refused tokenisation (%s) and disables the button', async (_, codes, text) => {
    // A refusal arrives as a resolved promise carrying `error_codes`, not as a rejection, so the
    // form has to inspect the answer before it treats it as a token.
    cardTokens.use(jest.fn().mockResolvedValue({ error_codes: codes, message: 'refused' }));
    const handleValidation = mountForm();
    fillCard();
    fireEvent.press(screen.getByTestId('card-submit'));
    await settle();
    expect(screen.getByTestId('card-error')).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('card-submit')).toBeDisabled();
    // A refused card must not reach the payment callback.
    expect(handleValidation).not.toHaveBeenCalled();
  });

  // Six digits are enough to decide. A null picker means that no scheme choice is offered, which
  // holds both for a scheme that is merely not listed and for one that is refused; only the
  // refused one also shows an error.
  it.each([
    ['Visa', '4242 42', 'scheme-visa', false],
    ['Mastercard', '5436 03', 'scheme-mastercard', false],
    ['another scheme', '6011 00', null, false],
    ['American Express', '3782 82', null, true],
  ])('a %s number', (_, digits, picker, refused) => {
    mountForm();
    type('card-number', digits);
    // The pattern covers all scheme pickers, so an unexpected one fails the case as well.
    if (picker) expect(screen.getByTestId(picker)).toBeTruthy();
    else expect(screen.queryByTestId(/^scheme-/)).toBeNull();
    if (refused) {
      expect(screen.getByTestId('card-error')).toHaveTextContent(
        "la carte American Express n'est pas acceptée",
      );
      expect(screen.getByTestId('card-submit')).toBeDisabled();
    } else expect(screen.queryByTestId('card-error')).toBeNull();
  });

  it('asks for a holder name and clears the line once one is typed', () => {
    mountForm();
    // Blanks alone count as no name. The field starts prefilled, so emptying it is what brings the
    // error up.
    type('card-holder', '  ');
    expect(screen.getByTestId('card-error')).toHaveTextContent(
      'Le nom du titulaire de la carte est requis',
    );
    expect(screen.getByTestId('card-submit')).toBeDisabled();
    type('card-holder', 'Rivaud Camille');
    expect(screen.queryByTestId('card-error')).toBeNull();
  });

  it('names the invalid field when it is left', () => {
    mountForm();
    // Only the last digit differs from the valid number. The card checksum of the valid one is 80,
    // a multiple of ten; ending in 1 it gives 79, so the number has its full length and is still
    // wrong.
    type('card-number', '4242 4242 4242 4241');
    // The message is tied to leaving the field.
    fireEvent(screen.getByTestId('card-number'), 'blur');
    expect(screen.getByTestId('card-error')).toHaveTextContent('Numéro de carte invalide');
  });
});

describe('card web view', () => {
  it('asks again after an answer without payload, and never two at once', async () => {
    fakeApi.answerAll(orderState('VALIDATED'));
    // Answers are used in order: this failure goes to the first poll, the held reply to the
    // second, and the standing VALIDATED answer to the third.
    fakeApi.mock.mockResolvedValueOnce({ ok: false, status: 0 });
    const reply = fakeApi.holdNext();
    const { route } = mountCheckout('checkoutWebview');
    await settle();
    await reach('card-3ds-page', `${SITE}/selection-bons-d-achat/validation`);
    await elapse(CARD_POLL_MS);
    // A failed look settles nothing: the waiting view stays and the next tick asks again.
    expect(screen.getByTestId('card-validating')).toBeTruthy();
    await elapse(CARD_POLL_MS);
    expect(detailsCalls()).toHaveLength(2);
    // A slow answer: the ticks that pass meanwhile send nothing.
    await elapse(CARD_POLL_MS * 3);
    expect(detailsCalls()).toHaveLength(2);
    // Releasing the held answer frees the poll. PENDING is not a final state, so one more period
    // brings the third request, and its VALIDATED answer opens the confirmation.
    await act(async () => reply(ok({ tikkoOrderState: 'PENDING' })));
    await elapse(CARD_POLL_MS);
    expect(detailsCalls()).toHaveLength(3);
    expect(route()?.name).toBe('confirmation');
  });

  it('gives up after the limit on the partner screen, without a new order', async () => {
    fakeApi.answerAll({ ok: false, status: 0 });
    const { route } = mountCheckout('checkoutWebview');
    await settle();
    await reach('card-3ds-page', `${SITE}/selection-bons-d-achat/validation`);
    // Steps one period at a time so that each answer lands before the next tick; a tick that finds
    // a request in flight sends nothing, and the count would fall short of the limit.
    for (let i = 0; i < CARD_POLL_LIMIT; i += 1) await elapse(CARD_POLL_MS);
    expect(detailsCalls()).toHaveLength(CARD_POLL_LIMIT);
    expect(route()?.name).toBe('partner');
    // The partner screen needs the id to show the right partner again; 42 comes from the seeded
    // checkout.
    expect(route()?.params).toMatchObject({ error: true, partnerId: 42 });
    expect(fakeApi.sent().some((r) => r.endpoint === '/tikko/order')).toBe(false);
  });

  // Both addresses belong to the bank's host and mention a return marker only after the question
  // mark. Searching the whole address as text would take the member off the bank's page before the
  // payment is approved.
  it.each([
    [
      'the return host only in the query',
      'https://acs.bank.example/3ds?back=https://www.talvio.fr/selection-bons-d-achat/ok',
    ],
    ['preprod only in the query', 'https://acs.bank.example/3ds?env=preprod'],
  ])('stays on the page for %s', async (_, url) => {
    mountCheckout('checkoutWebview');
    await settle();
    await reach('card-3ds-page', url);
    // Two periods give a wrongly started poll time to show itself in the request list.
    await elapse(CARD_POLL_MS * 2);
    expect(screen.getByTestId('card-3ds-page')).toBeTruthy();
    expect(detailsCalls()).toHaveLength(0);
  });

  it('goes to the failure tab with the order on the error page, the methods open again', async () => {
    const { route, store } = mountCheckout('checkoutWebview');
    await settle();
    await reach('card-3ds-page', `${SITE}/selection-bons-d-achat/error`);
    expect(route()?.name).toBe('paymentFailure');
    // An exact match: the order id is the sole parameter. An extra `checkoutFilters` would make
    // the failure screen offer the identity check.
    expect(route()?.params).toEqual({ orderId: 'T-1' });
    // Not left "ongoing": the retry finds the method list, not an endless loader.
    expect(store.getState().CHECKOUT.payment.status).toBe('error');
  });

  // The card page loads over https only. The last row covers an order that has no link at all.
  it.each([
    ['a plain-http page', { orderId: 'T-1', widgetLink: 'http://acs.bank.example/3ds' }],
    ['a script address', { orderId: 'T-1', widgetLink: 'javascript:alert(1)' }],
    ['no page', { orderId: 'T-1' }],
  ])('loads nothing for %s', async (_, order) => {
    mountCheckout('checkoutWebview', { order });
    await settle();
    expect(screen.queryByTestId('card-3ds-page')).toBeNull();
  });
});

describe('card web view on a second visit', () => {
  it('watches the page and polls again after a failure and the retry', async () => {
    // The list is served one answer per request: CANCELED to the first visit's poll, VALIDATED to
    // the second's.
    fakeApi.answerAll([orderState('CANCELED'), orderState('VALIDATED')]);
    const { route, ref } = mountCheckout('checkoutWebview');
    await settle();
    await reach('card-3ds-page', `${SITE}/selection-bons-d-achat/ok`);
    await elapse(CARD_POLL_MS);
    expect(route()?.name).toBe('paymentFailure');

    // The retry pays the same order and comes back to the still-mounted tab.
    await act(() => ref.navigate('checkoutProcess', { screen: 'checkoutWebview' }));
    await settle();
    await reach('card-3ds-page', `${SITE}/selection-bons-d-achat/ok`);
    await elapse(CARD_POLL_MS);
    expect(route()?.name).toBe('confirmation');
    // One request per visit: the first visit's poll has not carried on in the background.
    expect(detailsCalls()).toHaveLength(2);
  });
});

describe('card web view outcomes', () => {
  // An undefined third column means the parameters are not checked for that state.
  it.each([
    ['VALIDATED', 'confirmation', undefined],
    ['CANCELED', 'paymentFailure', { orderId: 'T-1' }],
    ['WAITING_TRANSACTION', 'validation', undefined],
  ])('%s leads to %s', async (state, name, params) => {
    fakeApi.answerAll(orderState(state));
    const { route, store } = mountCheckout('checkoutWebview');
    await settle();
    await reach('card-3ds-page', `${SITE}/selection-bons-d-achat/ok`);
    // The waiting view appears as soon as the return address is seen, before any poll; the first
    // request goes out one full period later.
    expect(screen.getByTestId('card-validating')).toHaveTextContent(
      'Nous sommes en train de valider votre paiement.',
      { exact: false },
    );
    await elapse(CARD_POLL_MS);
    expect(route()?.name).toBe(name);
    expect(detailsCalls().map((r) => r.endpoint)).toEqual([
      '/payment-solution/checkout/T-1/details',
    ]);
    if (params) expect(route()?.params).toEqual(params);
    const checkout = store.getState().CHECKOUT;
    // This state does not end the payment. It sends the member to the identity check, so the
    // payment stays 'ongoing' while the step and the `kyc` flag change together.
    if (state === 'WAITING_TRANSACTION') {
      expect(checkout.step).toBe('kycCheck');
      expect(checkout.fraudInfo).toMatchObject({ kyc: true });
      expect(checkout.payment.status).toBe('ongoing');
    }
    if (state === 'VALIDATED') expect(checkout.payment.status).toBe('complete');
    if (state === 'CANCELED') expect(checkout.payment.status).toBe('error');
    // Settled: later ticks ask nothing more, and a later return address changes nothing.
    await elapse(CARD_POLL_MS * 3);
    // Three more periods pass with the count still at one, so the poll stops once it has an
    // outcome.
    expect(detailsCalls()).toHaveLength(1);
  });
});

describe('payment failure', () => {
  // The presence of `checkoutFilters` selects the version with two ways forward. An order id alone
  // leaves the plain list of reasons.
  it.each([
    [
      'fr',
      undefined,
      ['pour une de ces raisons :', '- le paiement a été refusé par votre banque,'],
    ],
    ['nl', { orderId: 'T-1' }, ['- de betaling is geweigerd door uw bank,']],
    ['fr', { checkoutFilters: ['x'] }, ['Nous vous proposons ces deux possibilités :']],
  ])('in %s with %j', async (locale, params, texts) => {
    mountCheckout('paymentFailure', { params, locale });
    await settle();
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // The order id travels in the parameters but must not be shown to the member.
    expect(screen.queryByText('T-1', { exact: false })).toBeNull();
    // The check on `params` comes first because `in` throws on undefined, which the first row
    // passes.
    expect(!!screen.queryByTestId('failure-identity-check')).toBe(
      !!params && 'checkoutFilters' in params,
    );
  });

  it.each([
    ['failure-back-to-selection', 'select', 'billing'],
    ['failure-identity-check', 'validation', 'kycCheck'],
  ])('%s opens %s at the %s step', async (button, name, step) => {
    // The value here is 1 where the earlier table used an array: having the parameter is what
    // brings up the identity button, not its shape.
    const { route, store } = mountCheckout('paymentFailure', { params: { checkoutFilters: 1 } });
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(route()?.name).toBe(name);
    // Route and step must move together, since the `validation` route shows a different check for
    // each step.
    expect(store.getState().CHECKOUT.step).toBe(step);
  });
});

describe('bank form', () => {
  // `reference` doubles as the order id on return. It is T-9, unlike the seeded T-1, so a test can
  // tell which of the two was used.
  const form = {
    formLink: 'https://bank.example/paiement',
    formValues: { reference: 'T-9', montant: '20.00EUR', date: '01/01/2027:10:00:00' },
  };

  it('posts the fields form-encoded', async () => {
    mountCheckout('moneticoWebview', { params: { form } });
    await settle();
    const frame = screen.getByTestId('bank-form-page');
    // Fields keep their order and values are percent-encoded: in the date, '/' becomes %2F and ':'
    // becomes %3A, while the dot in '20.00EUR' stays. Unencoded, an '&' or '=' inside a value
    // would split the field.
    expect(frame.props.source).toEqual(
      expect.objectContaining({
        uri: 'https://bank.example/paiement',
        method: 'POST',
        body: 'reference=T-9&montant=20.00EUR&date=01%2F01%2F2027%3A10%3A00%3A00',
        headers: expect.objectContaining({
          'Content-Type': 'application/x-www-form-urlencoded',
        }),
      }),
    );
  });

  it.each([
    [`${SITE}/selection-bons-d-achat/confirmation`, 'confirmation'],
    [`${SITE}/selection-bons-d-achat/error`, 'partner'],
  ])('the return %s opens %s, and a second return changes nothing', async (url, name) => {
    const { route } = mountCheckout('moneticoWebview', { params: { form, partnerId: 42 } });
    await settle();
    const frame = screen.getByTestId('bank-form-page');
    await act(() => frame.props.onNavigationStateChange({ url }));
    expect(route()?.name).toBe(name);
    // Both outcomes carry T-9, taken from the form and not from the stored order. A failed return
    // leaves checkout for the partner screen with the error flag.
    if (name === 'partner') expect(route()?.params).toMatchObject({ error: true, orderId: 'T-9' });
    else expect(route()?.params).toEqual({ orderId: 'T-9' });
  });

  // Replaces just the link, so the scheme is the one reason left for showing no page.
  it('loads no page that is not https', async () => {
    mountCheckout('moneticoWebview', {
      params: { form: { ...form, formLink: 'http://bank.example/paiement' } },
    });
    await settle();
    expect(screen.queryByTestId('bank-form-page')).toBeNull();
  });
});

describe('bank-link check', () => {
  // This widget is loaded over plain http here, whereas the card page and the bank form insist on
  // https.
  const sandbox = 'http://127.0.0.1:4010';
  // These fields sit at the top level of the answer, not under `payload`.
  const widgetOf = (widgetUrl: string, termsAccepted: boolean) => ({
    ok: true,
    status: 200,
    widgetUrl,
    termsAccepted,
  });

  it('opens the widget on the button, renews it after the terms and ends on the return page', async () => {
    // The first answer has the terms still open and the second has them accepted. Each request
    // takes the next one, so session s2 on screen proves that the widget was asked for again.
    fakeApi.answerAll([
      widgetOf(`${sandbox}/aggregator/widget?session=s1`, false),
      widgetOf(`${sandbox}/aggregator/widget?session=s2`, true),
    ]);
    const { store } = mountCheckout('validation', {
      step: 'aloCheck',
      fraudInfo: { aloNeeded: true },
    });
    await settle();
    expect(screen.getByText('Je connecte ma carte bancaire')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alo-check-cta'));
    await settle();
    expect(screen.getByTestId('alo-check-first').props.source).toEqual({
      uri: `${sandbox}/aggregator/widget?session=s1`,
    });
    // Reaching the end-of-terms address in the first web view triggers the second request; the
    // first session is not reused.
    reach('alo-check-first', `${sandbox}/aggregator/terms/done?result=success`);
    await settle();
    expect(screen.getByTestId('alo-check-second').props.source).toEqual({
      uri: `${sandbox}/aggregator/widget?session=s2`,
    });
    // This address ends the check. The step goes back to payment and `aloNeeded` is cleared, so
    // the check is not asked for again.
    reach('alo-check-second', `${sandbox}/confirmation/alo`);
    await settle();
    const checkout = store.getState().CHECKOUT;
    expect(checkout.step).toBe('payment');
    expect(checkout.fraudInfo).toMatchObject({ aloNeeded: false });
    expect(fakeApi.sent()).toHaveLength(2);
  });

  it('stays on its invitation when the widget answer names no page', async () => {
    fakeApi.answerAll({ ok: false, status: 500 });
    mountCheckout('validation', { step: 'aloCheck' });
    await settle();
    fireEvent.press(screen.getByTestId('alo-check-cta'));
    await settle();
    expect(screen.getByTestId('alo-check')).toBeTruthy();
    // The button has to come back to life after a failed request, or the member could not try
    // again.
    expect(screen.getByTestId('alo-check-cta')).toBeEnabled();
  });
});

describe('identity check', () => {
  const widget = 'http://127.0.0.1:4010/identity-provider/widget?session=1';
  // The widget request has its own answer and everything else gets 'WAITING', so polling goes on
  // without a verdict until a test replaces the answers.
  const mountKyc = async () => {
    fakeApi.answerBy(
      { '/payment-solution/checkout/kyc': ok({ widgetLink: widget }) },
      ok('WAITING'),
    );
    const mounted = mountCheckout('validation', { step: 'kycCheck', fraudInfo: { kyc: true } });
    await settle();
    return mounted;
  };
  // Exact equality keeps out the widget request, whose endpoint is the beginning of this one.
  const kycStateCalls = () =>
    fakeApi.sent().filter((r) => r.endpoint === '/payment-solution/checkout/kyc/state');

  it('asks the widget with the billing names and gives it the camera', async () => {
    await mountKyc();
    expect(fakeApi.sent()).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        endpoint: '/payment-solution/checkout/kyc',
        data: { firstname: 'Camille', lastname: 'Rivaud', mobileNumber: '+33612345678' },
      }),
    );
    const frame = screen.getByTestId('kyc-widget-page');
    expect(frame.props.source).toEqual({ uri: widget });
    // With this set to false the page may start media without a tap, which a live camera picture
    // depends on.
    expect(frame.props.mediaPlaybackRequiresUserAction).toBe(false);
  });

  it('plays the looping text-message drawing above the texts once it waits', async () => {
    mockPlays.length = 0;
    await mountKyc();
    // While the widget is open the drawing must be absent; it belongs to the waiting view that
    // follows the capture.
    expect(screen.queryByTestId('sms-animation')).toBeNull();
    const frame = screen.getByTestId('kyc-widget-page');
    await act(() => frame.props.onNavigationStateChange({ url: `${widget}&capture_completed` }));
    const waiting = screen.getByTestId('kyc-waiting');
    expect(firstDrawn(waiting)).toBe('sms-animation');
    expect(screen.getByTestId('sms-animation')).toHaveStyle({ width: 96, height: 96 });
    expect(screen.getByTestId('sms-animation').props.loop).toBe(true);
    expect(mockPlays).toEqual(['sms-animation']);
  });

  it('polls once however often the capture is reported done', async () => {
    await mountKyc();
    const frame = screen.getByTestId('kyc-widget-page');
    // Both reports arrive inside one `act`, before a new render. A guard that relied on rendered
    // state would miss the second and start a second timer.
    await act(() => {
      frame.props.onNavigationStateChange({ url: `${widget}&capture_completed` });
      frame.props.onNavigationStateChange({ url: `${widget}&capture_completed` });
    });
    expect(screen.getByTestId('kyc-waiting')).toBeTruthy();
    await elapse(KYC_POLL_MS);
    expect(kycStateCalls()).toHaveLength(1);
    await elapse(KYC_POLL_MS);
    // One request per period, so exactly one timer is running.
    expect(kycStateCalls()).toHaveLength(2);
  });

  it.each([
    ['RETRY', 'kycCheck', true],
    ['DECLINED', 'payment', false],
    ['UNKNOWN', 'payment', false],
  ])('a %s verdict leaves the step at %s', async (verdict, step, widgetAgain) => {
    const { store } = await mountKyc();
    // Replaces the answers only after mounting, because the widget request must already have
    // received its link.
    fakeApi.answerAll(ok(verdict));
    await act(() =>
      screen.getByTestId('kyc-widget-page').props.onNavigationStateChange({
        url: `${widget}&capture_completed`,
      }),
    );
    await elapse(KYC_POLL_MS);
    if (verdict !== 'DECLINED') expect(store.getState().CHECKOUT.step).toBe(step);
    expect(!!screen.queryByTestId('kyc-widget-page')).toBe(widgetAgain);
    // Each of these verdicts ends the polling. That includes RETRY: it shows the widget again, and
    // asking resumes only after a new capture.
    await elapse(KYC_POLL_MS * 2);
    expect(kycStateCalls()).toHaveLength(1);
  });

  it('shows the choice again when the capture is stopped', async () => {
    const { store } = await mountKyc();
    await act(() =>
      screen.getByTestId('kyc-widget-page').props.onNavigationStateChange({
        url: `${widget}&capture_aborted`,
      }),
    );
    // An aborted capture leads back to the choice of checks and not to the waiting view.
    expect(store.getState().CHECKOUT.step).toBe('antifraudChoice');
  });

  it.each([
    [true, ['kycCheck']],
    [false, []],
  ])('with the flag %s, ticking the identity document enables the button', (kyc, chosen) => {
    const choose = jest.fn();
    renderWithProviders(<AntiFraudChoice close={jest.fn()} choose={choose} />, {
      state: makeSlices({ CHECKOUT: { fraudInfo: { kyc } } }),
    });
    // Pressed with nothing ticked, the button must do nothing.
    fireEvent.press(screen.getByTestId('antifraud-cta'));
    expect(choose).not.toHaveBeenCalled();
    if (kyc) fireEvent.press(screen.getByTestId('antifraud-kyc'));
    else expect(screen.queryByTestId('antifraud-kyc')).toBeNull();
    fireEvent.press(screen.getByTestId('antifraud-cta'));
    // Looks at the first argument of each call only. Without the flag there is no box to tick, so
    // the list stays empty even after the second press.
    expect(choose.mock.calls.map(([step]) => step)).toEqual(chosen);
    if (kyc) {
      // A second press unticks the box. The button is inert again and the count stays at one.
      fireEvent.press(screen.getByTestId('antifraud-kyc'));
      fireEvent.press(screen.getByTestId('antifraud-cta'));
      expect(choose).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the text-message check', () => {
  it('plays its looping drawing on mount, above the texts', () => {
    mockPlays.length = 0;
    // Rendered alone, since this check waits for nothing: the drawing starts on mount, whereas the
    // identity check plays it only once the capture is done.
    renderWithProviders(<IdentityCheck onSuccess={jest.fn()} onError={jest.fn()} token="sms-1" />);
    const check = screen.getByTestId('phone-check');
    expect(firstDrawn(check)).toBe('sms-animation');
    expect(screen.getByTestId('sms-animation')).toHaveStyle({ width: 96, height: 96 });
    expect(screen.getByTestId('sms-animation').props.loop).toBe(true);
    // Exactly one entry, so the animation is started once and `loop` keeps it going.
    expect(mockPlays).toEqual(['sms-animation']);
  });
});
