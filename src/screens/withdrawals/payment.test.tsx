/*
 * Drives the withdrawal flow through its real navigator, from the choice of a method to the
 * success screen, with only the API call faked. A test seeds a store with a member, mounts one
 * screen of the flow, fills in the form, lets the typing pause pass on the fake clock and submits.
 * It then reads the screen, the current route or the list of requests sent. The fake API and the
 * kept PayPal address outlive a single test, so both are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PPEMAIL } from '@/core/constants';
import { deviceStorage } from '@/core/storage';
import { PinCheckProvider } from '@/providers/pinCheck';
import { configureStore } from '@/store';
import { setPin } from '@/store/auth';
import { success as userSuccess } from '@/store/user';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { elapse } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import { groupIban } from './components/BankField';
import { PaymentNavigator } from './PaymentNavigator';

// Jest hoists this call above the imports, so the screens load with the mocked `api`; the module's
// other exports stay real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * 27 characters, or 33 once split into groups of four: six full groups and a last one of three,
 * with six blanks between them.
 */
const IBAN = 'FR7630006000011234567890189';
const OK = { ok: true, status: 200 };

/**
 * With pinEntered false the store holds no PIN code, and a submit has to pass through the PIN
 * screen first.
 */
function memberStore({ locale = 'fr', pinEntered = true } = {}) {
  const store = configureStore(makeSlices({ LOCALE: { appLocale: locale } }), []);
  act(() => {
    store.dispatch(
      userSuccess({
        username: 'camille.rivaud',
        lastname: 'Rivaud',
        firstname: 'Camille',
        pin: { enabled: true, question: 'q' },
      }),
    );
    if (pinEntered) store.dispatch(setPin('2468'));
  });
  return store;
}

/**
 * Opens the flow directly on one of its screens. 'pinInput' lies outside the payment navigator, so
 * it is registered beside it for the PIN gate to reach.
 */
function open(
  screenName: string,
  params: object,
  options: { locale?: string; pinEntered?: boolean } = {},
) {
  const store = memberStore(options);
  return mountScreens({
    initial: 'payment',
    params: { screen: screenName, params },
    screens: { payment: PaymentNavigator },
    others: ['pinInput'],
    wrapper: PinCheckProvider,
    store,
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/** Past the field's typing pause and the touched mark. */
const PAST_TYPING_MS = 200;

// Hooks run in the order they are written, so this storage clean-up is awaited on the real clock,
// before the fake timers start.
beforeEach(async () => {
  fakeApi.reset();
  await deviceStorage.remove(PPEMAIL);
});

// Fake timers: typing pauses and waits run on the test's clock, so a busy machine cannot
// let a wait end before what it waits for.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, which the next test's storage clean-up then runs on.
afterEach(() => jest.useRealTimers());

describe('method selection', () => {
  // In Dutch the bank card stands alone, and the gift card block is absent altogether.
  it.each([
    ['fr', ['bank', 'paypal', 'novapass', 'amazon'], true],
    ['nl', ['bank'], false],
  ])('in %s offers %p', async (locale, cards, giftCards) => {
    open('paymentMethodSelectionScreen', { validated: 42.5 }, { locale });
    await screen.findByTestId('payment-method-selection');
    // All four cards are looked up in both languages, with a query that returns null instead of
    // throwing, so a card shown by mistake fails the test too.
    for (const method of ['bank', 'paypal', 'novapass', 'amazon'])
      expect(screen.queryByTestId(`payment-card-${method}`) !== null).toBe(cards.includes(method));
    expect(screen.queryByTestId('payment-gift-cards') !== null).toBe(giftCards);
  });

  // The bank option has no size, and the route carries null for it. With no validated amount the
  // screen shows 0,00 € and hands on the text '0.00'.
  it.each([
    [{ validated: 57.3 }, '57,30 €', 'novapass', { type: 'novapass', validated: 57.3, size: 80 }],
    [{ validated: 25 }, '25 €', 'bank', { type: 'bank', validated: 25, size: null }],
    [{}, '0,00 €', 'amazon', { type: 'amazon', validated: '0.00', size: 60 }],
  ])('with %p shows %s and a card opens its form', async (params, shown, card, formParams) => {
    const { route } = open('paymentMethodSelectionScreen', params);
    expect(await screen.findByTestId('payment-validated')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId(`payment-card-${card}`));
    await screen.findByTestId('payment-form-screen');
    expect(route()).toMatchObject({ name: 'paymentFormScreen', params: formParams });
  });
});

describe('bank form', () => {
  // A group just completed is followed by a blank, as after the third one in the first row; an
  // unfinished group is not. The tab in the last row is dropped like a blank, and the letters keep
  // their case.
  it.each([
    ['FR7630006000', 'FR76 3000 6000 '],
    ['FR76 3000 600', 'FR76 3000 600'],
    ['fr76\t30 006', 'fr76 3000 6'],
  ])('groups %p as %p', (typed, shown) => {
    expect(groupIban(typed)).toBe(shown);
  });

  it('shows the IBAN in groups, refuses an empty one, then sends it without blanks', async () => {
    // The two answers are used in turn: the first request is refused, the second accepted.
    fakeApi.answerBy({
      'POST user/payment/iban': [{ status: 400, message: 'INVALID_IBAN_EXCEPTION' }, OK],
    });
    const { route } = open('paymentFormScreen', { type: 'bank', validated: 42.5, size: null });
    await screen.findByTestId('payment-form-screen');
    // The name comes from the member in the store, so only the IBAN and BIC are left to type.
    expect(screen.getByTestId('lastname-input').props.defaultValue).toBe('Rivaud');
    // Room for the 27 characters of a French IBAN and its six blanks; a limit of 27 would cut the
    // grouped text short.
    expect(screen.getByTestId('iban-input').props.maxLength).toBe(33);
    expect(screen.getByTestId('bic-input').props.maxLength).toBe(11);

    // Both fields are still empty, so validation stops this submit and no request leaves.
    fireEvent.press(screen.getByTestId('payment-submit'));
    expect(await screen.findByTestId('iban-error')).toHaveTextContent('IBAN non conforme');
    expect(screen.getByTestId('bic-error')).toHaveTextContent('BIC non conforme');

    type('iban-input', 'FR7630006000');
    expect(screen.getByTestId('iban-input').props.value).toBe('FR76 3000 6000 ');
    // Typed in its grouped form, so that the check on the request below proves the blanks are
    // taken out before sending.
    type('iban-input', groupIban(IBAN));
    type('bic-input', 'AGRIFRPP');
    // Without this wait the submit could come before the fields have handed over the typed text.
    await elapse(PAST_TYPING_MS);
    fireEvent.press(screen.getByTestId('payment-submit'));
    expect(await screen.findByTestId('payment-error')).toHaveTextContent('IBAN invalide');
    expect(route()?.name).toBe('paymentFormScreen');

    // Nothing is typed again: after a refusal the form keeps its values and can be sent as it
    // stands.
    fireEvent.press(screen.getByTestId('payment-submit'));
    await screen.findByTestId('payment-success');
    // Index 1 is the accepted request, because index 0 is the refused one. Had the empty submit
    // sent anything, the positions would have shifted.
    expect(fakeApi.sent()[1]).toEqual({
      method: 'POST',
      endpoint: 'user/payment/iban',
      headers: { pinCode: 'MjQ2OA==' },
      data: { lastName: 'Rivaud', firstName: 'Camille', iban: IBAN, bic: 'AGRIFRPP' },
    });
  });
});

describe('one submit, one request', () => {
  it('presses while the request runs send nothing more', async () => {
    // Keeps the request unanswered until `answer` is called, so the second press falls while the
    // first is still running.
    const answer = fakeApi.holdNext();
    open('paymentFormScreen', { type: 'bank', validated: 42.5, size: null });
    await screen.findByTestId('payment-form-screen');
    type('iban-input', IBAN);
    type('bic-input', 'AGRIFRPP');
    await elapse(PAST_TYPING_MS);
    fireEvent.press(screen.getByTestId('payment-submit'));
    fireEvent.press(screen.getByTestId('payment-submit'));
    await screen.findByTestId('payment-loader');
    // Gives a second request time to show up; counting at once could miss one sent late.
    await elapse(PAST_TYPING_MS);
    expect(fakeApi.sent()).toHaveLength(1);
    // The answer changes what is on screen, so it is given inside act and its effects are rendered
    // before the next check.
    await act(async () => answer({ status: 400, message: 'INVALID_BIC_EXCEPTION' }));
    expect(await screen.findByTestId('payment-error')).toHaveTextContent('BIC invalide');
  });

  it('a PIN gate that calls back twice sends one request, and a refusal shows on the form', async () => {
    const answer = fakeApi.holdNext();
    const { route } = open(
      'paymentFormScreen',
      { type: 'novapass', validated: 42.5, size: 80 },
      { pinEntered: false },
    );
    await screen.findByTestId('payment-form-screen');
    fireEvent.press(screen.getByTestId('amount-20'));
    type('email-input', 'camille@mail.fr');
    type('password-input', 'Sandbox-1234');
    fireEvent.press(screen.getByTestId('check-option-confirm'));
    await elapse(PAST_TYPING_MS);
    fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(route()?.name).toBe('pinInput'));
    // The PIN screen receives its callback through the route's nested params; calling it stands in
    // for a PIN entered correctly.
    const { callback } = (route()?.params as { params: { callback: () => void } }).params;
    // Both calls share one act, so no render comes between them: the second must be stopped
    // without waiting for the first to show on screen.
    act(() => {
      callback();
      callback();
    });
    await elapse(PAST_TYPING_MS);
    expect(fakeApi.sentKeys()).toEqual(['POST user/payment/novapass']);
    // The status says accepted; only the message tells that the gift card was refused.
    await act(async () => answer({ ...OK, message: 'PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID' }));
    // The refusal brings the form back in front of the PIN screen.
    await waitFor(() => expect(route()?.name).toBe('paymentFormScreen'));
    expect(screen.getByTestId('payment-error')).toHaveTextContent('Le montant est invalide');
  });
});

describe('gift cards', () => {
  // Both gift cards get an answer with ok true here, so a reading of the status alone would lead
  // to the success screen.
  it.each(['amazon', 'novapass'] as const)(
    'a %s refused because a payout runs shows why and stays on the form',
    async (method) => {
      fakeApi.answerBy({
        [`POST user/payment/${method}`]: { ...OK, message: 'PAYMENT_REQUEST_ALREADY_ONGOING' },
      });
      const { route } = open('paymentFormScreen', { type: method, validated: 42.5, size: 60 });
      await screen.findByTestId('payment-form-screen');
      // The Amazon amount is typed as text while Novapass offers chips, and the two confirmation
      // boxes have different test ids.
      if (method === 'amazon') {
        type('amazon-amount', '20');
        fireEvent.press(screen.getByTestId('confirmation-option-confirmed'));
      } else {
        fireEvent.press(screen.getByTestId('amount-20'));
        fireEvent.press(screen.getByTestId('check-option-confirm'));
      }
      type('email-input', 'camille@mail.fr');
      type('password-input', 'Sandbox-1234');
      await elapse(PAST_TYPING_MS);
      fireEvent.press(screen.getByTestId('payment-submit'));
      expect(await screen.findByTestId('payment-error')).toHaveTextContent(
        "Un paiement est déjà en cours d'éxecution",
      );
      expect(route()?.name).toBe('paymentFormScreen');
    },
  );

  // 42 fits within 42.50 and 43 exceeds it. The rest of the form is filled in the same way for
  // both, so the amount alone decides.
  it.each([
    ['42', true],
    ['43', false],
  ])('an Amazon amount of %s against 42,50 can be sent: %p', async (amount, enabled) => {
    fakeApi.answerBy({ 'POST user/payment/amazon': OK });
    open('paymentFormScreen', { type: 'amazon', validated: 42.5, size: 60 });
    await screen.findByTestId('payment-form-screen');
    expect(screen.getByTestId('amazon-amount').props.maxLength).toBe(2);
    type('amazon-amount', amount);
    fireEvent.press(screen.getByTestId('confirmation-option-confirmed'));
    type('email-input', 'c@mail.fr');
    type('password-input', 'x');
    await elapse(PAST_TYPING_MS);
    fireEvent.press(screen.getByTestId('payment-submit'));
    // A blocked submit is proved by the absence of a request, so time must pass before the list is
    // read.
    await elapse(PAST_TYPING_MS);
    expect(fakeApi.sentKeys()).toEqual(enabled ? ['POST user/payment/amazon'] : []);
  });

  it('Novapass chips follow the jackpot, and the balance and bonus the chosen one', async () => {
    open('paymentFormScreen', { type: 'novapass', validated: 35, size: 80 });
    await screen.findByTestId('payment-form-screen');
    // A chip counts as disabled if either accessibility property says so, whichever of the two the
    // rendered element carries.
    const pressable = () =>
      [10, 20, 30, 40, 50, 100, 250].filter(
        (v) =>
          !screen.getByTestId(`amount-${v}`).props.accessibilityState?.disabled &&
          screen.getByTestId(`amount-${v}`).props['aria-disabled'] !== true,
      );
    // With 35 to spend, 10, 20 and 30 fit, and the chips from 40 up are disabled.
    expect(pressable()).toEqual([10, 20, 30]);
    fireEvent.press(screen.getByTestId('amount-20'));
    // Once a chip is chosen only that one can be pressed; pressing it again releases the choice
    // and brings the others back.
    expect(pressable()).toEqual([20]);
    // 35 less the chosen 20 leaves 15.00, and the bonus of 0,40 is two per cent of 20.
    expect(screen.getByTestId('novapass-balance')).toHaveTextContent(/15\.00€/);
    expect(screen.getByTestId('novapass-bonus')).toHaveTextContent('0,40€');
    fireEvent.press(screen.getByTestId('amount-20'));
    expect(pressable()).toEqual([10, 20, 30]);
  });
});

describe('PayPal memorise box', () => {
  // The columns are the address kept beforehand, whether the box is pressed, and what storage
  // holds after the payout.
  it.each([
    ['ticked, the typed e-mail is kept', null, true, 'nouvelle@mail.fr'],
    ['unticked, a kept e-mail is forgotten', 'ancienne@mail.fr', true, undefined],
    [
      'left as it starts with a kept e-mail, it stays kept',
      'ancienne@mail.fr',
      false,
      'ancienne@mail.fr',
    ],
    ['left as it starts without one, nothing is kept', null, false, undefined],
  ])('%s', async (_, kept, press, stored) => {
    // Stored before the form opens, since the box's first state depends on it.
    if (kept) await deviceStorage.set(PPEMAIL, kept);
    fakeApi.answerBy({ 'POST user/payment/paypal': OK });
    open('paymentFormScreen', { type: 'paypal', validated: 42.5, size: null });
    await screen.findByTestId('password-input');
    const box = screen.getByRole('checkbox', { name: 'Mémoriser mon adresse e-mail' });
    if (kept) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    // With a kept address nothing is typed here, so the submit succeeds only if the form has
    // filled in the e-mail itself.
    if (!kept) type('email-input', 'nouvelle@mail.fr');
    type('password-input', 'Sandbox-1234');
    // A press flips the box, so it ticks one that started empty and unticks one that started with
    // a kept address.
    if (press) fireEvent.press(screen.getByTestId('check-option-memorize'));
    await elapse(PAST_TYPING_MS);
    fireEvent.press(screen.getByTestId('payment-submit'));
    await screen.findByTestId('payment-success');
    expect(await deviceStorage.get(PPEMAIL)).toBe(stored);
  });
});

describe('success screen', () => {
  // The date depends on the day of the run, so the bank pattern checks only its shape: two digits,
  // a month, four digits.
  it.each([
    ['bank', undefined, /au plus tard le \d{2} \S+ \d{4} directement/],
    ['novapass', 'camille@mail.fr', /confirmation : camille@mail\.fr au plus tard le/],
  ])(
    '%s says when, and its button reloads the jackpot on the way back to the tab',
    async (method, email, text) => {
      // Starts on the tab instead of inside the flow, so that there is a screen for the button to
      // go back to.
      const { ref, route, actions } = mountScreens({
        initial: 'tab',
        screens: { payment: PaymentNavigator },
        wrapper: PinCheckProvider,
        store: memberStore(),
      });
      act(() =>
        ref.navigate('payment', { screen: 'paymentSuccess', params: { type: method, email } }),
      );
      expect(await screen.findByTestId('payment-success-text')).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId('payment-success-button'));
      expect(actions.map((a) => a.type)).toContain('ACCOUNT/GET_JACKPOT');
      await waitFor(() => expect(route()?.name).toBe('tab'));
      // The flow closes: the tabs it was opened from are the only screen left.
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['tab']);
    },
  );
});
