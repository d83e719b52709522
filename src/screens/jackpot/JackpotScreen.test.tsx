/*
 * Mounts the jackpot tab in a navigator with a real store that runs just the jackpot saga, and
 * checks what a member or a guest sees and where each press leads. Cases go through mountJackpot,
 * which sets the answers by endpoint, signs in, mounts the screen and waits until the requests
 * settle. The tests then read the tree by testID and press inside an async act, so the promises
 * started by a press can finish before the next expectation. The fake api, the alerts and the
 * analytics log are shared by the whole file and are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ApiResponse } from '@/core/api';
import { AlertHost } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { configureStore } from '@/store';
import { loggedIn } from '@/store/auth';
import { initialState as localeState } from '@/store/locale';
import { rootSagas } from '@/store/rootSagas';
import { alertTitles, alerts, answerAlert } from '@/test/alerts';
import { fakeApi } from '@/test/fakeApi';
import { makeJwt } from '@/test/jwt';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import { JackpotScreen } from './JackpotScreen';

// Only `api` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the store and the sagas load with the fake already in place.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * The cast lets a case send a payload of the wrong shape, such as a bare string or an empty
 * object, with status 200.
 */
const ok = (payload: unknown): ApiResponse => ({
  ok: true,
  status: 200,
  payload: payload as never,
});
const refused = (message = 'SERVER_ERROR'): ApiResponse => ({ ok: false, status: 500, message });

const DAY = 86400000;
/**
 * Days are counted back from a fixed instant, so the order of the gains never depends on the clock
 * of the machine.
 */
const gain = (id: number, daysAgo: number, title: string, amount: number) => ({
  id,
  entryDate: Date.parse('2024-05-30T10:00:00.000Z') - daysAgo * DAY,
  title,
  gain: amount,
  state: 'VALIDATED',
  type: 'CASHBACK_ONLINE',
});
// Out of order on purpose: the block sorts them, newest first.
const GAINS = [
  gain(1, 20, 'Zestino', 1.1),
  gain(2, 0, 'Maison Lumen', 3.45),
  gain(3, 40, 'Pixelio', 0.5),
  gain(4, 5, 'Sportéo', 2),
];

/**
 * Route names the screen can navigate to. They must be registered with the navigator for route()
 * to report them after a press.
 */
const OTHERS = ['payment', 'cashbackHistory', 'paymentHistory', 'auth', 'homeTab'];
/**
 * Keeps the saga list down to the jackpot entry, so no other feature sends requests that would
 * disturb the call counts.
 */
const SAGAS = rootSagas.filter(([name]) => name === 'jackpot');

interface Setup {
  locale?: 'fr' | 'nl';
  signedIn?: boolean;
  /**
   * An array gives successive answers: the first for the load, the next for a retry, a reload or
   * the check at the press.
   */
  jackpot?: ApiResponse | ApiResponse[];
  ongoing?: ApiResponse | ApiResponse[];
  gains?: ApiResponse;
  /** The member record held before the tab loads. */
  member?: Record<string, unknown>;
}

/**
 * The defaults describe a member who can withdraw: 42.5 validated is above the threshold of 10 and
 * no payout runs. The 120 paid is what the payment history case expects in its route params.
 */
async function mountJackpot({
  locale = 'fr',
  signedIn = true,
  jackpot = ok({ validated: 42.5, pending: 7.8, paid: 120 }),
  ongoing = ok({ result: false }),
  gains = ok(GAINS),
  member,
}: Setup = {}) {
  // The answers must be set before mounting, because the screen asks for its data in its first
  // effect.
  fakeApi.answerBy({
    'user/jackpot': jackpot,
    'user/payment/ongoing': ongoing,
    'user/gain': gains,
  });
  // Without a member the store keeps its own initial USER slice. With one, the status is still
  // NOT_REQUESTED, so the tab loads as usual on top of the record.
  const store = configureStore(
    {
      LOCALE: { ...localeState, appLocale: locale },
      ...(member
        ? makeSlices({ USER: { status: 'NOT_REQUESTED', error: null, data: member } })
        : {}),
    },
    SAGAS,
  );
  // The expiry is in seconds and lies far in the future, so the token counts as valid. Signing in
  // before the mount keeps the guest view from being drawn first.
  if (signedIn) store.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
  const view = mountScreens({
    initial: 'jackpotTab',
    screens: { jackpotTab: JackpotScreen },
    others: OTHERS,
    store,
    // The alert host is rendered beside the screens, so an open alert can be found with the same
    // screen queries.
    wrapper: ({ children }) => (
      <>
        {children}
        <AlertHost />
      </>
    ),
  });
  await settle();
  return view;
}

/**
 * Counts the requests made to one endpoint since the last reset.
 */
const sent = (endpoint: string) =>
  fakeApi.mock.mock.calls.filter(([request]) => request.endpoint === endpoint).length;

beforeEach(() => {
  fakeApi.reset();
  alerts.clear();
  analytics.clear();
});

/**
 * Screen views are kept in the same log under another kind, so they are left out here and the
 * cases compare button events alone.
 */
const events = () =>
  analytics.entries.filter((entry) => entry.kind === 'event').map((entry) => entry.name);

describe('the withdraw button and the missing amount', () => {
  // The threshold is 10 and counts as reached at exactly 10: 9.90 validated leaves 0,10 to go, and
  // 0 leaves 10. A payout that runs, or a check that fails, removes both the button and the hint,
  // whatever the amount.
  it.each([
    ['10,00 € validated', 10, ok({ result: false }), true, null],
    [
      '9,90 € validated',
      9.9,
      ok({ result: false }),
      false,
      'Plus que 0,10 € validés pour récupérer vos gains !',
    ],
    [
      '9,50 € validated',
      9.5,
      ok({ result: false }),
      false,
      'Plus que 0,50 € validés pour récupérer vos gains !',
    ],
    [
      'nothing validated',
      0,
      ok({ result: false }),
      false,
      'Plus que 10 € validés pour récupérer vos gains !',
    ],
    ['a payout running', 25, ok({ result: true }), false, null],
    ['a payout running under the threshold', 4, ok({ result: true }), false, null],
    ['a failed payout check', 25, refused(), false, null],
  ])('%s', async (_, validated, ongoing, button, missing) => {
    await mountJackpot({ jackpot: ok({ validated, pending: 1, paid: 0 }), ongoing });
    expect(screen.queryByTestId('jackpot-withdraw') !== null).toBe(button);
    if (missing === null) expect(screen.queryByTestId('jackpot-missing')).toBeNull();
    else expect(screen.getByTestId('jackpot-missing')).toHaveTextContent(missing);
  });

  it('a guest is invited to sign up, and nothing is asked', async () => {
    await mountJackpot({ signedIn: false });
    expect(screen.getByTestId('jackpot-guest')).toHaveTextContent(/C'EST SIMPLE ET 100% GRATUIT/);
    expect(screen.getByTestId('jackpot-guest-sign-up')).toHaveTextContent(
      /Je m'inscris • 3€ offerts/,
    );
    expect(screen.queryByTestId('jackpot-card')).toBeNull();
    // The screen's load stops before its first dispatch when nobody is signed in.
    expect(fakeApi.mock).not.toHaveBeenCalled();
  });

  it('the missing amount is written in Dutch for a Dutch member', async () => {
    await mountJackpot({ locale: 'nl', jackpot: ok({ validated: 9.9, pending: 0, paid: 0 }) });
    expect(screen.getByTestId('jackpot-missing')).toHaveTextContent(
      'Nog € 0,10 aan gevalideerde winst en u kunt uw winst opnemen!',
    );
  });

  it('a reload draws the card it had, with a loader in place of the button', async () => {
    // The second payout check never settles, which holds the reload halfway so that its loader can
    // be observed.
    await mountJackpot({
      jackpot: [ok({ validated: 12, pending: 0, paid: 0 }), ok({ validated: 12, pending: 0 })],
      ongoing: [ok({ result: false }), new Promise<ApiResponse>(() => undefined) as never],
    });
    expect(screen.getByTestId('jackpot-withdraw')).toBeTruthy();
    const refresh = screen.getByTestId('jackpot-page').props.refreshControl;
    // The pull gesture is replaced by a direct call of the handler found on the scroll view's
    // refresh control.
    await act(async () => refresh.props.onRefresh());
    expect(screen.getByTestId('jackpot-validated-amount')).toHaveTextContent('12€');
    expect(screen.getByTestId('jackpot-card-loader')).toBeTruthy();
    expect(screen.queryByTestId('jackpot-withdraw')).toBeNull();
  });
});

describe('pressing the withdraw button', () => {
  it('opens the withdrawal with the validated amount when no payout runs', async () => {
    // A single answer serves both payout checks, the one at load and the one at the press. The
    // amount of 10 is the smallest that shows the button.
    const { route } = await mountJackpot({ jackpot: ok({ validated: 10, pending: 0, paid: 0 }) });
    await act(async () => fireEvent.press(screen.getByTestId('jackpot-withdraw')));
    expect(route()?.name).toBe('payment');
    expect(route()?.params).toEqual({
      screen: 'paymentMethodSelectionScreen',
      params: { color: '#64970A', validated: 10 },
    });
    expect(alertTitles()).toEqual([]);
  });

  it.each([
    ['a payout started since the card was drawn', ok({ result: true })],
    ['the check fails', refused()],
  ])('shows the payout alert when %s, and reloads the card', async (_, later) => {
    // The first check lets the button appear; the second answers the press and contradicts the
    // card.
    const { route } = await mountJackpot({
      jackpot: ok({ validated: 30, pending: 0, paid: 0 }),
      ongoing: [ok({ result: false }), later],
    });
    await act(async () => fireEvent.press(screen.getByTestId('jackpot-withdraw')));
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent(/Demande de paiement en cours/);
    expect(dialog).toHaveTextContent(/Vous recevrez votre paiement très prochainement\./);
    expect(route()?.name).toBe('jackpotTab');
    answerAlert('OK');
    await settle();
    // One request comes from the mount and one from the reload that follows the alert.
    expect(sent('user/jackpot')).toBe(2);
    expect(screen.queryByTestId('jackpot-withdraw')).toBeNull();
  });
});

describe('the page', () => {
  it('shows the total, the amounts with their bars, and the three newest gains', async () => {
    await mountJackpot({ jackpot: ok({ validated: 30, pending: 10, paid: 0 }) });
    // The count itself is the count-up text's own test; its end is given to readers at once.
    expect(screen.getByTestId('jackpot-total').props.accessibilityLabel).toBe('40,00€');
    expect(screen.getByTestId('jackpot-validated-amount')).toHaveTextContent('30€');
    expect(screen.getByTestId('jackpot-pending-amount')).toHaveTextContent('10€');
    // The bars are hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    const fill = (id: string) =>
      screen.getByTestId(id, { includeHiddenElements: true }).props.style;
    // Each bar is 110 wide and shows its share of the total: 30 of 40 gives 0.75 × 110 = 82.5, and
    // 10 of 40 gives 27.5.
    expect(fill('jackpot-validated-bar-fill')).toContainEqual(
      expect.objectContaining({ width: 82.5 }),
    );
    expect(fill('jackpot-pending-bar-fill')).toContainEqual(
      expect.objectContaining({ width: 27.5 }),
    );
    // By age the gains run 2 (today), 4 (5 days), 1 (20 days), 3 (40 days); the limit of three
    // drops the last.
    const rows = within(screen.getByTestId('jackpot-last-gains')).getAllByTestId(/^gain-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['gain-2', 'gain-4', 'gain-1']);
  });

  it.each([
    ['amounts that are no numbers', ok({ validated: 'abc', pending: null, paid: {} })],
    ['no amounts at all', ok({})],
  ])('draws %s as 0 with empty bars', async (_, jackpot) => {
    // With a total of 0 there is no share to compute, and the bar must still get a width of 0, not
    // NaN.
    await mountJackpot({ jackpot });
    expect(screen.getByTestId('jackpot-validated-amount')).toHaveTextContent('0€');
    const fill = screen.getByTestId('jackpot-validated-bar-fill', { includeHiddenElements: true });
    expect(fill.props.style).toContainEqual(expect.objectContaining({ width: 0 }));
    expect(screen.getByTestId('jackpot-missing')).toHaveTextContent(/Plus que 10 €/);
  });

  it.each([
    ['a refusal', refused('SERVER_ERROR')],
    ['an answer without its record', ok('<html></html>')],
  ])('after %s shows the error with a retry that brings the page back', async (_, failure) => {
    // The failure answers the first load and the good record answers the retry. A 200 answer with
    // a string payload has to fail like a refusal.
    await mountJackpot({ jackpot: [failure, ok({ validated: 10, pending: 0, paid: 0 })] });
    expect(screen.getByTestId('jackpot-failed')).toBeTruthy();
    expect(screen.queryByTestId('jackpot-card')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('jackpot-retry')));
    expect(screen.getByTestId('jackpot-withdraw')).toBeTruthy();
  });

  it('a failed gains load still shows the card', async () => {
    // The gains have no error state of their own on this page: the block stays, without rows.
    await mountJackpot({ gains: refused() });
    expect(screen.getByTestId('jackpot-card')).toBeTruthy();
    expect(within(screen.getByTestId('jackpot-last-gains')).queryAllByTestId(/^gain-\d+$/)).toEqual(
      [],
    );
  });

  it.each([
    ['jackpot-see-all', 'cashbackHistory', undefined, []],
    ['jackpot-action-paymentHistory', 'paymentHistory', { paid: 120 }, ['payment_requests']],
  ])('%s opens %s', async (testID, name, params, logged) => {
    const { route } = await mountJackpot();
    // The screen view is logged by the card when it mounts, so it is present before any press.
    expect(analytics.entries).toContainEqual(
      expect.objectContaining({ kind: 'screen_view', params: { screen_name: 'JackpotScreen' } }),
    );
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(route()?.name).toBe(name);
    expect(route()?.params).toEqual(params);
    expect(events()).toEqual(logged);
  });

  it.each([
    [
      'jackpot-guest-sign-up',
      { tab: 'inscription', redirect: expect.any(Function) },
      'INSCRIPTION_BUTTON_CLICKED',
    ],
    ['jackpot-guest-log-in', { redirect: expect.any(Function) }, 'CONNECTION_BUTTON_CLICKED'],
  ])(
    'the guest button %s opens the sign-in screen, then the home',
    async (testID, params, logged) => {
      const { route } = await mountJackpot({ signedIn: false });
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      expect(route()?.name).toBe('auth');
      expect(route()?.params).toEqual(params);
      expect(events()).toEqual([logged]);
      // The test calls the redirect itself, as the auth route is expected to do once the guest is
      // through.
      await act(async () => (route()?.params as { redirect: () => void }).redirect());
      expect(route()?.name).toBe('homeTab');
    },
  );

  it.each([
    ['holds the promotion segment', [22, 454], true],
    ['does not', [22], false],
  ])('the promotion card shows when the member %s', async (_, segments, shown) => {
    // The two cases differ only in segment 454, so that is the one that turns the card on. It also
    // shows that loading the jackpot leaves the member's segments in place.
    await mountJackpot({ member: { segments } });
    expect(screen.queryByTestId('novapass-op-card') !== null).toBe(shown);
  });
});
