/*
 * Mounts the card screen and the promotion screen with a real store and navigation, and replaces
 * only the network call. A test prepares the answers first, then mounts, waits for requests and
 * navigation to settle, and reads the screen or the current route. The card screen takes its data
 * from three places, so its helper fills the wallet and the user, while each test supplies the
 * card orders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TikkoOrder } from '@/store/account/types';
import { expectDecorativeDrawings } from '@/test/drawings';
import { success as userSuccess } from '@/store/user';
import { configureStore } from '@/store';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settleTimers } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import { NovapassOpScreen } from './NovapassOpScreen';
import { NovapassScreen } from './NovapassScreen';

// The rest of the module stays real; only api becomes a mock, which fakeApi answers. Jest hoists
// this call above the imports, so the screens receive the mock.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const at = (iso: string) => Date.parse(iso);

/**
 * The wallet has to be in the store before mounting, because the screen copies it once on arrival.
 * The balance enters through the user slice's own success action, as part of a user.
 */
function mountNovapass(balance: number | undefined, walletOrders: TikkoOrder[] = []) {
  const store = configureStore(
    makeSlices({
      ACCOUNT: {
        orders: { status: 'SUCCESS', error: null, total: 1, data: { orders: walletOrders } },
      },
    }),
    [],
  );
  act(() => {
    store.dispatch(userSuccess({ username: 'camille', jackpot: { novapassBalance: balance } }));
  });
  return mountScreens({
    initial: 'novapass',
    screens: { novapass: NovapassScreen },
    others: ['tikkosOffers', 'partner', 'CCMTikko'],
    store,
  });
}

// Clears answers and recorded requests, so sent() reports the current test alone.
beforeEach(() => fakeApi.reset());

describe('the Novapass screen', () => {
  it('shows the balance and the wallet credits merged with the card purchases, by year', async () => {
    fakeApi.answerBy({
      'GET /tikko/giftcard-orders': {
        ok: true,
        status: 200,
        payload: {
          orders: [
            {
              id: 9,
              partnerId: 1006,
              orderDate: at('2026-01-15T10:00:00Z'),
              tikkoList: [{ facialValue: 25, partner: { name: 'Zélia' } }, { facialValue: 25 }],
            },
            { id: 10, partnerId: 1006, orderDate: at('2026-01-16T10:00:00Z') },
          ],
        },
      },
    });
    // The clock isn't fixed here, so the credit gets a far expiry date to stay a live one.
    mountNovapass(12.5, [
      {
        id: 1,
        partnerId: 113,
        orderDate: at('2025-12-20T10:00:00Z'),
        tikkoList: [
          { facialValue: 50, remainingBalance: 50, expirationDate: at('2099-12-20T10:00:00Z') },
        ],
      },
    ]);
    await settleTimers();
    expect(fakeApi.sent().find((r) => r.endpoint === '/tikko/giftcard-orders')?.params).toEqual({
      paymentType: 1,
    });
    expect(screen.getByTestId('novapass-balance')).toHaveTextContent('12,5€');
    expectDecorativeDrawings(
      'novapass-card-picture',
      'novapass-credit-icon',
      'novapass-use-icon',
      'novapass-how-arrow',
    );
    const history = screen.getByTestId('novapass-history');
    expect(
      within(history)
        .getAllByText(/^20\d\d$/)
        .map((n) => n.props.children),
    ).toEqual(['2026', '2025']);
    const rows = within(history).getAllByTestId('novapass-history-row');
    // Newest first: order 10 has no vouchers and reads -0€, order 9 adds 25 and 25 to -50€, and
    // the older wallet credit gives +50€. The validity line doesn't end in a euro sign, so the
    // pattern finds the amount.
    expect(rows.map((r) => within(r).getAllByText(/€$/)[0].props.children)).toEqual([
      '-0€',
      '-50€',
      '+50€',
    ]);
  });

  // The orders request fails on purpose: the use button must work from the balance alone. For 0
  // and undefined the route has to remain the card screen.
  it.each([
    [0, 'novapass'],
    [undefined, 'novapass'],
    [3, 'tikkosOffers'],
  ])('with a balance of %p, the use button leads to %s', async (balance, routeName) => {
    fakeApi.answerBy({ 'GET /tikko/giftcard-orders': { ok: false, status: 500 } });
    const { route } = mountNovapass(balance);
    await settleTimers();
    fireEvent.press(screen.getByTestId('novapass-use'));
    await settleTimers();
    expect(route()?.name).toBe(routeName);
  });

  it('shows no history, and no message, when the card orders fail to load', async () => {
    fakeApi.answerBy({ 'GET /tikko/giftcard-orders': { ok: false, status: 500 } });
    // This credit would give a row if the request had succeeded, so the empty result shows that
    // the whole history depends on the answer.
    mountNovapass(5, [
      { id: 1, partnerId: 113, orderDate: at('2025-12-20T10:00:00Z'), tikkoList: [] },
    ]);
    await settleTimers();
    expect(screen.queryAllByTestId('novapass-history-row')).toEqual([]);
  });
});

describe('the promotion screen', () => {
  // Runs even when the test fails halfway, so the faked date doesn't reach later tests.
  afterEach(() => jest.useRealTimers());

  it('shows the amount of the day and leads to the voucher partners', async () => {
    // The offer depends on the current date, so the date is faked. The listed timers stay real
    // because the settling helper has to be able to wait.
    jest.useFakeTimers({
      now: at('2023-10-20T00:00:00Z'),
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate'],
    });
    const { route } = mountScreens({
      initial: 'novapassop',
      screens: { novapassop: NovapassOpScreen },
      others: ['tikkosOffers'],
    });
    expect(screen.getByTestId('novapass-op-value')).toHaveTextContent('10€ en Novapass');
    // The second question is the one whose answer contains the end date, so it is opened before
    // looking for that text.
    fireEvent.press(screen.getByTestId('novapass-op-question-2-toggle'));
    expect(screen.getByText(/offert jusqu’au 20-11-2023/)).toBeTruthy();
    expectDecorativeDrawings('novapass-op-illustration');
    fireEvent.press(screen.getByTestId('novapass-op-cta'));
    await settleTimers();
    expect(route()?.name).toBe('tikkosOffers');
  });
});
