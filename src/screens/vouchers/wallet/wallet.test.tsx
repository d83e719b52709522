/*
 * Runs the wallet's navigator against a faked API and a real store, from the list of orders
 * through to the detail, its codes and its documents. Each test sets the API's answers first, then
 * mounts, then lets timers settle before looking at the screen. Answers have to be in place before
 * mounting because the screens load their data as they open. Checks fall on what the member sees,
 * on the route reached, and on the requests and documents asked for. The API fake and the document
 * mock are shared by the tests, so both are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { expectDecorativeDrawings } from '@/test/drawings';
import { TOKEN } from '@/core/constants';
import { secureStorage } from '@/core/storage';
import { documents } from '@/platform/documents';
import { PinCheckProvider } from '@/providers/pinCheck';
import { configureStore } from '@/store';
import { LOGGED_IN, setPin } from '@/store/auth';
import { rootSagas } from '@/store/rootSagas';
import { success as userSuccess } from '@/store/user';
import { fakeApi, type Reply } from '@/test/fakeApi';
import { makeJwt, nowSeconds } from '@/test/jwt';
import { mountScreens } from '@/test/render';
import { settleTimers } from '@/test/settle';
import { GiftCardNavigator } from './GiftCardNavigator';

// Jest hoists these mocks above the imports, so the navigator already receives them when it loads.
// The rest of the API module stays real, since the document code needs its base address for
// building URLs.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
jest.mock('@/platform/documents', () => ({
  documents: { openDocument: jest.fn(async () => true) },
}));

/**
 * The same function the screens call, typed as a mock so that tests can read its calls.
 */
const openDocument = documents.openDocument as jest.Mock;
const day = (iso: string) => Date.parse(iso);
const partner = { id: 1006, name: 'Zélia' };
/**
 * The barcode follows the face value, so `voucher(20)` carries "B20". `extra` is spread last and
 * can replace any field, the partner included.
 */
const voucher = (facialValue: number, extra: object = {}) => ({
  facialValue,
  partner,
  expirationDate: day('2028-01-01T00:00:00Z'),
  tikkoCodeDto: { tikkoCodeType: 'DOWNLOAD_CODE', barcode: `B${facialValue}`, encoding: 'CODE128' },
  ...extra,
});
/**
 * `state` is the order's stock state and `userState` the one the member gives it; the screens
 * treat them separately, so tests set them separately.
 */
const order = (id: number | string, userState: string, extra: object = {}) => ({
  id,
  partnerId: 1006,
  state: 'AVAILABLE',
  userState,
  orderDate: day('2026-05-04T10:00:00Z'),
  tikkoList: [voucher(20)],
  ...extra,
});

/**
 * Orders 501-2 and 503 make the "En cours (2)" section, and 504 with 505 the "Consommé (2)"
 * footer, one from each consumed state. 502 waits for stock, and 506 belongs to partner 113, whose
 * credits are left out of the groups.
 */
const LIST = [
  order('501-2', 'CURRENTLY_IN_USE'),
  order(502, 'PENDING', { state: 'WAITING_STOCK' }),
  order(503, 'CURRENTLY_IN_USE'),
  order(504, 'USED'),
  order(505, 'VALIDATED'),
  order(506, 'UNKNOWN', { partnerId: 113 }),
];
const listAnswer = (orders: object[]) => ({
  ok: true,
  status: 200,
  payload: { orders, giftcardsJackpot: 4.2, paging: { total: orders.length } },
});

function mountWallet({ pin = true, params }: { pin?: boolean; params?: object } = {}) {
  // Only the account saga runs, which keeps the work of other sagas out of the requests that tests
  // count.
  const store = configureStore(
    {},
    rootSagas.filter(([name]) => name === 'account'),
  );
  // The login comes first, with a token that stays valid for an hour, followed by the user's
  // profile and its Novapass balance of 12.5. `act` lets React finish the updates these dispatches
  // cause.
  act(() => {
    store.dispatch({ type: LOGGED_IN, payload: makeJwt({ exp: nowSeconds() + 3600 }) });
    store.dispatch(
      userSuccess({
        username: 'camille',
        pin: { enabled: true, question: 'q' },
        jackpot: { novapassBalance: 12.5 },
      }),
    );
    // The profile says a PIN is enabled in both cases; this dispatch decides whether it has been
    // entered. Without it, the codes lead to the PIN screen.
    if (pin) store.dispatch(setPin('2468'));
  });
  // The routes in `others` are the places the wallet can send the member to, registered so that a
  // test can read the name of the route it reached.
  return mountScreens({
    initial: 'tikkos',
    params,
    screens: { tikkos: GiftCardNavigator },
    others: ['novapass', 'tikkosOffers', 'pinInput', 'barcodeFullscreen', 'partner'],
    store,
    wrapper: PinCheckProvider,
  });
}

// Hooks run in the order they are written, so the token is stored before the fake timers below
// take over. This stored value, not the JWT in the store, is what the document requests send.
beforeEach(async () => {
  fakeApi.reset();
  openDocument.mockClear();
  await secureStorage.set(TOKEN, 'member-token');
});

// Fake timers: typing pauses and waits run on the test's clock, so a busy machine cannot
// let a wait end before what it waits for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wallet list', () => {
  it('groups orders by state, greys orders waiting for stock and counts every consumed order', async () => {
    fakeApi.answerBy({ 'GET tikko/giftcard-orders': listAnswer(LIST) });
    mountWallet();
    await settleTimers();
    expect(screen.getByText('En cours (2)')).toBeTruthy();
    // The part after the dash is dropped for display, so 501-2 reads as 501.
    expect(screen.getByText('Commande n°501')).toBeTruthy();
    expect(screen.getByText('Disponible dans quelques minutes... ')).toBeTruthy();
    // The 12.5 dispatched while mounting, written with a decimal comma.
    expect(screen.getByTestId('novapass-button-balance')).toHaveTextContent('12,5€');
    expectDecorativeDrawings('novapass-button-coins', 'novapass-button-chevron');
    // Orders the member marked as consumed are in the count and the list.
    fireEvent.press(screen.getByText('Consommé (2)'));
    await settleTimers();
    const consumed = screen.getByTestId('wallet-consumed-list');
    expect(within(consumed).getByTestId('order-504')).toBeTruthy();
    expect(within(consumed).getByTestId('order-505')).toBeTruthy();
  });

  // The two answers are given in turn: the first load gets the 500, and the retry gets the list.
  it('says a failed load failed and loads again on retry', async () => {
    fakeApi.answerBy({
      'GET tikko/giftcard-orders': [
        { ok: false, status: 500, message: 'DEFAULT_ERROR' },
        listAnswer(LIST),
      ],
    });
    mountWallet();
    await settleTimers();
    // A failure must not look like a wallet without orders, which would tell the member their
    // vouchers are gone.
    expect(screen.queryByTestId('wallet-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-load-failed-retry'));
    await settleTimers();
    expect(screen.getByText('En cours (2)')).toBeTruthy();
  });

  it('shows the empty wallet when the member has no order', async () => {
    fakeApi.answerBy({ 'GET tikko/giftcard-orders': listAnswer([]) });
    const { route } = mountWallet();
    await settleTimers();
    fireEvent.press(screen.getByTestId('wallet-empty-offers'));
    await settleTimers();
    expect(route()?.name).toBe('tikkosOffers');
  });
});

describe('an order', () => {
  // Two vouchers of 20 and one of 50, with the 50 between them, so grouping has to join vouchers
  // that are not neighbours. The balance of 5 on the first must not change the face value totals.
  const DETAIL = order('501-2', 'CURRENTLY_IN_USE', {
    tikkoList: [voucher(20, { remainingBalance: 5 }), voucher(50), voucher(20)],
  });
  // Opens the detail directly through navigation params. `answers` is spread last, so a test can
  // replace one endpoint's reply and keep the others.
  const openDetail = async (answers: Record<string, Reply> = {}, pin = true) => {
    fakeApi.answerBy({
      'GET tikko/giftcard-orders': listAnswer(LIST),
      'GET tikko/order/501-2/code': { ok: true, status: 200, payload: DETAIL },
      'PUT tikko/order/501-2/update-order-user-state': { ok: true, status: 200 },
      ...answers,
    });
    const utils = mountWallet({
      pin,
      params: { screen: 'tikkosDetails', params: { orderId: '501-2' } },
    });
    await settleTimers();
    return utils;
  };

  it('shows its content by face value and its total', async () => {
    await openDetail();
    // Reads each line as its list of non-empty texts, so a row is compared cell by cell.
    const lines = screen.getAllByTestId('order-content-line').map((l) =>
      within(l)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    // Rows are sorted by their total, not by face value: 2 × 20 = 40 comes before 1 × 50. The last
    // line adds up to 3 vouchers and 90€.
    expect(lines).toEqual([
      ['Commande', 'Quantité', 'Montant'],
      ["Bon d'achat - Zélia", '2', '40€'],
      ["Bon d'achat - Zélia", '1', '50€'],
      ['Total', '3', '90€'],
    ]);
  });

  it('shows the codes only behind the PIN', async () => {
    const { route } = await openDetail({}, false);
    fireEvent.press(screen.getByTestId('order-see-codes'));
    await settleTimers();
    expect(route()?.name).toBe('pinInput');
  });

  it('opens the codes at once once the PIN is proven', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('order-see-codes'));
    await settleTimers();
    expect(screen.getByTestId('tikko-card-2')).toBeTruthy();
  });

  // The amount field belongs to the in-use state: choosing "UNKNOWN" removes it, and going back
  // brings it up again.
  it('saves a state chip, then the remaining balance, and reloads the wallet after each', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('order-chip-UNKNOWN'));
    await settleTimers();
    expect(screen.queryByTestId('amount')).toBeNull();
    fireEvent.press(screen.getByTestId('order-chip-CURRENTLY_IN_USE'));
    await settleTimers();
    fireEvent.changeText(screen.getByTestId('amount-input'), '12,5');
    fireEvent.press(screen.getByTestId('amount-confirm'));
    await settleTimers();
    expect(screen.getByTestId('amount-success')).toBeTruthy();
    const puts = fakeApi.sent().filter((r) => r.method === 'PUT');
    // Both kinds of change use the same endpoint. A state alone goes in the query params, while a
    // balance goes in the body together with its state, as text and with the comma turned into a
    // point.
    expect(puts.map((r) => [r.params, r.data])).toEqual([
      [{ orderUserState: 'UNKNOWN' }, undefined],
      [{ orderUserState: 'CURRENTLY_IN_USE' }, undefined],
      [undefined, { orderUserState: 'CURRENTLY_IN_USE', remainingBalance: '12.5' }],
    ]);
    // One reload of the wallet's orders per accepted change.
    expect(fakeApi.sent().filter((r) => r.endpoint === 'tikko/giftcard-orders')).toHaveLength(3);
  });

  // With a 500 the pressed chip must not stay checked: the order returns to in use, and its amount
  // field is still there.
  it('keeps the previous state when the server refuses the change', async () => {
    await openDetail({
      'PUT tikko/order/501-2/update-order-user-state': { ok: false, status: 500 },
    });
    fireEvent.press(screen.getByTestId('order-chip-USED'));
    await settleTimers();
    expect(screen.getByTestId('order-chip-CURRENTLY_IN_USE').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('amount')).toBeTruthy();
  });

  it('spins the pressed chip while its change is on its way, and shows the latest press', async () => {
    await openDetail();
    // Has to come before the press, so that the request for "USED" is the one held back.
    const answerFirst = fakeApi.holdNext();
    fireEvent.press(screen.getByTestId('order-chip-USED'));
    await settleTimers();
    expect(screen.getByTestId('order-status-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-chip-UNKNOWN'));
    await settleTimers();
    // The answer to the first press arrives after the second press. It must not bring "USED" back
    // over the later choice.
    await act(async () => answerFirst({ ok: true, status: 200 }));
    await settleTimers();
    expect(screen.queryByTestId('order-status-loading')).toBeNull();
    const checked = (state: string) =>
      screen.getByTestId(`order-chip-${state}`).props.accessibilityState.checked;
    expect([checked('UNKNOWN'), checked('USED')]).toEqual([true, false]);
  });

  // Both documents are asked for before anything settles, and the calls are expected in the order
  // of the presses.
  it('fetches the codes document with the token and the PIN, the invoice with the token alone', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('order-download-codes'));
    fireEvent.press(screen.getByTestId('order-download-bill'));
    await settleTimers();
    // The URL is cut up to "/app/mobile", which leaves the host and anything before the path out
    // of the comparison. The PIN travels base64-encoded, and for plain digits `btoa` gives the
    // same text as the encoder in the code.
    expect(
      openDocument.mock.calls.map(([r]) => [
        r.url.replace(/^.*\/app\/mobile/, ''),
        r.headers,
        r.fileName,
      ]),
    ).toEqual([
      [
        '/tikko/order/501-2/export',
        { Authorization: 'Bearer member-token', pinCode: btoa('2468') },
        '--tikko-Zélia-501-2.pdf',
      ],
      [
        '/tikko/order/501-2/bill',
        { Authorization: 'Bearer member-token' },
        '--facture-Zélia-501-2.pdf',
      ],
    ]);
  });

  // The invoice opens without a PIN, which makes one call. Pressing the codes then leaves the
  // count at 1, showing that nothing was fetched before the PIN screen.
  it('asks for the PIN before the codes document, never before the invoice', async () => {
    const { route } = await openDetail({}, false);
    fireEvent.press(screen.getByTestId('order-download-bill'));
    await settleTimers();
    expect(openDocument).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('order-download-codes'));
    await settleTimers();
    expect(openDocument).toHaveBeenCalledTimes(1);
    expect(route()?.name).toBe('pinInput');
  });

  it('says a failed load failed and loads again on retry', async () => {
    await openDetail({
      'GET tikko/order/501-2/code': [
        { ok: false, status: 500 },
        { ok: true, status: 200, payload: DETAIL },
      ],
    });
    fireEvent.press(screen.getByTestId('order-load-failed-retry'));
    await settleTimers();
    expect(screen.getByTestId('order-content')).toBeTruthy();
  });

  it('offers nothing of a Novapass order but its banner and its invoice', async () => {
    // Partner 113 is set on the order and on its voucher, because the rules look at both: the
    // detail goes by the first voucher's partner, the list by the order's.
    const credit = order('501-2', 'UNKNOWN', {
      partnerId: 113,
      tikkoList: [voucher(50, { partner: { id: 113, name: 'Novapass' } })],
    });
    await openDetail({ 'GET tikko/order/501-2/code': { ok: true, status: 200, payload: credit } });
    expect(screen.getByTestId('order-novapass-banner')).toBeTruthy();
    expect(screen.getByTestId('order-download-bill')).toBeTruthy();
    expectDecorativeDrawings('order-bill-picture');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    for (const id of ['order-see-codes', 'order-download-codes', 'order-chip-UNKNOWN', 'amount'])
      expect(screen.queryByTestId(id)).toBeNull();
  });
});
