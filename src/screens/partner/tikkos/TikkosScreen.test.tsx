/*
 * Mounts the voucher tab in a small navigation harness with a faked API and checks what a member
 * sees and where a press or a return leads. Each case goes through mount, which turns a few
 * options into store state and a partner prop, then reads the result from test ids or from the
 * navigation state. The cases cover the tab's texts, the outcomes of the buy button, the two ways
 * out of the no-fund modal and the order re-check driven by the route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiRequest } from '@/core/api';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { initialState as partnerInitial, type PartnerState } from '@/store/partner';
import { initialState as userInitial } from '@/store/user/reducer';
import { navigationRef } from '@/core/navigationService';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import type { TikkosScreenProps } from '../tabTypes';
import TikkosScreen from './TikkosScreen';

// Jest's Babel plugin hoists this above the imports, so the screen already gets the mocked api;
// the module's other exports stay real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// The fake has to return a promise: the screen chains .catch on the result when the bypass flag is
// set.
jest.mock('@/core/credentials', () => ({
  ...jest.requireActual('@/core/credentials'),
  refreshToken: jest.fn(async () => undefined),
}));

/**
 * The three rates differ, so an assertion tells which one was drawn: 6 is the voucher's headline
 * and 3 the partner's own cashback in the banner. Each number in stock becomes one availability
 * response.
 */
const partnerSlice = (
  change: { cbAllowed?: boolean; novapassAllowed?: boolean; stock?: number[] } = {},
) =>
  ({
    ...partnerInitial,
    data: { id: 1008, name: 'Ciné Palatin', cashback: { percent: { value: 3 } } },
    tikko: {
      tikkoDiscount: {
        cashback: { percent: { value: 6 } },
        condition: { activationType: 'ONLINE_AND_OFFLINE' },
        cumulativeWithCashbackDiscount: true,
      },
      availabilityResponses: (change.stock ?? [4]).map((quantityAvailable) => ({
        quantityAvailable,
      })),
    },
    novapass: { partnerId: 113, cashback: { percent: { value: 2 } } },
    paymentMethods: {
      cbAllowed: change.cbAllowed ?? true,
      novapassAllowed: change.novapassAllowed ?? true,
    },
  }) as unknown as PartnerState;

interface Setup {
  signedIn?: boolean;
  balance?: number;
  first?: boolean;
  partner?: PartnerState;
  params?: object;
}

function mount({
  signedIn = true,
  balance = 0,
  first = false,
  partner = partnerSlice(),
  params,
}: Setup = {}) {
  // The partner reaches the screen as a prop, not through the store. No tabBarIndex is passed, so
  // the button back to the online tab is not drawn.
  const Tab = ({ navigation, route }: Pick<TikkosScreenProps, 'navigation' | 'route'>) => (
    <TikkosScreen
      navigation={navigation}
      route={route}
      partner={partner}
      onIndexChange={jest.fn()}
    />
  );
  return mountScreens({
    initial: 'partner',
    params,
    screens: { partner: Tab },
    others: ['checkoutProcess'],
    wrapper: ConnectionModalProvider,
    state: {
      AUTH: { isAuthenticated: signedIn } as never,
      USER: {
        ...userInitial,
        data: {
          ...userInitial.data,
          username: 'camille.rivaud',
          jackpot: { novapassBalance: balance },
          details: { madeFirstPurchase: first },
        },
      } as never,
    },
  });
}

beforeEach(() => {
  // The no-fund cases switch to fake timers and leave them on; this puts the real ones back for
  // whichever test runs next.
  jest.useRealTimers();
  fakeApi.reset();
  fakeApi.answerBy({}, { status: 200, payload: {} });
});

describe('the voucher tab', () => {
  it('shows the headline, the validity and the cumulative banner', () => {
    mount();
    expect(screen.getByTestId('tikkos-headline')).toHaveTextContent('6% remboursés immédiatement');
    expect(screen.getByTestId('tikkos-validity')).toHaveTextContent(
      'VALABLE EN LIGNE ET EN MAGASIN',
    );
    // The 3 comes from the partner's own cashback, not from the voucher's 6.
    expect(screen.getByTestId('cumulative-banner')).toHaveTextContent(/\+3%/);
  });

  it('swaps the buy button for the out-of-stock notice when nothing is left', () => {
    mount({ partner: partnerSlice({ stock: [0, 0] }) });
    expect(screen.queryByTestId('tikkos-buy')).toBeNull();
    expect(screen.getByTestId('tikkos-out-of-stock')).toBeTruthy();
  });

  it('offers a guest the members-only prompt', () => {
    mount({ signedIn: false });
    fireEvent.press(screen.getByTestId('tikkos-buy'));
    expect(screen.getByTestId('connection-modal')).toBeTruthy();
    expect(screen.queryByTestId('route-checkoutProcess')).toBeNull();
  });

  // first fills madeFirstPurchase, so true means the member has already bought. With a balance of
  // 0 and both payment methods allowed, first: true leads to the no-fund modal and first: false to
  // checkout.
  it.each<[string, 'checkout' | 'noFund', Setup]>([
    ['a member with a balance', 'checkout', { balance: 12, first: true }],
    ['a first buyer of a card partner', 'checkout', { first: false }],
    ['a returning member without funds', 'noFund', { first: true }],
    ['a Novapass-only partner', 'noFund', { partner: partnerSlice({ cbAllowed: false }) }],
  ])('%s goes to %s', (_name, outcome, setup) => {
    mount(setup);
    fireEvent.press(screen.getByTestId('tikkos-buy'));
    if (outcome === 'checkout') expect(screen.getByTestId('route-checkoutProcess')).toBeTruthy();
    else expect(screen.getByTestId('nofund-modal')).toBeTruthy();
  });
});

describe('the no-fund modal', () => {
  it('sends one bypass request and opens checkout 300 ms after closing', () => {
    jest.useFakeTimers();
    mount({ first: true });
    fireEvent.press(screen.getByTestId('tikkos-buy'));
    fireEvent.press(screen.getByTestId('nofund-continue'));
    expect(screen.queryByTestId('nofund-modal')).toBeNull();
    // Filtering on PUT keeps other requests out of the count, and comparing the whole array also
    // fails if the bypass is sent twice.
    const puts = fakeApi.sent().filter((r: ApiRequest) => r.method === 'PUT');
    expect(puts.map((r) => r.endpoint)).toEqual(['/payment-solution/bypass-modal']);
    // 299 ms and then 1 ms bracket the delay: checkout must still be closed just before 300 ms and
    // open exactly at it.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('route-checkoutProcess')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('route-checkoutProcess')).toBeTruthy();
  });

  it('"buy Novapass" replaces the partner by the Novapass partner, on its voucher tab', () => {
    jest.useFakeTimers();
    mount({ first: true });
    fireEvent.press(screen.getByTestId('tikkos-buy'));
    fireEvent.press(screen.getByTestId('nofund-buy'));
    act(() => jest.advanceTimersByTime(300));
    const state = navigationRef.getRootState();
    // A single route proves a replace; a push or navigate to a new entry would leave two.
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].params).toMatchObject({
      partner: { id: 113, name: 'Novapass' },
      isTikkosPartner: true,
    });
  });
});

describe('the order re-check on a return from a failed payment', () => {
  // The last column is the test id expected on screen. Null also means that no order request may
  // be sent.
  it.each<[string, object, unknown, string | null]>([
    [
      'a paid order opens the confirmation',
      { error: true, orderId: 'T-1' },
      'VALIDATED',
      'route-checkoutProcess',
    ],
    [
      'an unpaid order shows the payment failure',
      { error: true, orderId: 'T-1' },
      'CANCELED',
      'error3ds-modal',
    ],
    ['no order asks for nothing', { error: true }, 'VALIDATED', null],
  ])('%s', async (_name, params, state, shown) => {
    fakeApi.answerBy({ '/tikko/order/T-1': { status: 200, payload: { state } } });
    mount({ params });
    // Flushes the pending promise callbacks inside act, so the API answer and the state change it
    // causes are applied before the assertions.
    await act(async () => undefined);
    const asked = fakeApi.sent().some((r) => r.endpoint === '/tikko/order/T-1');
    expect(asked).toBe(shown !== null);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('error3ds-modal')).toBeNull();
  });
});
