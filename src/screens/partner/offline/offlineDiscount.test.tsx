/*
 * Tests the head of the partner tabs, meaning the end-of-offer ribbon, the cashback block and the
 * action button, and then the details of the automatic cashback tab. renderHeader builds a record
 * through the real reader, puts the session and card list in the store, and returns a navigate
 * mock. The clock is fixed before each test, because the ribbon depends on the time left. The
 * connection prompt is a mock, so a test plays the end of a sign-in by calling the onRedirect it
 * received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analytics } from '@/platform/analytics';
import type { RootState } from '@/store';
import { GET as BANK_CONNECTION_GET } from '@/store/bankConnection';
import { renderWithProviders } from '@/test/render';
import type { PartnerNavigation } from '@/navigation/types';
import CashbackAloTab from '../alo/CashbackAloTab';
import { readInStoreRecord, type InStoreRecord } from './inStoreRecord';
import OfflineDiscount, { type OfflineDiscountProps } from './OfflineDiscount';

/**
 * The "mock" prefix is required: Jest hoists the factory below above this line and rejects outside
 * variables that are not named this way.
 */
const mockOpen = jest.fn();
jest.mock('@/providers/connectionModal', () => ({
  ...jest.requireActual('@/providers/connectionModal'),
  // open is reached through a new object on each call but is one shared mock, so its calls must be
  // cleared between tests.
  useConnectionModal: () => ({ open: mockOpen, close: jest.fn() }),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * End dates in the tests are counted from this instant, which is also what the fake clock reports.
 */
const NOW = Date.parse('2024-06-03T09:30:00.000Z');
const DAY = 86400000;
const STORE = {
  id: 42,
  location: { latitude: 48.85, longitude: 2.35 },
  address: { street: '1 rue de Rivoli', postcode: '75004', city: 'Paris' },
};

/**
 * Fields are untyped on purpose: values of the wrong type pass through readInStoreRecord, as an
 * API answer would. The result cannot be null here, since the raw record is an object with keys.
 */
const recordOf = (fields: Record<string, unknown> = {}): InStoreRecord =>
  readInStoreRecord({
    id: 6001,
    name: 'Maison Lumen',
    onlineId: 1001,
    cashback: { percent: { value: 3, initialValue: 0 }, fixed: { value: 0, initialValue: 0 } },
    discountCount: 1,
    storeCount: 4,
    discountEndDate: NOW + 30 * DAY,
    ...fields,
  })!;

interface Setup {
  fields?: Record<string, unknown>;
  props?: Partial<OfflineDiscountProps>;
  signedIn?: boolean;
  cards?: { status: string; data: unknown[] };
  locale?: string;
}

/**
 * Renders the header in its in-store form, in French, for a signed-in member without a card.
 * Values in props are spread last, so they win over the defaults.
 */
function renderHeader({
  fields,
  props = {},
  signedIn = true,
  cards = { status: 'SUCCESS', data: [] },
  locale = 'fr',
}: Setup = {}) {
  const navigate = jest.fn();
  // The screen opens main-stack routes by dispatching a return-navigation: read as its route and params.
  const dispatch = (action: {
    type: string;
    payload: { name: string; params?: object; pop?: boolean };
  }) => {
    // Only a NAVIGATE action with pop set is passed on to navigate. A screen opened with another
    // kind of action would leave the mock uncalled and fail its test.
    if (action.type === 'NAVIGATE' && action.payload.pop)
      navigate(action.payload.name, action.payload.params);
  };
  const state = {
    AUTH: { check: 'SUCCESS', isAuthenticated: signedIn, segments: [] },
    BANK_CONNECTION: { status: cards.status, error: null, data: cards.data },
  } as unknown as Partial<RootState>;
  const utils = renderWithProviders(
    <OfflineDiscount
      record={recordOf(fields)}
      partnerName="Maison Lumen"
      latitude={48.8534}
      longitude={2.3488}
      isAlo={false}
      scrollToPosition={jest.fn()}
      navigation={{ navigate, dispatch } as unknown as PartnerNavigation}
      {...props}
    />,
    { state, locale },
  );
  return { ...utils, navigate };
}

type Node = string | { children: Node[] };
/**
 * Joins the text of nested elements in order, because one visible sentence may be split over
 * several text nodes.
 */
const joined = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(joined).join('');
/**
 * Gives null when the element is absent, so a table can expect "not drawn" and a given text in the
 * same column.
 */
const textOf = (testID: string) =>
  screen.queryByTestId(testID) ? joined(screen.getByTestId(testID) as unknown as Node) : null;

beforeEach(() => {
  // Must come before the render, so the header reads the fixed time from its first draw.
  jest.useFakeTimers({ now: NOW });
  mockOpen.mockClear();
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('the end-of-offer ribbon', () => {
  // The extra second keeps a case clear of the day boundary: 7 days and 1 second still counts as
  // 7, and 8 days and 1 second is too far off for a ribbon. Under one day, or past the end, the
  // text stops counting days.
  it.each([
    ['8 days left', NOW + 8 * DAY + 1000, null],
    ['7 days left', NOW + 7 * DAY + 1000, '\u00a0\u00a0PLUS QUE 7 JOURS'],
    ['1 day left', NOW + DAY + 1000, '\u00a0\u00a0PLUS QUE 1 JOURS'],
    ['a few hours left', NOW + 3600_000, '\u00a0\u00a0MOINS DE UN JOUR'],
    ['an end already past', NOW - 3 * DAY, '\u00a0\u00a0MOINS DE UN JOUR'],
    ['no end date', undefined, null],
    ['an end date that is no number', 'demain', null],
  ])('%s', (_, discountEndDate, text) => {
    renderHeader({ fields: { discountEndDate } });
    expect(textOf('offline-discount-ribbon-text')).toBe(text);
  });
});

describe('the cashback block', () => {
  // Each row lists only the test IDs it cares about; null means the element must not be drawn. The
  // automatic tab replaces the store count with a general text and drops the "up to" line.
  it.each<[string, Setup, Record<string, string | null>]>([
    [
      'one discount',
      {},
      { 'offline-discount-until': null, 'offline-discount-amount': '3% remboursés' },
    ],
    [
      'several discounts',
      { fields: { discountCount: 2 } },
      { 'offline-discount-until': "Jusqu'à" },
    ],
    [
      'several discounts on the automatic tab',
      { fields: { discountCount: 2 }, props: { isAlo: true } },
      { 'offline-discount-until': null },
    ],
    [
      'a boosted rate',
      { fields: { cashback: { percent: { value: 3, initialValue: 2 } } } },
      { 'offline-discount-former': 'au lieu de 2%' },
    ],
    [
      'no rate at all',
      { fields: { cashback: { percent: { value: 0 }, fixed: { value: 0 } } } },
      { 'offline-discount-amount': 'Aucun CashBack disponible', 'offline-discount-former': null },
    ],
    [
      'a cashback of the wrong type',
      { fields: { cashback: 'beaucoup' } },
      { 'offline-discount-amount': 'Aucun CashBack disponible' },
    ],
    ['several stores', {}, { 'offline-discount-stores-text': 'VALABLE DANS 4 MAGASINS' }],
    [
      'one store',
      { fields: { storeCount: 1 } },
      { 'offline-discount-stores-text': 'VALABLE DANS 1 BOUTIQUE' },
    ],
    ['no store', { fields: { storeCount: 0 } }, { 'offline-discount-stores-text': null }],
    [
      'the automatic tab',
      { props: { isAlo: true } },
      { 'offline-discount-stores-text': 'VALABLE EN MAGASIN' },
    ],
    [
      'Dutch',
      { locale: 'nl', fields: { storeCount: 2 } },
      { 'offline-discount-stores-text': 'GELDIG IN 2 WINKELS' },
    ],
  ])('%s', (_, setup, expected) => {
    renderHeader(setup);
    for (const [testID, text] of Object.entries(expected)) expect(textOf(testID)).toBe(text);
  });

  it('the conditions link scrolls to the offer conditions', () => {
    const scrollToPosition = jest.fn();
    renderHeader({ props: { scrollToPosition } });
    fireEvent.press(screen.getByRole('link', { name: "Voir les conditions de l'offre" }));
    expect(scrollToPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the receipt-photo button', () => {
  // The label depends on the partner's id: 1256 asks for a contract, while the default partner
  // 6001 asks for a receipt.
  it.each([
    [1256, 'Je photographie mon contrat'],
    [6001, 'Je photographie mon ticket'],
  ])('partner %s reads "%s"', (id, label) => {
    renderHeader({ fields: { id } });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The nearest store may still be missing when the button is pressed. The screen must open all
  // the same, with offlineStore passed on as null.
  it.each([
    ['before any store has arrived', null],
    ['with the nearest store', STORE],
  ])('a member goes to the receipt screen %s', (_, offlineStore) => {
    const { navigate } = renderHeader({ props: { offlineStore } });
    fireEvent.press(screen.getByTestId('offline-discount-receipt'));
    expect(navigate).toHaveBeenCalledWith('scanTicketScreen', {
      offlineStore,
      partnerName: 'Maison Lumen',
      onlineId: 1001,
      latitude: 48.8534,
      longitude: 2.3488,
    });
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it('a guest gets the members-only prompt, which resumes on the receipt screen', () => {
    const { navigate } = renderHeader({ signedIn: false });
    fireEvent.press(screen.getByTestId('offline-discount-receipt'));
    expect(navigate).not.toHaveBeenCalled();
    // Plays a completed sign-in: the prompt was given the continuation as onRedirect, and only
    // calling it may open the receipt screen.
    mockOpen.mock.calls[0][0].onRedirect();
    expect(navigate).toHaveBeenCalledWith('scanTicketScreen', expect.any(Object));
  });
});

describe('the bank-card button', () => {
  const CARD = { connection: { id: 1 }, accounts: [{ id: 2 }] };
  // The full arguments of the expected navigation. Besides the target they carry the partner to
  // come back to, so the card-linking stack can return to this offer. Both the member and the
  // guest path must end on them.
  const toCards = [
    'alo',
    {
      screen: 'partner',
      screenParams: {
        partner: { id: 6001, partnerName: 'Maison Lumen' },
        offline: true,
        color: '#28B5DE',
      },
    },
  ];
  const cardEvents = () => analytics.entries.filter((e) => e.name === 'linked_bank_accounts');

  // Two headers are mounted, each with its own recorded actions, so each must show exactly one
  // request, even for a guest.
  it('asks for the card list at mount, in both variants', () => {
    const inStore = renderHeader();
    const automatic = renderHeader({ props: { isAlo: true }, signedIn: false });
    for (const { actions } of [inStore, automatic])
      expect(actions.filter((a) => a.type === BANK_CONNECTION_GET)).toHaveLength(1);
  });

  // A failed reload does not erase a card that was already known: the data decides the button
  // there, not the status. Loading with no card gives the spinner.
  it.each([
    ['loading', { status: 'LOADING', data: [] }, 'offline-discount-spinner'],
    ['a linked card', { status: 'SUCCESS', data: [CARD] }, 'offline-discount-card-on'],
    [
      'a failed list that held a card',
      { status: 'FAILURE', data: [CARD] },
      'offline-discount-card-on',
    ],
    ['no card', { status: 'SUCCESS', data: [] }, 'offline-discount-card'],
  ])('with the list %s it shows %s', (_, cards, shown) => {
    renderHeader({ props: { isAlo: true }, cards });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('a linked card shows a button that does nothing', () => {
    const { navigate } = renderHeader({
      props: { isAlo: true },
      cards: { status: 'SUCCESS', data: [CARD] },
    });
    const button = screen.getByRole('button', { name: 'Mon CashBack automatique est activé' });
    fireEvent.press(button);
    expect(navigate).not.toHaveBeenCalled();
    // The press must leave no analytics entry either, since that event belongs to the step of
    // linking a card.
    expect(cardEvents()).toEqual([]);
  });

  it('a member without a card is logged and goes to the card-linking stack', () => {
    const { navigate } = renderHeader({ props: { isAlo: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Je connecte ma carte bancaire' }));
    expect(navigate).toHaveBeenCalledWith(...toCards);
    expect(cardEvents()).toHaveLength(1);
  });

  it('a guest gets the prompt, which resumes on the card-linking stack', () => {
    const { navigate } = renderHeader({ props: { isAlo: true }, signedIn: false });
    fireEvent.press(screen.getByTestId('offline-discount-card'));
    // Checked before the continuation is called, so that a navigation made too early cannot pass
    // for the resumed one.
    expect(navigate).not.toHaveBeenCalled();
    mockOpen.mock.calls[0][0].onRedirect();
    expect(navigate).toHaveBeenCalledWith(...toCards);
  });
});

describe('the automatic cashback details', () => {
  // The last two columns say whether the picture and the conditions are drawn. The conditions need
  // a rate above zero; the picture needs that and an online id. A fixed amount of 5 with no id
  // therefore shows the conditions alone.
  it.each([
    ['a rate and a shop', { percent: { value: 2 } }, 1001, true, true],
    ['a rate without a shop', { fixed: { value: 5 } }, null, false, true],
    ['no rate', { percent: { value: 0 } }, 1001, false, false],
    ['a rate side missing', {}, 1001, false, false],
  ])('%s', (_, cashback, onlineId, picture, conditions) => {
    renderWithProviders(
      <CashbackAloTab
        cashback={cashback}
        onlineId={onlineId}
        conditions="Avec une carte liée."
        description="<p>Luminaires</p>"
        carouselType="alo"
      />,
    );
    // The title, the carousel and the partner's description do not depend on the rate, so each row
    // expects them.
    expect(screen.getByTestId('cashback-alo-title')).toBeTruthy();
    expect(screen.queryByTestId('cashback-alo-picture') !== null).toBe(picture);
    expect(screen.queryByTestId('cashback-alo-conditions') !== null).toBe(conditions);
    expect(screen.getByTestId('carousel-alo-Card1')).toBeTruthy();
    expect(screen.getByTestId('partner-info-tab')).toBeTruthy();
  });
});
