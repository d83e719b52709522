/*
 * Runs the card-linking screens inside mounted navigators, with the real sagas for connections and
 * offers and a faked API behind them. A test first sets the answers, then mounts a route, lets the
 * pending work settle and acts through presses or through addresses the web view reports. The
 * checks read the drawn elements, the current route, the requests sent and the push events. The
 * fakes are shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getIconKey } from '@/components/view';
import { expectDecorativeDrawings } from '@/test/drawings';
import type { ApiResponse } from '@/core/api';
import { push } from '@/platform/push';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { initialState as signedOut } from '@/store/auth';
import type { BankConnection } from '@/store/bankConnection';
import { rootSagas } from '@/store/rootSagas';
import { alerts, alertTitles, answerAlert } from '@/test/alerts';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { ALOScreen } from './ALOScreen';
import { AloNavigator } from './AloNavigator';
import { AutomaticOffers } from './AutomaticOffers';
import { stepDrawings } from './components/stepDrawings';
import { CCMScreenDatas, SecuredScreenDatas } from './explanations';

// Only `api` is replaced; the module's other exports stay real, so code importing them still
// works.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

// The shared handle of the web view stand-in (jest.setup.js).
const webView = (
  jest.requireMock('react-native-webview') as { __handle: { stopLoading: jest.Mock } }
).__handle;

/**
 * A plain http address on the local machine, which the widget does open, while http on other hosts
 * is refused further down.
 */
const SANDBOX = 'http://127.0.0.1:4010';
/**
 * The session value tells the pages apart: s1 is the page first opened, s2 the one a later answer
 * brings, and s3 the edit page.
 */
const WIDGET = `${SANDBOX}/aggregator/widget?session=s1`;
const RENEWED = `${SANDBOX}/aggregator/widget?session=s2`;
/**
 * The address whose host and path together mean that the link is finished.
 */
const RETURN = `${SANDBOX}/confirmation/alo`;
/**
 * Written as method and path, the form in which `sentKeys` lists a request.
 */
const WIDGET_KEY = 'GET account-linked-offer/widget';
const CONNECTIONS_KEY = 'GET account-linked-offer/connections';

/**
 * Without an argument the `termsAccepted` field is left out altogether, which is a different
 * answer from `false`.
 */
const widgetAnswer = (termsAccepted?: boolean, widgetUrl = RENEWED): ApiResponse => ({
  ok: true,
  status: 200,
  widgetUrl,
  editUrl: `${SANDBOX}/aggregator/widget?session=s3&mode=edit`,
  ...(termsAccepted === undefined ? {} : { termsAccepted }),
});
const refused: ApiResponse = { ok: false, status: 500, message: 'SERVER_ERROR' };
/**
 * List answers sit under `payload`, whereas the widget's answer carries its fields at the top
 * level.
 */
const ok = (payload: unknown): ApiResponse => ({ ok: true, status: 200, payload });

/**
 * One bank for each state: 501 works and has two cards, 502 has expired and holds a cancelled
 * card, and 503 has a status outside the known ones and no cards. The `&` in the provider id of
 * 502 is there to prove that ids are escaped.
 */
const connections: BankConnection[] = [
  {
    connection: { id: 501, name: 'Banque du Rhône', syncStatus: 'SUCCESS', providerId: 40 },
    accounts: [
      { id: 5011, name: 'carte Visa 4821', status: 'ACTIVE' },
      { id: 5012, name: 'Carte Mastercard 0917', status: 'ACTIVE' },
    ],
  },
  {
    connection: {
      id: 502,
      name: 'Caisse des Tilleuls',
      syncStatus: 'TOKEN_EXPIRED',
      providerId: 'kas&41',
    },
    accounts: [{ id: 5021, name: 'Carte 3310', status: 'CANCELED' }],
  },
  {
    connection: { id: 503, name: 'Banque Inconnue', syncStatus: 'LATER' as never, providerId: 1 },
    accounts: [],
  },
];

/**
 * Built on the store's own initial state, so only the two fields that make a member differ from a
 * guest.
 */
const member = { AUTH: { ...signedOut, isAuthenticated: true, check: 'SUCCESS' as const } };
/**
 * The other sagas are left out, so they cannot add requests to the exact lists compared below.
 */
const sagas = rootSagas.filter(([name]) => name === 'bankConnection' || name === 'offers');

/**
 * All three routes are registered whichever one opens, so a screen can move to another. A guest
 * starts with no preset state.
 */
function mount(initial: string, params?: object, { signedIn = true } = {}) {
  return mountScreens({
    initial,
    params,
    screens: { alo: AloNavigator, aloScreen: ALOScreen, automaticOffers: AutomaticOffers },
    sagas,
    state: signedIn ? member : {},
    wrapper: ConnectionModalProvider,
  });
}

/** What the widget's web view reports as the page reaches an address. */
const reach = (testID: string, url: string) =>
  act(() => screen.getByTestId(testID).props.onNavigationStateChange({ url }));

// Several tests compare exact counts and lists, which leftovers from the test before would break.
beforeEach(() => {
  fakeApi.reset();
  push.reset();
  alerts.clear();
  webView.stopLoading.mockClear();
});

describe('the widget', () => {
  // Leaving `termsAccepted` undefined stands for a route opened without the flag.
  const openWidget = async (termsAccepted?: boolean, url = WIDGET) => {
    const view = mount('alo', { screen: 'aloWidget', params: { widgetUrl: url, termsAccepted } });
    await settle();
    return view;
  };
  // Filtered by name, so other push events do not disturb the comparison.
  const linkEvents = () => push.events.filter((e) => e.name === 'bank_account_connection');

  it('opened with the terms accepted, ends on the return page and tells the push audience', async () => {
    // Needed at the end of the test, when the list of cards mounts and loads.
    fakeApi.answerBy({ [CONNECTIONS_KEY]: ok(connections) });
    const { route } = await openWidget(true);
    expect(screen.getByTestId('alo-widget-second').props.source).toEqual({ uri: WIDGET });
    // A page on the way must leave the route alone; only the return page ends the widget.
    reach('alo-widget-second', `${SANDBOX}/aggregator/link?session=s1`);
    expect(route()?.name).toBe('aloWidget');
    reach('alo-widget-second', RETURN);
    await settle();
    expect(route()?.name).toBe('aloConfirmation');
    expect(linkEvents()).toEqual([
      { name: 'bank_account_connection', properties: { source: 'account' } },
    ]);
    // Both ways on show the cards again, reloaded.
    fireEvent.press(screen.getByTestId('alo-confirmation-done'));
    await settle();
    expect(route()?.name).toBe('BankAccounts');
    // Proves the reload: the widget was opened directly, so this request comes from the list shown
    // at the end.
    expect(fakeApi.sentKeys()).toContain(CONNECTIONS_KEY);
  });

  // Each address holds the words of the return page in the wrong part: in the query, under another
  // host, or in the fragment. A plain text search would accept all three.
  it.each([
    ['the return named only in a query', `${SANDBOX}/aggregator/handover?next=${RETURN}`],
    ['the return path on another host', 'https://evil.example/confirmation/alo'],
    ['the return words in a fragment', `${SANDBOX}/aggregator/x#/confirmation/alo`],
  ])('stays in the widget on %s', async (_, url) => {
    const { route } = await openWidget(true);
    reach('alo-widget-second', url);
    await settle();
    expect(route()?.name).toBe('aloWidget');
    expect(linkEvents()).toEqual([]);
  });

  // Follows the whole path, from the first frame through the new answer to the second frame and
  // the confirmation.
  it('in two phases: the terms end asks once for the widget again, then the link ends without an event', async () => {
    fakeApi.answerBy({ [WIDGET_KEY]: widgetAnswer(true) });
    const { route } = await openWidget(undefined);
    expect(screen.getByTestId('alo-widget-first').props.source).toEqual({ uri: WIDGET });
    reach('alo-widget-first', `${SANDBOX}/aggregator/terms`);
    // A terms page without `result=success` in its address asks for nothing yet.
    expect(fakeApi.sentKeys()).toEqual([]);
    // Reported twice on purpose, as a web view can report one address several times; the checks
    // below expect one stop and one request.
    reach('alo-widget-first', `${SANDBOX}/aggregator/terms/done?result=success`);
    reach('alo-widget-first', `${SANDBOX}/aggregator/terms/done?result=success`);
    await settle();
    expect(webView.stopLoading).toHaveBeenCalledTimes(1);
    expect(fakeApi.sentKeys()).toEqual([WIDGET_KEY]);
    expect(screen.queryByTestId('alo-widget-first')).toBeNull();
    // The second frame shows the page from the new answer (s2), not the one the route was opened
    // with (s1).
    expect(screen.getByTestId('alo-widget-second').props.source).toEqual({ uri: RENEWED });
    reach('alo-widget-second', RETURN);
    await settle();
    expect(route()?.name).toBe('aloConfirmation');
    // One stop at the end of the terms and one on the return page make two.
    expect(webView.stopLoading).toHaveBeenCalledTimes(2);
    // The terms were accepted on the way here, which is the case without an event.
    expect(linkEvents()).toEqual([]);
  });

  // Each row gives the second answer and the address the first frame must then show. With an empty
  // new address it falls back to s1.
  it.each<[string, ApiResponse, string]>([
    ['terms still refused: the new page, in the first phase', widgetAnswer(false), RENEWED],
    ['terms still refused and no new page: the old one', widgetAnswer(false, ''), WIDGET],
    ['a refused answer: the stopped page', refused, WIDGET],
  ])('second answer with %s', async (_, answer, shown) => {
    fakeApi.answerBy({ [WIDGET_KEY]: answer });
    await openWidget(false);
    reach('alo-widget-first', `${SANDBOX}/done?result=success`);
    await settle();
    expect(screen.getByTestId('alo-widget-first').props.source).toEqual({ uri: shown });
    // Even when the first try did not lead on, a second success must not ask for the widget again,
    // or the member could go round in circles; the list below still holds one request.
    reach('alo-widget-first', `${SANDBOX}/again?result=success`);
    await settle();
    expect(fakeApi.sentKeys()).toEqual([WIDGET_KEY]);
  });

  // The terms count as accepted in each case, so the address alone causes the refusal.
  it.each([
    ['plain http outside the sandbox', 'http://widget.bank.example/w'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['nothing', ''],
  ])('does not open %s', async (_, url) => {
    await openWidget(true, url);
    // The web view must not be mounted at all, not merely hidden behind the message.
    expect(screen.queryByTestId('alo-widget-second')).toBeNull();
    expect(screen.getByTestId('alo-widget-refused')).toHaveTextContent(
      /ne peut pas s'ouvrir en toute sécurité/,
    );
  });

  it('refuses links inside the widget that leave https', async () => {
    await openWidget(true);
    // The handler the web view asks before it loads a page, called directly here: `true` lets the
    // page load and `false` stops it.
    const allow = screen.getByTestId('alo-widget-second').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://bank.example/login', isTopFrame: true })).toBe(true);
    expect(allow({ url: 'http://bank.example/login', isTopFrame: true })).toBe(false);
    expect(allow({ url: 'intent://x', isTopFrame: true })).toBe(false);
  });
});

describe('the linked cards', () => {
  // The stack has no child called "main" or "partner", so these cases rest on its initial route.
  it.each([
    ['main', { screen: 'main' }],
    ['partner', { screen: 'partner', screenParams: { partner: { id: 1 } } }],
    ['nothing', undefined],
  ])('"alo" opened with %s shows the linked cards', async (_, params) => {
    fakeApi.answerBy({ [CONNECTIONS_KEY]: ok(connections) });
    const { route } = mount('alo', params);
    await settle();
    expect(route()?.name).toBe('BankAccounts');
    expect(screen.getByTestId('alo-bank-accounts')).toBeTruthy();
  });

  // Each row gives the answer, the test ids that must show and those that must not. A null answer
  // stands for a request still waiting.
  it.each<[string, ApiResponse | null, string[], string[]]>([
    ['loading', null, ['alo-bank-accounts', 'alo-bank-accounts-loader'], ['alo-no-cards']],
    ['an empty list', ok([]), ['alo-no-cards'], ['alo-bank-accounts']],
    ['a list', ok(connections), ['alo-bank-501', 'alo-bank-502'], ['alo-bank-accounts-error']],
    [
      'a failure',
      refused,
      ['alo-bank-accounts-error', 'alo-bank-accounts-retry'],
      ['alo-no-cards'],
    ],
    ['an answer that is not a list', ok({ nope: true }), ['alo-bank-accounts-error'], []],
    [
      'records with holes',
      ok([null, { accounts: 3 }, { connection: { id: 7 } }]),
      ['alo-bank-7'],
      [],
    ],
  ])('%s', async (_, answer, shown, hidden) => {
    // With `answerByHand` nothing is answered by itself, so the page stays in its loading state.
    if (answer) fakeApi.answerBy({ [CONNECTIONS_KEY]: answer });
    else fakeApi.answerByHand();
    mount('alo');
    await settle();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The Dutch row expects the same French words as the French one.
  it.each([
    ['fr', 'alo-bank-501', 'Associé', /Associé/],
    ['fr', 'alo-bank-502', 'Désactivation auto', /Je réactive/],
    ['nl', 'alo-bank-502', 'Désactivation auto', /Je réactive/],
  ])('%s: %s shows its state', async (locale, id, label, extra) => {
    fakeApi.answerBy({ [CONNECTIONS_KEY]: ok(connections) });
    mountScreens({ initial: 'alo', screens: { alo: AloNavigator }, sagas, state: member, locale });
    await settle();
    expect(screen.getByTestId(`${id}-state`)).toHaveTextContent(label, { exact: false });
    expect(screen.getByTestId(id)).toHaveTextContent(extra);
  });

  // Bank 503 covers the unknown state and bank 502 the expired one, both from the same list.
  it('a state outside the table shows no label, and an expired bank explains its cancelled card', async () => {
    fakeApi.answerBy({ [CONNECTIONS_KEY]: ok(connections) });
    mount('alo');
    await settle();
    expect(screen.queryByTestId('alo-bank-503-state')).toBeNull();
    // Without cards there is nothing to open.
    fireEvent.press(screen.getByTestId('alo-bank-503-detail'));
    // The press on 503 opens nothing because its list of accounts is empty.
    expect(screen.queryByTestId('alo-bank-503-cards')).toBeNull();
    fireEvent.press(screen.getByTestId('alo-bank-502-detail'));
    expect(screen.getByTestId('alo-card-5021-canceled')).toBeTruthy();
    // A cancelled card says so and offers no delete, unlike the active card in the next test.
    expect(screen.queryByTestId('alo-card-5021-delete')).toBeNull();
    expect(screen.getByTestId('alo-bank-502-expired-info')).toBeTruthy();
  });

  // Presses delete twice, first answering no and then yes, so the two outcomes can be compared on
  // the same card.
  it('a card delete asks first, naming the bank; only "yes" deletes', async () => {
    fakeApi.answerBy({
      [CONNECTIONS_KEY]: ok(connections),
      'DELETE account-linked-offer/accounts/5011': ok(undefined),
    });
    mount('alo');
    await settle();
    fireEvent.press(screen.getByTestId('alo-bank-501-detail'));
    // The record says "carte Visa 4821", so the first letter is raised for display.
    expect(screen.getByTestId('alo-card-5011')).toHaveTextContent('Carte Visa 4821');
    fireEvent.press(screen.getByTestId('alo-card-5011-delete'));
    expect(alertTitles()).toEqual(['Supprimer ma carte']);
    expect(alerts.current?.message).toContain('votre carte bancaire Banque du Rhône.');
    answerAlert("Non, j'annule ma demande");
    await settle();
    // Still only the load of the list: refusing sends no request.
    expect(fakeApi.sentKeys()).toEqual([CONNECTIONS_KEY]);

    fireEvent.press(screen.getByTestId('alo-card-5011-delete'));
    answerAlert('Oui, je supprime');
    await settle();
    expect(fakeApi.sentKeys()).toEqual([
      CONNECTIONS_KEY,
      'DELETE account-linked-offer/accounts/5011',
    ]);
    // The event carries the card's id, not the bank's, and the refused try has left no event
    // behind.
    expect(push.events).toEqual([
      { name: 'bank_account_deletion', properties: { bankAccountId: 5011 } },
    ]);
  });

  it('"Tout supprimer" deletes the bank at once; the last one leaves the empty page', async () => {
    // A single bank, so that deleting it empties the list and brings up the page without cards.
    fakeApi.answerBy({
      [CONNECTIONS_KEY]: ok([connections[0]]),
      'DELETE account-linked-offer/connections/501': ok(undefined),
    });
    mount('alo');
    await settle();
    fireEvent.press(screen.getByTestId('alo-bank-501-detail'));
    fireEvent.press(screen.getByTestId('alo-bank-501-delete-all'));
    await settle();
    // Unlike the delete of one card, this one asks nothing first.
    expect(alertTitles()).toEqual([]);
    expect(fakeApi.sentKeys()).toContain('DELETE account-linked-offer/connections/501');
    expect(screen.getByTestId('alo-no-cards')).toBeTruthy();
  });

  // Bank 502 is used because its provider id, "kas&41", only survives in an address when escaped.
  it('renewing an expired bank opens the edit page with the escaped ids, after asking', async () => {
    fakeApi.answerBy({ [CONNECTIONS_KEY]: ok(connections), [WIDGET_KEY]: widgetAnswer(false) });
    const { route } = mount('alo');
    await settle();
    fireEvent.press(screen.getByTestId('alo-bank-502-reactivate'));
    // The first press only opens the question; the request waits for the confirmation.
    expect(fakeApi.sentKeys()).not.toContain(WIDGET_KEY);
    fireEvent.press(screen.getByTestId('alo-reactivate-confirm'));
    await settle();
    // The edit address already has a query, so the ids are added with `&`. "kas&41" becomes
    // "kas%2641"; unescaped, the `&` would end the provider id after "kas".
    expect(route()).toMatchObject({
      name: 'aloWidget',
      params: {
        widgetUrl: `${SANDBOX}/aggregator/widget?session=s3&mode=edit&expected_account_types=PAYMENT&connection_id=502&provider_id=kas%2641`,
        termsAccepted: false,
      },
    });
  });

  // Three answers that give no page to open: a refusal, one with no address, and one with an http
  // address outside the sandbox.
  it.each<[string, ApiResponse]>([
    ['refused', refused],
    ['without a page', { ok: true, status: 200, termsAccepted: true }],
    ['with an http page', widgetAnswer(true, 'http://widget.bank.example/w')],
  ])('a widget answer %s leads nowhere', async (_, answer) => {
    fakeApi.answerBy({ [CONNECTIONS_KEY]: ok([]), [WIDGET_KEY]: answer });
    const { route } = mount('alo');
    await settle();
    fireEvent.press(screen.getByTestId('alo-no-cards-link'));
    await settle();
    expect(route()?.name).toBe('BankAccounts');
    // Shows that the request was really sent, so staying on the page comes from the answer and not
    // from a press that did nothing.
    expect(fakeApi.sentKeys()).toContain(WIDGET_KEY);
  });
});

describe('the landing', () => {
  it('a guest gets the members-only prompt and no widget request', async () => {
    // The landing loads its partners for a guest too, so that request needs an answer.
    fakeApi.answerBy({ partner: ok([]) });
    mount('aloScreen', undefined, { signedIn: false });
    await settle();
    fireEvent.press(screen.getByTestId('alo-landing-link'));
    await settle();
    expect(screen.getByTestId('connection-modal')).toBeTruthy();
    // The prompt must come before any widget request, which needs a member.
    expect(fakeApi.sentKeys()).not.toContain(WIDGET_KEY);
  });

  it('a member goes to the widget with the answer, and the count reads the loaded partners', async () => {
    // Two partners, so the count on the page can be checked against the loaded list.
    fakeApi.answerBy({
      partner: ok([
        { id: 1, name: 'Zovo', onlineId: 11 },
        { id: 2, name: 'Brindille', onlineId: 12 },
      ]),
      [WIDGET_KEY]: widgetAnswer(undefined, WIDGET),
    });
    const { route } = mount('aloScreen');
    await settle();
    expect(screen.getByTestId('alo-partners-count')).toHaveTextContent('2 marchands partenaires');
    fireEvent.press(screen.getByTestId('alo-landing-link'));
    await settle();
    // The answer had no `termsAccepted`, and the route receives `false`.
    expect(route()).toMatchObject({
      name: 'aloWidget',
      params: { widgetUrl: WIDGET, termsAccepted: false },
    });
  });
});

describe('the automatic offers', () => {
  // The first case holds only the working bank; the second adds the expired one, which alone turns
  // the page to its inactive state.
  it.each([
    [
      'active',
      [connections[0]],
      'automatic-active',
      'Votre CashBack automatique est activé',
      false,
    ],
    ['expired', connections, 'automatic-expired', 'Votre CashBack automatique est désactivé', true],
  ])('%s', async (_, list, stateId, title, reconnect) => {
    fakeApi.answerBy({ [CONNECTIONS_KEY]: ok(list), partner: ok([]) });
    mount('automaticOffers');
    await settle();
    expect(screen.getByTestId(stateId)).toHaveTextContent(title, { exact: false });
    // `!!` turns the found element or null into a boolean to compare with the table.
    expect(!!screen.queryByTestId('automatic-offers-reconnect')).toBe(reconnect);
    // The header's drawing decorates only: no button.
    expectDecorativeDrawings('header-decoration', 'automatic-offers-mark');
    expect(screen.queryByTestId('header-right')).toBeNull();
    // An empty list draws neither a count nor cards.
    expect(screen.queryByTestId('alo-partners-count')).toBeNull();
  });

  it('a failed partner list shows the error with a way to try again', async () => {
    // A list of answers is used up in turn: the first partner request fails and the second
    // succeeds.
    fakeApi.answerBy({ [CONNECTIONS_KEY]: ok([]), partner: [refused, ok([])] });
    mount('automaticOffers');
    await settle();
    expect(screen.getByTestId('automatic-offers-error')).toHaveTextContent(
      /Une erreur est survenue/,
    );
    fireEvent.press(screen.getByTestId('automatic-offers-retry'));
    await settle();
    // With no connections there is no expired one, so the page shows its active state after the
    // retry.
    expect(screen.getByTestId('automatic-active')).toBeTruthy();
  });
});

describe('the explanations', () => {
  // Opened in Dutch on purpose, to show that these pages keep their French texts.
  const open = (route: 'ccmAlo' | 'securedAlo') => {
    fakeApi.answerBy({ [CONNECTIONS_KEY]: ok([]) });
    mountScreens({
      initial: 'alo',
      params: { screen: route },
      screens: { alo: AloNavigator },
      sagas,
      state: member,
      locale: 'nl',
    });
  };

  // Checks the data against the drawings without mounting anything, so a step naming an absent
  // drawing fails here.
  it('the steps name drawings the step component holds, the last one without an arrowhead', () => {
    expect(CCMScreenDatas.map((step) => [step.icon, step.isLast])).toEqual([
      ['bank-outlined', false],
      ['bag-and-money', false],
      ['jackpot-outlined', true],
    ]);
    // Pins the number of drawings, so adding or removing one means changing this figure as well.
    expect(Object.keys(stepDrawings)).toHaveLength(29);
    // Icon names pass through `getIconKey` before the lookup: "bag-and-money" is held under
    // "bagAndMoney".
    expect(CCMScreenDatas.every((step) => getIconKey(step.icon) in stepDrawings)).toBe(true);
  });

  it('in Dutch, "how it works" shows the French steps, drawings and example', async () => {
    open('ccmAlo');
    await settle();
    expect(screen.getByText('Comment ça fonctionne ?')).toBeTruthy();
    // The title and the text are separate elements, and their contents are joined without a space,
    // hence "CONNECTEma".
    expect(screen.getByTestId('alo-ccm-step-1')).toHaveTextContent(
      /JE CONNECTEma carte bancaire \(1 seule fois\) à mon compte Talvio/,
    );
    expect(screen.getByTestId('alo-ccm-step-2-bagAndMoney')).toBeTruthy();
    expect(screen.getByTestId('alo-ccm-step-2-arrow')).toBeTruthy();
    // The third step is the last, so no arrow leads on from it.
    expect(screen.queryByTestId('alo-ccm-step-3-arrow')).toBeNull();
    expect(screen.getByTestId('alo-ccm-example')).toHaveTextContent(/^Exemple :Je connecte/);
  });

  it('in Dutch, "safe and secure" shows the French cards', async () => {
    open('securedAlo');
    await settle();
    expect(screen.getByText('Talvio est sûr et sécurisé')).toBeTruthy();
    // `getByText` throws when a title is absent or appears twice, so this also checks that the
    // titles differ.
    for (const card of SecuredScreenDatas) expect(screen.getByText(card.title)).toBeTruthy();
    // The loop above would pass on an empty list, so the titles and their order are fixed here.
    expect(SecuredScreenDatas.map((card) => card.title)).toEqual([
      'Confidentialité',
      'Sécurité',
      'Transparence',
    ]);
  });
});
