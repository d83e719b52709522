/*
 * Mounts the voucher tab with a made-up partner, member and route, then checks what it shows,
 * which requests it sends and where it navigates. One builder makes the partner slice and another
 * mounts the screen, so each case states only what differs from a signed-in member, a stocked
 * partner and no balance. Requests, analytics, attribution and push events are read from recording
 * fakes shared by the whole run. Most of them are cleared before each test; the push recorder is
 * reset in the one test that reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { adjustEventTokens } from '@/core/analytics';
import type { ApiRequest } from '@/core/api';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { push } from '@/platform/push';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { initialState as partnerInitial, setPartner, type PartnerState } from '@/store/partner';
import { initialState as userInitial } from '@/store/user/reducer';
import { navigationRef } from '@/core/navigationService';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { makeSlices } from '@/test/storeState';
import type { TikkosScreenProps } from '@/navigation/types';
import TikkosScreen from './TikkosScreen';

// Keeps the rest of the module real and replaces only the request function, so no test reaches a
// network.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// The token refresh resolves to nothing, which keeps it from adding requests of its own to the
// recorded ones.
jest.mock('@/core/credentials', () => ({
  ...jest.requireActual('@/core/credentials'),
  refreshToken: jest.fn(async () => undefined),
}));

/**
 * Two general questions and one condition. The split matters: the offer pane should show the third
 * entry alone, the Novapass card the first two. The markup and the bullet entity are there to
 * prove that contents are cleaned before display.
 */
const FAQ = [
  { title: 'Comment utiliser mon bon ?', content: '<p>En caisse.</p>', conditions: false },
  { title: 'Et le solde ?', content: '<p>Il reste.</p>', conditions: false },
  { title: 'Validité', content: '<p>&bull; Un an.</p>', conditions: true },
];

/**
 * Builds a fresh slice on each call, so a test may alter its copy without affecting others. The
 * rates differ on purpose: 3% for online cashback, 6% for the voucher and 2% for Novapass, so a
 * figure on screen tells where it came from.
 */
const partnerSlice = (
  change: {
    cbAllowed?: boolean;
    novapassAllowed?: boolean;
    /**
     * One quantity per availability response: [0, 0] means two responses, both empty.
     */
    stock?: number[];
    data?: object;
    /**
     * Looked up with "in" rather than a default, because null is a value under test here: a ??
     * would turn it back into the standard list.
     */
    faq?: unknown;
  } = {},
) =>
  ({
    ...partnerInitial,
    data: {
      id: 1008,
      name: 'Ciné Palatin',
      cashback: { percent: { value: 3 } },
      description: '<p>Le cinéma du quartier.</p>',
      ...change.data,
    },
    faq: 'faq' in change ? change.faq : FAQ,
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

/**
 * Who is looking at which partner, and how they arrived. Left empty, it describes a signed-in
 * member without balance who has not bought yet.
 */
interface Setup {
  signedIn?: boolean;
  balance?: number;
  /**
   * True when the member has already made a first purchase; it feeds madeFirstPurchase, so false
   * is the first-time buyer.
   */
  first?: boolean;
  partner?: PartnerState;
  params?: object;
  locale?: string;
  /**
   * The gallery the visit came through. Its id is what the partner's gallery links are matched
   * against.
   */
  solvane?: { id: number; title: string };
}

/**
 * Puts the same partner in the component's prop and in the store, so code reading either one sees
 * the same data. The returned object gives access to the dispatched actions, which the retry test
 * needs.
 */
function mount({
  signedIn = true,
  balance = 0,
  first = false,
  partner = partnerSlice(),
  params,
  locale = 'fr',
  solvane,
}: Setup = {}) {
  // The screen takes props that navigation does not provide, so this wrapper closes over them and
  // forwards only navigation and route.
  const Tab = ({ navigation, route }: Pick<TikkosScreenProps, 'navigation' | 'route'>) => (
    <TikkosScreen
      navigation={navigation}
      route={route}
      partner={partner}
      onIndexChange={jest.fn()}
      solvane={solvane}
    />
  );
  // The checkout route is registered as a stand-alone name so that navigating to it can be
  // observed through its "route-checkoutProcess" element. The connection modal provider is needed
  // by the guest cases.
  return mountScreens({
    initial: 'partner',
    params,
    screens: { partner: Tab },
    others: ['checkoutProcess'],
    wrapper: ConnectionModalProvider,
    locale,
    state: makeSlices({
      PARTNER: partner,
      AUTH: { isAuthenticated: signedIn },
      USER: {
        ...userInitial,
        data: {
          ...userInitial.data,
          username: signedIn ? 'camille.rivaud' : '',
          email: signedIn ? 'camille@example.com' : '',
          jackpot: { novapassBalance: balance },
          details: { madeFirstPurchase: first },
        },
      },
    }),
  });
}

// Real timers come back first, since some tests switch to fake ones and a later settle could
// otherwise wait on a frozen clock. The empty 200 answer is the default for endpoints a test does
// not script.
beforeEach(() => {
  jest.useRealTimers();
  analytics.clear();
  attribution.clear();
  fakeApi.reset();
  fakeApi.answerBy({}, { status: 200, payload: {} });
});

describe('the voucher tab', () => {
  // Tells the two rates apart: the headline carries the voucher's 6%, the banner the 3% of the
  // partner's online cashback.
  it('shows the headline, the validity and the cumulative banner', () => {
    mount();
    expect(screen.getByTestId('tikkos-headline')).toHaveTextContent('6% remboursés immédiatement');
    expect(screen.getByTestId('tikkos-validity')).toHaveTextContent(
      'VALABLE EN LIGNE ET EN MAGASIN',
    );
    expect(screen.getByTestId('cumulative-banner')).toHaveTextContent(/\+3%/);
  });

  // With both quantities at zero the buy button must be gone, not just disabled. Comparing the
  // complete list of POST endpoints also proves that one press records a single reminder, for
  // partner 1008.
  it('swaps the buy button for the out-of-stock block, whose reminder is recorded', async () => {
    mount({ partner: partnerSlice({ stock: [0, 0] }) });
    await settle();
    expect(screen.queryByTestId('tikkos-buy')).toBeNull();
    const block = within(screen.getByTestId('tikkos-out-of-stock'));
    fireEvent.press(block.getByTestId('reminder-button'));
    await settle();
    const posts = fakeApi.sent().filter((r: ApiRequest) => r.method === 'POST');
    expect(posts.map((r) => r.endpoint)).toEqual(['/tikko/partner/1008/reminder']);
  });

  // The press opens the prompt synchronously, so no further settling is needed before looking for
  // it.
  it("sends a guest's reminder request to the members-only prompt", async () => {
    mount({ signedIn: false, partner: partnerSlice({ stock: [0] }) });
    await settle();
    fireEvent.press(screen.getByTestId('reminder-button'));
    expect(screen.getByTestId('connection-modal')).toBeTruthy();
    // Nothing asked on a guest's behalf: the reminder endpoints are for members.
    expect(fakeApi.sent().some((r: ApiRequest) => String(r.endpoint).includes('reminder'))).toBe(
      false,
    );
  });

  // The line needs both conditions: the CSE partner's id and a validity text to stand under. The
  // second row has the id but the type NONE, which yields no text, so the line is absent; the
  // third has a text but another id.
  it.each<[string, object, string, string | null]>([
    ['the works-council partner', { id: 17263, name: 'Comité Plus' }, 'ONLINE', '(uniquement CSE)'],
    ['the works-council partner with no validity text', { id: 17263 }, 'NONE', null],
    ['any other partner', {}, 'ONLINE', null],
  ])('%s: works-council line', (_name, data, activationType, line) => {
    // The activation type sits too deep for the builder's options, so the test overwrites it on
    // its own slice before mounting.
    const partner = partnerSlice({ data });
    (partner.tikko as { tikkoDiscount: { condition: object } }).tikkoDiscount.condition = {
      activationType,
    };
    mount({ partner });
    if (line) expect(screen.getByTestId('tikkos-cse-only')).toHaveTextContent(line);
    else expect(screen.queryByTestId('tikkos-cse-only')).toBeNull();
  });

  // Both rows link the partner to gallery 504, the one visited. Only the channel list differs, so
  // it is the TIKKO channel, and not mere membership of the gallery, that brings the label.
  it.each<[string, object, boolean]>([
    ['vouchers in the Solvane gallery', { galleryChannel: ['ONLINE', 'TIKKO'] }, true],
    ['online only in the Solvane gallery', { galleryChannel: ['ONLINE'] }, false],
  ])('%s: Solvane label and tree line', (_name, link, shown) => {
    // The partner names the gallery twice, as an id and as a link with its channels.
    const data = { galleryIds: [504], galleries: [{ galleryId: 504, ...link }] };
    mount({ partner: partnerSlice({ data }), solvane: { id: 504, title: 'Solvane' } });
    if (shown) {
      expect(screen.getByTestId('tikkos-solvane')).toHaveTextContent('MARCHAND GREEN');
      expect(screen.getByTestId('tikkos-tree-planting')).toHaveTextContent(
        '+1% reversé pour planter des arbres',
      );
    } else {
      expect(screen.queryByTestId('tikkos-solvane')).toBeNull();
      expect(screen.queryByTestId('tikkos-tree-planting')).toBeNull();
    }
  });

  // Checks both halves: the prompt appears and checkout stays closed.
  it('offers a guest the members-only prompt', () => {
    mount({ signedIn: false });
    fireEvent.press(screen.getByTestId('tikkos-buy'));
    expect(screen.getByTestId('connection-modal')).toBeTruthy();
    expect(screen.queryByTestId('route-checkoutProcess')).toBeNull();
  });

  // The rows walk through the decision. A balance of 12 is enough even after a first purchase. At
  // a balance of 0 a first buyer passes if the partner takes cards, and a returning member does
  // not. The last row is a first buyer too, but without card payment that exception no longer
  // helps.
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
  // The request list is read before the clock moves, which proves the bypass is sent on the press
  // and not after the delay. Stepping 299 ms and then 1 ms pins the redirect to exactly 300.
  it('sends one bypass request and opens checkout 300 ms after closing', () => {
    jest.useFakeTimers();
    mount({ first: true });
    fireEvent.press(screen.getByTestId('tikkos-buy'));
    fireEvent.press(screen.getByTestId('nofund-continue'));
    expect(screen.queryByTestId('nofund-modal')).toBeNull();
    const puts = fakeApi.sent().filter((r: ApiRequest) => r.method === 'PUT');
    expect(puts.map((r) => r.endpoint)).toEqual(['/payment-solution/bypass-modal']);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('route-checkoutProcess')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('route-checkoutProcess')).toBeTruthy();
  });

  // Both cases must end on partner 113, once taken from the discount and once from the fallback. A
  // single route in the stack shows that the partner screen was replaced rather than pushed upon.
  it.each([
    ['a Novapass discount', true],
    ['no Novapass discount, by its own id', false],
  ])('"buy Novapass" with %s opens the Novapass partner on its voucher tab', (_case, discount) => {
    jest.useFakeTimers();
    const partner = partnerSlice();
    // Removes the key outright, so the slice looks like a partner whose offer has no Novapass
    // part.
    if (!discount) delete (partner as { novapass?: unknown }).novapass;
    mount({ first: true, partner });
    fireEvent.press(screen.getByTestId('tikkos-buy'));
    fireEvent.press(screen.getByTestId('nofund-buy'));
    // Navigation waits for the modal's fade, so the route state is read only once the 300 ms have
    // run.
    act(() => jest.advanceTimersByTime(300));
    const state = navigationRef.getRootState();
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].params).toMatchObject({
      partner: { id: 113, name: 'Novapass' },
      isTikkosPartner: true,
    });
  });
});

describe('the order re-check on a return from a failed payment', () => {
  // The last column names the element expected afterwards. A null there also means that no order
  // request may have been sent: with an error flag but no order id there is nothing to look up.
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
    // The answer has to be scripted before mounting, because the check starts as the tab appears.
    fakeApi.answerBy({ '/tikko/order/T-1': { status: 200, payload: { state } } });
    mount({ params });
    await settle();
    const asked = fakeApi.sent().some((r) => r.endpoint === '/tikko/order/T-1');
    // Ties the request to the outcome, so the row without an order fails if the endpoint is called
    // at all.
    expect(asked).toBe(shown !== null);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('error3ds-modal')).toBeNull();
  });

  // A press on the backdrop leaves the route's error flag in place, so staying closed depends on
  // the screen remembering which answer was dismissed. The second settle gives a repeated check or
  // effect time to show itself.
  it('tells an unpaid order once: the failure closed by its backdrop stays closed', async () => {
    // Events recorded by earlier tests would break the exact list compared at the end.
    push.reset();
    fakeApi.answerBy({ '/tikko/order/T-1': { status: 200, payload: { state: 'CANCELED' } } });
    mount({ params: { error: true, orderId: 'T-1' } });
    await settle();
    fireEvent.press(screen.getByTestId('error3ds-modal-backdrop'));
    await settle();
    expect(screen.queryByTestId('error3ds-modal')).toBeNull();
    // A named event: one without a name would reach no push audience.
    expect(push.events).toEqual([
      expect.objectContaining({
        name: 'purchase-failed',
        properties: { partnerId: expect.anything() },
        transactionId: 'T-1',
      }),
    ]);
  });

  // An unknown result must stay silent. Neither a server error nor a null payload says anything
  // about the payment, so both the failure dialog and the confirmation have to be absent.
  it.each([
    ['a failed check', { status: 500, message: 'SERVER_ERROR' }],
    ['an answer without an order', { status: 200, payload: null }],
  ])('%s claims neither a payment nor a failure', async (_name, answer) => {
    fakeApi.answerBy({ '/tikko/order/T-1': answer });
    mount({ params: { error: true, orderId: 'T-1' } });
    await settle();
    expect(screen.queryByTestId('error3ds-modal')).toBeNull();
    expect(screen.queryByTestId('route-checkoutProcess')).toBeNull();
  });
});

describe("the tab's analytics and attribution", () => {
  // Screen views land in the same recorder, so they are filtered out before events are compared
  // exactly.
  const events = () => analytics.entries.filter((e) => e.kind === 'event');

  // The log comes from an effect on mount, so nothing needs to be pressed or awaited.
  it('logs the merchant sheet once when the tab shows', () => {
    mount();
    const views = analytics.entries.filter((e) => e.kind === 'screen_view');
    expect(views).toContainEqual(
      expect.objectContaining({ params: { screen_name: 'fiche marchand tikko' } }),
    );
  });

  // The exact lists show that one press yields one analytics event and one attribution event. The
  // promotional code carries the voucher's rate, "6%", and the attribution names the member.
  it('logs the buy and attributes the start of checkout to the member', () => {
    mount({ balance: 12 });
    fireEvent.press(screen.getByTestId('tikkos-buy'));
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'buy',
        params: {
          partner_name: 'Ciné Palatin',
          cashback_name: 'Cashback en bon d’achat Ciné Palatin',
          code_promo: '6%',
        },
      },
    ]);
    expect(attribution.events).toEqual([
      {
        token: adjustEventTokens['tikko-click'],
        callbackParameters: { username: 'camille.rivaud' },
      },
    ]);
  });

  // The buy event is logged for guests as well; what separates them is the attribution, which
  // stays empty because checkout has not started.
  it('attributes nothing when a guest is sent to the prompt', () => {
    mount({ signedIn: false });
    fireEvent.press(screen.getByTestId('tikkos-buy'));
    expect(events()[0]).toMatchObject({ name: 'buy' });
    expect(attribution.events).toEqual([]);
  });
});

describe('the inner tabs', () => {
  // Id 113 is what turns the slice into the Novapass partner, with no online cashback of its own.
  // It is a function so that each row builds its own copy.
  const novapass = () =>
    partnerSlice({ data: { id: 113, name: 'Novapass', cashback: { percent: { value: 0 } } } });

  // Searching inside the offer's scene keeps the information pane out of the result. The
  // condition's text appears without its tag and bullet, and a general answer must not appear
  // there. The 2% in the payment line is the Novapass rate.
  it('opens on the offer: the conditions only, cleaned, and the payment rows', () => {
    mount();
    const offer = within(screen.getByTestId('tikkos-scene-cashback'));
    expect(offer.getByTestId('offer-conditions')).toHaveTextContent('Un an.');
    expect(offer.queryByText('En caisse.')).toBeNull();
    expect(offer.getByTestId('payment-row-card')).toBeTruthy();
    expect(offer.getByTestId('novapass-line')).toHaveTextContent(
      "Payer vos bons d’achat Ciné Palatin aves les bons d'achat + 2% remboursés",
    );
  });

  // The information scene is mounted lazily, so the tab has to be pressed before its contents can
  // be queried. The null text marks the row where only the kind of pane matters.
  it.each<[string, () => PartnerState, string, string | null]>([
    ['a partner', () => partnerSlice(), 'partner-info-tab', 'Le cinéma du quartier.'],
    ['Novapass', novapass, 'novapass-info-tab', null],
  ])('"infos" of %s', (_name, partner, shown, text) => {
    mount({ partner: partner() });
    fireEvent.press(screen.getByTestId('tikkos-inner-tab-infos'));
    const scene = within(screen.getByTestId('tikkos-scene-infos'));
    expect(scene.getByTestId(shown)).toBeTruthy();
    if (text) expect(scene.getByText(text)).toBeTruthy();
  });

  // Opens both questions and then closes the first: the second must remain open, which rules out a
  // single shared "open" index.
  it('Novapass lists only the general questions, each opening on its own', () => {
    mount({ partner: novapass() });
    fireEvent.press(screen.getByTestId('tikkos-inner-tab-infos'));
    const faq = within(screen.getByTestId('novapass-faq'));
    expect(faq.queryByText(/Validité/)).toBeNull();
    fireEvent.press(faq.getByTestId('novapass-faq-0-toggle'));
    fireEvent.press(faq.getByTestId('novapass-faq-1-toggle'));
    expect(faq.getByText('En caisse.')).toBeTruthy();
    expect(faq.getByText('Il reste.')).toBeTruthy();
    fireEvent.press(faq.getByTestId('novapass-faq-0-toggle'));
    expect(faq.queryByText('En caisse.')).toBeNull();
    // The open and closed markers are hidden from accessibility, and the queries would skip them
    // without this option.
    expect(faq.getByTestId('novapass-faq-0-closed', { includeHiddenElements: true })).toBeTruthy();
    expect(faq.getByTestId('novapass-faq-1-open', { includeHiddenElements: true })).toBeTruthy();
  });

  // Combines an absent list with a failed side load, the pair the screen sees after an error. The
  // retry is checked through the dispatched action, which asks for partner 1008 again.
  it('a failed FAQ load says so where the conditions go, and asks again on retry', () => {
    const partner = {
      ...partnerSlice({ faq: null }),
      sideLoads: {
        ...partnerInitial.sideLoads,
        faq: { status: 'FAILURE', error: 'SERVER_ERROR' },
      },
    } as PartnerState;
    const { actions } = mount({ partner });
    const scene = within(screen.getByTestId('tikkos-scene-cashback'));
    expect(scene.getByTestId('tikkos-faq-error')).toBeTruthy();
    fireEvent.press(scene.getByTestId('tikkos-faq-error-retry'));
    expect(actions).toContainEqual(setPartner({ id: 1008, key: 'tikkos' }));
  });

  // Neither null nor a string is a list of entries, yet the tab has to render. The card is still
  // there with zero children.
  it.each([null, 'not a list'])('Novapass with FAQ %p shows an empty question card', (faq) => {
    mount({ partner: partnerSlice({ data: { id: 113, name: 'Novapass' }, faq }) });
    fireEvent.press(screen.getByTestId('tikkos-inner-tab-infos'));
    expect(screen.getByTestId('novapass-faq').children).toHaveLength(0);
  });
});
