/*
 * Renders the online screen with a prepared store and checks what a member sees and which actions
 * leave it. renderOnline builds the partner once and hands it over both as a prop and in the
 * store, then returns the spies and the recorded actions. The tests look elements up by testID,
 * role or joined text, and read clicks and screen views from the shared analytics log. That log
 * and the connection prompt are module-wide, so they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Gallery } from '@/core/models/gallery';
import type { PartnerShape } from '@/core/models/partner';
import { analytics } from '@/platform/analytics';
import { ConnectionModalProvider, useConnectionModal } from '@/providers/connectionModal';
import type { RootState } from '@/store';
import {
  initialState as partnerInitial,
  REQUEST_INTERSTITIEL,
  type PartnerState,
} from '@/store/partner';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import type { OnlineScreenProps } from '@/navigation/types';
import OnlineScreen from './OnlineScreen';

// The app's prompt, unless a test stands in for it.
jest.mock('@/providers/connectionModal', () => {
  // The hook is wrapped in a jest.fn that calls the real one, so most tests get the true modal and
  // a single one can put a spy in its place. The provider and the other exports stay real.
  const actual = jest.requireActual('@/providers/connectionModal');
  return { ...actual, useConnectionModal: jest.fn(actual.useConnectionModal) };
});
/**
 * Kept apart from the mock, so that beforeEach has the genuine hook to put back.
 */
const realPrompt = jest.requireActual('@/providers/connectionModal').useConnectionModal;
const prompt = useConnectionModal as jest.Mock;

// As once the app has loaded its fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The id matches the galleryIds and galleryId of the badge tests; with another id those partners
 * would not count as tree-planting.
 */
const SOLVANE = { id: 77, title: 'Solvane' } as Gallery;

/**
 * By default a partner with one 5% rate, one discount and no coupon. `fields` replaces top-level
 * keys whole: passing `cashback: {}` removes the rate instead of merging with it. The cast lets a
 * test pass shapes the model would refuse.
 */
const partnerData = (fields: Record<string, unknown> = {}) =>
  ({
    id: 1001,
    name: 'Maison Lumen',
    cashback: { percent: { value: 5 } },
    discountCount: 1,
    couponCount: 0,
    categoryIds: [],
    coupons: [],
    discounts: [{ label: 'Tous les achats', cashback: { percent: { value: 5 } } }],
    conditions: '<p>Hors soldes</p>',
    ...fields,
  }) as unknown as PartnerShape;

/**
 * Only the second coupon has the DELIVERY type, which is what the filter test relies on to tell
 * them apart.
 */
const COUPONS = [
  { id: 11, types: ['CODE', 'REDUCTION'], code: 'Lumen15', override: { order: 0, title: '-15 %' } },
  { id: 12, types: ['DELIVERY'], override: { order: 0, title: 'Livraison offerte' } },
];

interface Setup {
  /**
   * Also accepts a loose record, for the row whose fields have the wrong types.
   */
  data?: PartnerShape | Record<string, unknown>;
  slice?: Partial<PartnerState>;
  signedIn?: boolean;
  /**
   * The happy-hour status put in the store; the partner's own slots go in `data`.
   */
  zapdeal?: 'NONE' | 'INACTIVE' | 'ACTIVE';
  locale?: string;
  props?: Partial<OnlineScreenProps>;
}

function renderOnline({
  data = partnerData(),
  slice = {},
  signedIn = true,
  zapdeal = 'NONE',
  locale = 'fr',
  props = {},
}: Setup = {}) {
  // `slice` is spread last, so it can override the status and the data as well as add flags such
  // as waitingRedirection.
  const partner = {
    ...partnerInitial,
    status: 'SUCCESS',
    data,
    ...slice,
  } as PartnerState;
  const state = {
    PARTNER: partner,
    AUTH: { check: 'SUCCESS', isAuthenticated: signedIn, segments: [] },
    ZAPDEAL: { zapdeal, window: null },
  } as unknown as Partial<RootState>;
  const onIndexChange = jest.fn();
  const scrollToPosition = jest.fn();
  // ConnectionModalProvider wraps the screen because the real prompt draws its modal there; the
  // guest test looks for it by testID.
  const utils = renderWithProviders(
    <OnlineScreen
      navigation={{} as OnlineScreenProps['navigation']}
      partner={partner}
      onIndexChange={onIndexChange}
      scrollToPosition={scrollToPosition}
      solvane={SOLVANE}
      tabBarIndex={2}
      {...props}
    />,
    { locale, state, wrapper: ConnectionModalProvider },
  );
  // A function, not a list, so that each call reads the actions dispatched up to that moment.
  const activations = () => utils.actions.filter((a) => a.type === REQUEST_INTERSTITIEL);
  return { ...utils, onIndexChange, scrollToPosition, activations };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
type Node = string | { children: Node[] };
/**
 * Text is nested: the rate is one text holding two others, "5% " and "remboursés". Joining the
 * leaves in order gives "5% remboursés", which a look at the direct children would miss.
 */
const joined = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(joined).join('');
const textOf = (testID: string) => joined(screen.getByTestId(testID) as unknown as Node);

beforeEach(() => {
  analytics.clear();
  prompt.mockImplementation(realPrompt);
});

describe('the rate block', () => {
  // Each row maps testIDs to their exact text, with null for an element that must not be drawn.
  // Only the listed ids are checked, so a row says nothing about the others.
  it.each<[string, Setup, Record<string, string | null>]>([
    [
      'one rate',
      {},
      { 'online-until': null, 'online-rate': '5% remboursés', 'online-instead-of': null },
    ],
    [
      'several rates',
      { data: partnerData({ discountCount: 3 }) },
      { 'online-until': "Jusqu'à", 'online-rate': '5% remboursés' },
    ],
    [
      'a boosted rate',
      { data: partnerData({ cashback: { percent: { value: 5, initialValue: 3 } } }) },
      { 'online-instead-of': 'au lieu de 3%' },
    ],
    [
      'a fixed and a percent rate, in Dutch',
      {
        data: partnerData({ cashback: { percent: { value: 2 }, fixed: { value: 3 } } }),
        locale: 'nl',
      },
      { 'online-rate': '2% + 3€ cashback' },
    ],
    [
      'no rate',
      { data: partnerData({ cashback: {} }) },
      {
        'online-rate': null,
        'online-no-rate': 'Aucun CashBack disponible',
        'online-activate': null,
      },
    ],
    [
      'a detail whose fields have the wrong types',
      {
        data: {
          id: 1001,
          name: 4,
          cashback: 'beaucoup',
          discountCount: '3',
          couponCount: 'deux',
          coupons: 'none',
          zapdeal: {},
          categoryIds: 9,
        },
        zapdeal: 'ACTIVE',
      },
      { 'online-no-rate': 'Aucun CashBack disponible', 'online-until': null },
    ],
  ])('%s', (_, setup, expected) => {
    renderOnline(setup);
    // The null case has to be split off first: textOf uses getByTestId, which throws when the
    // element is absent.
    for (const [testID, text] of Object.entries(expected)) {
      if (text === null) expect(shown(testID)).toBe(false);
      else expect(textOf(testID)).toBe(text);
    }
  });

  it.each<[string, Setup, string]>([
    ['during the happy hour', { zapdeal: 'ACTIVE' }, '12% remboursés'],
    ['before the happy hour, once the slot is known', { zapdeal: 'INACTIVE' }, '12% remboursés'],
    ['without a happy hour', { zapdeal: 'NONE' }, '5% remboursés'],
  ])('a partner with a happy-hour slot shows its rate %s', (_, setup, rate) => {
    // The slot is the same in all three rows, so it is the store's status alone that moves the
    // rate between the slot's 12% and the partner's usual 5%.
    const data = partnerData({
      zapdeal: [{ startDate: 0, endDate: 1, cashback: { percent: { value: 12 } } }],
    });
    renderOnline({ ...setup, data });
    expect(textOf('online-rate')).toBe(rate);
  });

  it('the conditions link scrolls the page to the details', () => {
    const { scrollToPosition } = renderOnline();
    fireEvent.press(screen.getByRole('link', { name: "Voir les conditions de l'offre" }));
    expect(scrollToPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the badge', () => {
  // Shared by the happy-hour rows; the partner needs this slot as well as the ACTIVE status to get
  // the badge.
  const zapdealSlot = [{ startDate: 0, endDate: 1, cashback: { percent: { value: 12 } } }];
  // Differs from solvaneVoucher in the channel only: ONLINE gives the tree-planting badge and line
  // here, while TIKKO leaves the partner an ordinary one on this tab.
  const solvaneOnline = {
    galleryIds: [77],
    galleries: [{ galleryId: 77, galleryChannel: ['ONLINE'] }],
  };
  const solvaneVoucher = {
    galleryIds: [77],
    galleries: [{ galleryId: 77, galleryChannel: ['TIKKO'] }],
  };

  // After the name, a row holds the partner's fields, the store's status, the one badge expected
  // (or null) and whether the tree-planting line shows. That line does not follow the badge:
  // during the happy hour a tree-planting partner loses the badge and keeps the line.
  it.each<[string, Record<string, unknown>, Setup['zapdeal'], string | null, boolean]>([
    ['an exclusive partner', { exclusive: true }, 'NONE', 'online-badge-exclusive', false],
    [
      'an exclusive partner during the happy hour',
      { exclusive: true, zapdeal: zapdealSlot },
      'ACTIVE',
      'online-badge-zapdeal',
      false,
    ],
    [
      'an exclusive partner before the hour, without a slot',
      { exclusive: true },
      'INACTIVE',
      null,
      false,
    ],
    [
      'a tree-planting online partner',
      { exclusive: true, ...solvaneOnline },
      'NONE',
      'online-badge-solvane',
      true,
    ],
    [
      'a tree-planting partner during the happy hour',
      { ...solvaneOnline, zapdeal: zapdealSlot },
      'ACTIVE',
      null,
      true,
    ],
    [
      'a tree-planting partner for vouchers only',
      { exclusive: true, ...solvaneVoucher },
      'NONE',
      'online-badge-exclusive',
      false,
    ],
    ['a plain partner', {}, 'NONE', null, false],
  ])('%s', (_, fields, zapdeal, badge, treeLine) => {
    renderOnline({ data: partnerData(fields), zapdeal });
    const badges = ['online-badge-exclusive', 'online-badge-solvane', 'online-badge-zapdeal'];
    // Filtering the whole list also proves that no second badge is drawn beside the expected one.
    expect(badges.filter(shown)).toEqual(badge ? [badge] : []);
    expect(shown('online-tree-planting')).toBe(treeLine);
  });
});

describe('the link to the voucher tab', () => {
  // Both parts count: the 8% gives the link its amount, and the cumulative flag lets it appear.
  // The first row below drops the flag and loses the link.
  const voucher = {
    tikkoDiscount: { cashback: { percent: { value: 8 } }, cumulativeWithCashbackDiscount: true },
  };

  it('opens the voucher tab of the partner screen', () => {
    const { onIndexChange } = renderOnline({
      data: partnerData(voucher),
      props: { tabBarIndex: 2 },
    });
    fireEvent.press(
      screen.getByRole('button', {
        name: '+ 8% de CashBack sur votre bon d’achat avant votre activation du Cashback en ligne',
      }),
    );
    // The expected index is the one given as tabBarIndex.
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  // Each row breaks one condition of the link. In the last, the voucher still combines and the
  // happy hour brings a 12% slot, yet the partner's own empty cashback is enough to withhold the
  // link.
  it.each<[string, Record<string, unknown>, Setup['zapdeal']]>([
    [
      'a voucher discount that does not combine',
      { tikkoDiscount: { cashback: { percent: { value: 8 } } } },
      'NONE',
    ],
    [
      'a voucher discount for the shops only',
      { tikkoDiscount: { ...voucher.tikkoDiscount, condition: { activationType: 'OFFLINE' } } },
      'NONE',
    ],
    [
      'no online rate of its own, even during the happy hour',
      {
        ...voucher,
        cashback: {},
        zapdeal: [{ startDate: 0, endDate: 1, cashback: { percent: { value: 12 } } }],
      },
      'ACTIVE',
    ],
  ])('is not drawn for %s', (_, fields, zapdeal) => {
    renderOnline({ data: partnerData(fields), zapdeal });
    expect(shown('online-voucher-link')).toBe(false);
  });
});

describe('the activation', () => {
  it('a member’s press logs the click and asks for the interstitial, without a coupon', () => {
    const { activations } = renderOnline({
      data: partnerData({ discountCount: 2, categoryIds: [20] }),
    });
    fireEvent.press(screen.getByRole('button', { name: "J'active mon remboursement" }));
    // toEqual skips undefined keys, so this rules out a coupon in the payload but not a payload
    // key left undefined.
    expect(activations()).toEqual([{ type: REQUEST_INTERSTITIEL }]);
    // The discountCount of 2 is what puts "Jusqu'à" in front of the rate in cashback_name.
    // toMatchObject leaves room for further parameters.
    const click = analytics.entries.find((e) => e.name === 'click_cta_activate_cashback');
    expect(click?.params).toMatchObject({
      partner_name: 'Maison Lumen',
      cashback_name: "Jusqu'à5% remboursés",
      cashback_type: 'En ligne',
      code_promo: '5%',
      cta_wording: "J'active mon remboursement",
    });
  });

  it('a guest’s press opens the members-only prompt and asks for nothing', async () => {
    const { activations } = renderOnline({ signedIn: false });
    expect(shown('connection-modal')).toBe(false);
    fireEvent.press(screen.getByTestId('online-activate'));
    // The modal is looked for only once pending updates have run.
    await settle();
    expect(shown('connection-modal')).toBe(true);
    expect(activations()).toEqual([]);
  });

  it('after the guest signs in, the prompt resumes the activation, without a coupon', () => {
    // This spy replaces the modal, so no sign-in takes place: the test takes the options given to
    // `open` and calls onRedirect itself.
    const open = jest.fn();
    prompt.mockImplementation(() => ({ open, close: jest.fn() }));
    const { activations } = renderOnline({ signedIn: false });
    fireEvent.press(screen.getByTestId('online-activate'));
    expect(activations()).toEqual([]);
    // The callback runs outside of any press event, so act is needed to flush the updates it
    // causes. The earlier empty check shows that the action comes from here and not from the
    // press.
    act(() => open.mock.calls[0][0].onRedirect());
    expect(activations()).toEqual([{ type: REQUEST_INTERSTITIEL }]);
  });

  // The two booleans are the loader and the error line. The button is expected exactly when the
  // loader is not, so a failed activation leaves it in place for another try.
  it.each<[string, Partial<PartnerState>, boolean, boolean]>([
    ['waiting for the shop address', { waitingRedirection: true }, true, false],
    ['after a failed activation', { errorRetaggage: true }, false, true],
    ['at rest', {}, false, false],
  ])('%s', (_, slice, loading, errorLine) => {
    renderOnline({ slice });
    expect(shown('online-activation-loader')).toBe(loading);
    expect(shown('online-activate')).toBe(!loading);
    expect(shown('online-merchant-error')).toBe(errorLine);
  });

  it('shows the error line in the member’s language', () => {
    renderOnline({ slice: { errorRetaggage: true }, locale: 'nl' });
    expect(textOf('online-merchant-error')).toBe(
      'Er is een fout opgetreden bij deze handelaar, probeer het later opnieuw.',
    );
  });

  // Only the name differs between the rows, so the warning hangs on the partner's name.
  it.each([
    ['the travel partner', 'Hotelio', true],
    ['another partner', 'Maison Lumen', false],
  ])('%s (%s) is warned about booking in its app: %s', (_, name, warned) => {
    renderOnline({ data: partnerData({ name }) });
    expect(shown('online-travel-warning')).toBe(warned);
  });
});

describe('the good deals', () => {
  // With no coupon there is a single inner tab, and its label goes away together with the bar.
  it('a partner without coupons has only the rate details, without a tab bar', () => {
    renderOnline();
    expect(shown('online-scene-cashback')).toBe(true);
    expect(shown('online-inner-tab-good_deals')).toBe(false);
    expect(shown('online-good-deals')).toBe(false);
  });

  it.each([
    [1, '1 bon plan'],
    [2, '2 bons plans'],
  ])('counts %s coupon(s) on the good-deals line', (couponCount, text) => {
    // The list is cut to the same length as couponCount, so the two agree: 1 gives the singular
    // and 2 the plural.
    renderOnline({ data: partnerData({ coupons: COUPONS.slice(0, couponCount), couponCount }) });
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it('the good-deals line opens the coupons, with their filter chips, and is then disabled', () => {
    renderOnline({ data: partnerData({ coupons: COUPONS, couponCount: 2 }) });
    expect(shown('online-inner-tab-good_deals')).toBe(true);
    // The coupons scene is lazy, so its list does not exist until the tab is opened; this also
    // shows that the press below is what brings it.
    expect(shown('coupon-list')).toBe(false);
    fireEvent.press(screen.getByTestId('online-good-deals'));
    // The search is kept inside the coupons scene, as the rate details stay mounted beside it.
    const list = within(screen.getByTestId('online-scene-good_deals'));
    expect(list.getByTestId('coupon-item-11')).toBeTruthy();
    expect(list.getByTestId('coupon-item-12')).toBeTruthy();
    expect(screen.getByTestId('online-good-deals').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Coupon 11 has the types CODE and REDUCTION, so the delivery chip removes it and leaves 12.
    fireEvent.press(list.getByTestId('coupon-filter-delivery'));
    expect(list.queryByTestId('coupon-item-11')).toBeNull();
    expect(list.getByTestId('coupon-item-12')).toBeTruthy();
  });

  it('a coupon’s press activates with that coupon', async () => {
    const { activations } = renderOnline({
      data: partnerData({ coupons: COUPONS, couponCount: 2 }),
    });
    // Goes through the tab bar, the other way in besides the good-deals line. The coupon is
    // mounted only after this press, so the order matters.
    fireEvent.press(screen.getByTestId('online-inner-tab-good_deals'));
    fireEvent.press(screen.getByTestId('coupon-item-12'));
    await settle();
    // Only the id is compared, as the coupon in the payload may carry more fields than the
    // fixture.
    expect(activations()).toEqual([
      {
        type: REQUEST_INTERSTITIEL,
        payload: { couponObj: expect.objectContaining({ id: 12 }) },
      },
    ]);
  });

  it('the rate details show the conditions with the cumulation sentence of the partner', () => {
    renderOnline({ data: partnerData({ notCumulPartnerApp: true }) });
    const details = within(screen.getByTestId('online-scene-cashback'));
    // Joined text is needed because the conditions, given as HTML, are drawn as nested nodes.
    const conditions = joined(details.getByTestId('cashback-tab-conditions') as unknown as Node);
    expect(conditions).toContain('Hors soldes');
    expect(conditions).toContain("l'application mobile Maison Lumen");
  });
});

// The rerender passes a new partner object and new callbacks, so an effect that logged again on
// changed props would give a second entry.
it('logs its screen view once', () => {
  const { rerender } = renderOnline();
  rerender(
    <OnlineScreen
      navigation={{} as OnlineScreenProps['navigation']}
      partner={{ ...partnerInitial, data: partnerData() }}
      onIndexChange={jest.fn()}
      scrollToPosition={jest.fn()}
    />,
  );
  const views = analytics.entries.filter((e) => e.params?.screen_name === 'OnlineScreen');
  expect(views).toHaveLength(1);
});
