/*
 * Mounts the confirmation screen on a seeded store with scripted API answers, then checks what it
 * shows, requests and reports. Answers are set before mounting because the first requests leave on
 * mount, and settle lets the pending work finish before anything is read. Timers are fake, so the
 * polling of the order state advances only through elapse. The platform modules record their calls
 * in shared objects, which beforeEach empties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { withId } from '@/core/endpointPath';
import {
  API_PAYMENT_SOLUTION_CHECKOUT_STATE,
  API_TIKKO_ORDER_CODE,
  API_USER,
} from '@/core/endpoints';
import { adsPlacement } from '@/platform/ads';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { acceptAll, consent } from '@/platform/consent';
import { push } from '@/platform/push';
import { urlOpener } from '@/platform/urlOpener';
import { AD_PERSONALIZATION_PURPOSE, AD_USER_DATA_PURPOSE } from '@/providers/consent';
import { initialState as cartInitial } from '@/store/cart';
import { initialState as checkoutInitial, type CheckoutState } from '@/store/checkout';
import { fakeApi, type Reply } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { elapse, settle } from '@/test/settle';
import { STATE_CHECKS, STATE_CHECK_INTERVAL_MS } from './confirmationApi';
import { ConfirmationScreen } from './ConfirmationScreen';
import { forgetReportedPurchases } from './purchaseReport';

// As once the app has loaded its fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Naming index.ts in full keeps the resolver from picking a platform-specific file. The tests read
// this module's opened list.
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/index.ts'));
// Only api is replaced; the rest of the module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * Holds the back target of each PIN request, in order.
 */
const pinCalls: unknown[] = [];
jest.mock('@/providers/pinCheck', () => ({
  usePinCheck: () => ({
    checkPin: (callback: () => void, back: unknown) => {
      pinCalls.push(back);
      // The PIN passes at once and synchronously, so a press continues straight to what it
      // protects.
      callback();
    },
  }),
}));

const ORDER = 'ORD-1';
/**
 * The overrides go into tikkoCodeDto, not the top level: voucher({ barcode: '' }) clears the
 * barcode and keeps the face value of 25.
 */
const voucher = (over: Record<string, unknown> = {}) => ({
  facialValue: 25,
  expirationDate: Date.parse('2030-01-01T00:00:00Z'),
  partner: { id: 42, name: 'Boutique' },
  tikkoCodeDto: {
    tikkoCodeType: 'DOWNLOAD_CODE',
    encoding: 'QR_CODE',
    primaryCode: 'PRIMARY123456',
    barcode: 'BAR999',
    pinCode: '4321',
    ...over,
  },
});

type Answers = { state?: unknown[]; codes?: Reply; user?: Reply; order?: string };
/**
 * FAIL and EMPTY are words of this test: a 500, and a 200 with no payload. Anything else becomes
 * the payload itself.
 */
const stateAnswer = (state: unknown) => {
  if (state === 'FAIL') return { status: 500, ok: false, message: 'boom' };
  if (state === 'EMPTY') return { status: 200, ok: true };
  return { status: 200, ok: true, payload: state };
};
/** The order's states in turn (the last one repeating), its codes and the member record. */
function answer({ state = [undefined], codes, user, order = ORDER }: Answers) {
  // Codes and user are listed only when a test gives them; a request that is not listed gets the
  // 404.
  fakeApi.answerBy(
    {
      [withId(API_PAYMENT_SOLUTION_CHECKOUT_STATE, order)]: state.map(stateAnswer),
      ...(codes && { [withId(API_TIKKO_ORDER_CODE, order)]: codes }),
      ...(user && { [API_USER]: user }),
    },
    { status: 404, ok: false },
  );
}
const ok = (payload: unknown) => ({ status: 200, ok: true, payload });

/**
 * With the defaults, a total of 50 at 4 percent cashback makes the 2€ that the card tests expect.
 * The partner overrides are spread last, so they win over the id and name.
 */
function mount({
  method = 'CHECKOUT' as string | undefined,
  partner = {} as Partial<CheckoutState['partner']>,
  total = 50,
  locale = 'fr',
  novapassBalance = 10,
} = {}) {
  // The others are routes the screen can move to. The cast lets the state hold just the slices
  // these tests need.
  return mountScreens({
    initial: 'confirmation',
    screens: { confirmation: ConfirmationScreen },
    others: ['barcodeFullscreen', 'tikkos', 'tikkosOffers'],
    locale,
    state: {
      CART: { ...cartInitial, total },
      USER: { data: { username: 'camille', email: 'Camille@Example.com', sex: 'FEMALE' } },
      CHECKOUT: {
        ...checkoutInitial,
        order: { orderId: ORDER },
        payment: { status: 'complete', method, data: '' },
        analytics: { value: total, items: [] },
        partner: {
          ...checkoutInitial.partner,
          id: 42,
          name: 'Boutique',
          cashbackPercent: 4,
          ...partner,
        },
        user: {
          ...checkoutInitial.user,
          username: 'camille',
          novapassBalance,
          billing: { billingPostalCode: '75011' },
        },
      },
    } as never,
  });
}

/**
 * Read when called, so an assertion sees the entries recorded up to that point.
 */
const purchases = () => analytics.entries.filter((e) => e.name === 'purchase');
const pushPurchases = () => push.events.filter((e) => e.name.startsWith('purchase_'));
/**
 * Matches on the end of the endpoint, so '/code' and '/state' count requests for any order.
 */
const calls = (suffix: string) => fakeApi.sent().filter((r) => r.endpoint?.endsWith(suffix)).length;

beforeEach(() => {
  // Needed for the polling tests, which step through the check interval without waiting.
  jest.useFakeTimers();
  fakeApi.reset();
  analytics.clear();
  attribution.clear();
  push.reset();
  adsPlacement.clear();
  urlOpener.clear();
  consent.reset(null);
  // Most tests reuse the order ORD-1. A report remembered from an earlier test would keep the next
  // one from counting its purchase.
  forgetReportedPurchases();
  // Emptied in place, since the PIN mock keeps pushing to this same array.
  pinCalls.length = 0;
});

it('covers the screen with its stars: once 40 from the bottom, looping 20 from the top', async () => {
  fakeApi.answerAll(ok({}));
  mount();
  await settle();
  // The stars are hidden from accessibility, and queries skip such elements unless told otherwise.
  const hidden = { includeHiddenElements: true };
  const once = screen.getByTestId('confirmation-stars-once', hidden);
  const looping = screen.getByTestId('confirmation-star-loop', hidden);
  expect(once).toHaveStyle({ position: 'absolute', bottom: 40 });
  expect(looping).toHaveStyle({ position: 'absolute', top: 20 });
  expect([once.props.resizeMode, looping.props.resizeMode]).toEqual(['cover', 'cover']);
  expect([once.props.loop, looping.props.loop]).toEqual([false, true]);
});

describe('a card order', () => {
  it('once VALIDATED, counts the purchase, loads the codes and the new balance', async () => {
    answer({
      state: ['VALIDATED'],
      codes: ok({ tikkoList: [voucher()] }),
      user: ok({ jackpot: { novapassBalance: 80 } }),
    });
    const { store } = mount();
    await settle();
    expect(purchases()).toHaveLength(1);
    expect(pushPurchases().map((e) => e.name)).toEqual(['purchase_tikko']);
    // The balance of 80 comes from the member record, which shows that the answer was written to
    // the store.
    expect(store.getState().USER?.data?.jackpot).toEqual(
      expect.objectContaining({ novapassBalance: 80 }),
    );
    expect(screen.getByTestId('gift-card-total')).toHaveTextContent('50€');
    // 4 percent of 50.
    expect(screen.getByTestId('gift-card-cashback')).toHaveTextContent('+2€');
    // The voucher has a barcode, so the code button takes the place of the download button.
    expect(screen.queryByTestId('gift-card-download')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-card-code'));
    // The PIN request carries the way back to this very screen inside the checkout.
    expect(pinCalls).toEqual([{ route: 'checkoutProcess', params: { screen: 'confirmation' } }]);
    expect(screen.getByTestId('tikko-card-0-position')).toHaveTextContent('1/1');
  });

  it('counts the purchase once however often the screen comes back, and still reloads', async () => {
    answer({ state: ['VALIDATED'], codes: ok({ tikkoList: [voucher()] }), user: ok({}) });
    const { ref } = mount();
    await settle();
    // Two trips to another screen and back make three visits with the first, hence the three code
    // requests and three attribution events below, against a single purchase.
    for (let i = 0; i < 2; i += 1) {
      act(() => ref.navigate('barcodeFullscreen', { barcode: 'x', encoding: 'QR_CODE' }));
      act(() => ref.goBack());
      await settle();
    }
    expect(purchases()).toHaveLength(1);
    expect(pushPurchases()).toHaveLength(1);
    expect(calls('/code')).toBe(3);
    // The attribution event stays one per visit.
    expect(attribution.events.filter((e) => e.token !== undefined)).toHaveLength(3);
  });

  it('asks again while the order is not validated, then shows the codes', async () => {
    answer({
      state: ['PENDING', 'PENDING', 'VALIDATED'],
      codes: ok({ tikkoList: [voucher()] }),
      user: ok({}),
    });
    mount();
    await settle();
    expect(screen.getByTestId('confirmation-check-checking')).toHaveTextContent(/vérifions/);
    expect(purchases()).toHaveLength(0);
    // The mount makes the first check. Two more intervals bring the second PENDING and then
    // VALIDATED, three requests in all.
    for (let i = 0; i < 2; i += 1) {
      await elapse(STATE_CHECK_INTERVAL_MS);
    }
    await settle();
    expect(calls('/state')).toBe(3);
    expect(purchases()).toHaveLength(1);
    expect(screen.queryByTestId('confirmation-check-checking')).toBeNull();
    expect(screen.getByTestId('gift-card-code')).toBeTruthy();
  });

  it('gives up after a bounded time and says so, with a retry', async () => {
    answer({ state: ['PENDING'], codes: ok({ tikkoList: [voucher()] }), user: ok({}) });
    mount();
    await settle();
    // The mount makes check 1 and the loop then passes STATE_CHECKS + 2 intervals, more than the
    // limit needs. The count of exactly STATE_CHECKS proves that polling stops.
    for (let i = 1; i < STATE_CHECKS + 3; i += 1) {
      await elapse(STATE_CHECK_INTERVAL_MS);
    }
    expect(calls('/state')).toBe(STATE_CHECKS);
    expect(screen.getByTestId('confirmation-check-pending')).toHaveTextContent(/encore en cours/);
    expect(calls('/code')).toBe(0);
    // The new answer must be in place before the retry, or the check would read PENDING again.
    answer({ state: ['VALIDATED'], codes: ok({ tikkoList: [voucher()] }), user: ok({}) });
    fireEvent.press(screen.getByTestId('confirmation-check-retry'));
    await settle();
    expect(purchases()).toHaveLength(1);
    expect(screen.getByTestId('gift-card-code')).toBeTruthy();
  });

  it.each([
    ['fr', 'FAIL', /pas pu vérifier/],
    ['nl', 'FAIL', /niet controleren/],
    ['fr', 'EMPTY', /pas pu vérifier/],
  ])('a failed check says so (%s, %s)', async (locale, state, text) => {
    // No interval passes here: a single failed or empty answer is enough to show the failure,
    // unlike PENDING, which is asked again.
    answer({ state: [state] });
    mount({ locale });
    await settle();
    expect(screen.getByTestId('confirmation-check-failed')).toHaveTextContent(text);
    // An order that could not be checked is neither counted nor asked for its codes.
    expect(purchases()).toHaveLength(0);
    expect(calls('/code')).toBe(0);
  });
});

describe('what the card offers', () => {
  // Each row gives the codes answer, the id that must show and the id that must not.
  it.each([
    [
      'before the codes answer: the download button',
      undefined,
      'gift-card-download',
      'gift-card-code',
    ],
    [
      'a link voucher: the download button',
      ok({ tikkoList: [voucher({ tikkoCodeType: 'LINK_CODE' })] }),
      'gift-card-download',
      'gift-card-code',
    ],
    [
      'a failed codes answer: still the download button',
      { status: 500, ok: false },
      'gift-card-download',
      'gift-card-code',
    ],
    [
      'codes without a barcode: neither',
      ok({ tikkoList: [voucher({ barcode: '' })] }),
      null,
      'gift-card-download',
    ],
    ['a malformed voucher list', ok({ tikkoList: [7, null] }), null, 'gift-card-download'],
  ])('%s', async (_, codes, shown, hidden) => {
    // A row without codes gets a promise that never settles, which holds the screen in the moment
    // before the answer.
    answer({
      state: ['VALIDATED'],
      codes: codes ?? (() => new Promise(() => undefined)),
      user: ok({}),
    });
    mount();
    await settle();
    // A null id means the row checks only what is absent.
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('the download button opens the public site after the PIN', async () => {
    // The codes never answer, so the download button stays available to press.
    answer({ state: ['VALIDATED'], codes: () => new Promise(() => undefined), user: ok({}) });
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('gift-card-download'));
    await settle();
    expect(pinCalls).toHaveLength(1);
    // The mocked PIN passes at once, so one press gives one PIN request and one opened address.
    expect(urlOpener.opened).toHaveLength(1);
  });

  it('a Novapass credit loads no codes and shows the new balance', async () => {
    // The old balance of 10 plus the credit of 50 is the 60 the member record answers.
    answer({ user: ok({ jackpot: { novapassBalance: 60 } }) });
    mount({
      method: 'NOVAPASS',
      partner: { id: '113', name: 'Novapass' },
      total: 50,
      novapassBalance: 10,
    });
    await settle();
    expect(calls('/code')).toBe(0);
    // The credit needs no validated state: its purchase is reported with no state request at all.
    expect(calls('/state')).toBe(0);
    expect(pushPurchases().map((e) => e.name)).toEqual(['purchase_novapass']);
    expect(screen.getByTestId('novapass-new-balance')).toHaveTextContent('60€');
    expect(screen.getByTestId('choose-merchant-list')).toBeTruthy();
  });

  it("a Novapass credit's later link returns to the tab bar below, on the jackpot tab", async () => {
    answer({ user: ok({ jackpot: { novapassBalance: 60 } }) });
    const { ref } = mount({ method: 'NOVAPASS', partner: { id: '113', name: 'Novapass' } });
    await settle();
    // Rebuilds the stack with the tab bar under the confirmation. Index 1 keeps the confirmation
    // in front, so its later link has something to return to.
    act(() =>
      ref.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'tab' }, { name: 'confirmation' }] }),
      ),
    );
    await settle();
    fireEvent.press(screen.getByTestId('novapass-later'));
    await settle();
    const routes = ref.getRootState()!.routes;
    // The confirmation has to be gone from the stack, not just covered by the tab.
    expect(routes.map((r) => r.name)).toEqual(['tab']);
    expect(routes[0]!.params).toEqual({ screen: 'jackpotTab' });
  });

  it('the expand action closes the window and opens the full-screen code with the QR content', async () => {
    answer({ state: ['VALIDATED'], codes: ok({ tikkoList: [voucher()] }), user: ok({}) });
    const { route } = mount();
    await settle();
    // The first press opens the code window after the PIN; the expand button is inside it.
    fireEvent.press(screen.getByTestId('gift-card-code'));
    fireEvent.press(screen.getByTestId('tikko-card-0-expand'));
    await settle();
    // For a QR_CODE voucher the full screen receives primaryCode, not the BAR999 held in barcode.
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'barcodeFullscreen',
        params: { barcode: 'PRIMARY123456', encoding: 'QR_CODE' },
      }),
    );
  });
});

describe('a return from the bank', () => {
  it('finds the order in its params, the partner in the sheet and the total in the vouchers', async () => {
    // None of the answers says VALIDATED, yet the purchase is counted for an order found in the
    // params.
    answer({
      order: '70001-1',
      codes: ok({ tikkoList: [voucher(), voucher({ encoding: 'CODE128' })] }),
      user: ok({}),
    });
    // Mounted directly because mount seeds a CHECKOUT slice, which this case must do without. The
    // partner id 1006 in the params matches the record in PARTNER.
    mountScreens({
      initial: 'confirmation',
      params: { orderId: '70001-1', partner: { id: 1006 } },
      screens: { confirmation: ConfirmationScreen },
      state: {
        USER: { data: { username: 'camille' } },
        PARTNER: {
          data: { id: 1006, name: 'Sportéo' },
          tikko: { tikkoDiscount: { cashback: { percent: { value: 4 } } } },
        },
      } as never,
    });
    await settle();
    expect(purchases().map((e) => e.params.transaction_id)).toEqual(['70001-1']);
    expect(screen.getByText('Sportéo')).toBeTruthy();
    // Two vouchers of 25 make 50, and the partner's 4 percent makes the 2€ below.
    expect(screen.getByTestId('gift-card-total')).toHaveTextContent('50€');
    expect(screen.getByTestId('gift-card-cashback')).toHaveTextContent('+2€');
  });
});

describe('the ads placement', () => {
  // Other calls to the ads module are left out of the count.
  const placements = () => adsPlacement.calls.filter((c) => c.name === 'selectPlacements');

  it.each([
    [
      'with advertising accepted',
      acceptAll([AD_USER_DATA_PURPOSE, AD_PERSONALIZATION_PURPOSE]),
      true,
    ],
    ['without it', acceptAll(), false],
  ])('%s', async (_, status, withData) => {
    // Consent is answered before mounting, so the screen finds the choice already made when it
    // asks for a placement.
    consent.answer(status);
    answer({ state: ['VALIDATED'], codes: ok({ tikkoList: [] }), user: ok({}) });
    const { ref } = mount();
    await settle();
    // Leaving and coming back must not ask for a second placement.
    act(() => ref.navigate('tikkos'));
    act(() => ref.goBack());
    await settle();
    expect(placements()).toHaveLength(1);
    const attributes = (placements()[0] as { attributes: Record<string, unknown> }).attributes;
    expect(attributes.confirmationref).toBe(ORDER);
    // Without the two advertising purposes the order reference is still sent, but each personal
    // field must be missing as a key; one present with an undefined value would fail the check
    // too.
    if (withData)
      expect(attributes).toEqual(
        expect.objectContaining({
          gender: 'FEMALE',
          amount: 50,
          zipcode: '75011',
          emailsha256: expect.any(String),
        }),
      );
    else
      ['gender', 'amount', 'zipcode', 'emailsha256'].forEach((k) =>
        expect(attributes).not.toHaveProperty(k),
      );
  });

  it.each([
    ['the Dutch app (no placement product)', { locale: 'nl' }],
    ['a total of 0', { total: 0 }],
  ])('does not run for %s', async (_, options) => {
    // The order is validated and the voucher list is empty, as in the accepted cases, so only the
    // locale or the total can account for the missing placement.
    answer({ state: ['VALIDATED'], codes: ok({ tikkoList: [] }), user: ok({}) });
    mount(options);
    await settle();
    expect(placements()).toHaveLength(0);
  });
});
