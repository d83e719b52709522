/*
 * Exercises the coupon row and the coupon list through rendered components, with the clipboard and
 * flash messages mocked and the clock frozen. The row tests press as a member or a guest, then
 * look at three outputs: what was copied, which store actions were dispatched and which analytics
 * entries were logged. The list tests read the rows handed to the FlatList to check paging and
 * filtering. State shared between tests is cleared before each one, so none depends on the order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Coupon } from '@/core/models/coupon';
import { analytics } from '@/platform/analytics';
import { writeClipboardText } from '@/platform/clipboard';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { REQUEST_INTERSTITIEL } from '@/store/partner';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { CouponItem, type CouponItemProps } from './CouponItem';
import { CouponList } from './CouponList';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Resolves to true by default, as for a successful copy; one test overrides it for a single call.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));

const clipboard = writeClipboardText as jest.Mock;
/**
 * Months count from 0, so this is 3 June 2024 at noon, local time. Noon leaves room on both sides:
 * 3 hours later and 2 hours earlier still fall on the same day.
 */
const NOW = new Date(2024, 5, 3, 12).getTime();
const HOUR = 3_600_000;

/**
 * Builds a fresh coupon per call, so tests cannot affect one another through a shared object. The
 * fields given replace whole top-level entries: passing types swaps the full array and does not
 * merge it.
 */
const coupon = (fields: Partial<Coupon> = {}): Coupon => ({
  id: 1,
  types: ['CODE', 'REDUCTION'],
  code: 'Promo10',
  value: { value: 10, currency: 'PERCENT' },
  endDate: NOW + 5 * 24 * HOUR,
  override: { order: 0, title: '-10% sur tout le site' },
  ...fields,
});

/**
 * A signed-in member is the default; props given by the test are spread last and override the ones
 * above them.
 */
function renderItem(props: Partial<CouponItemProps> = {}, locale = 'fr') {
  const setModalVisible = jest.fn();
  const utils = renderWithProviders(
    <CouponItem
      coupon={coupon()}
      cashback={{ percent: { value: 5 } }}
      isAuthenticated
      partnerName="Shop"
      categoryIds={[]}
      setModalVisible={setModalVisible}
      {...props}
    />,
    { locale },
  );
  // A function and not a list, so that it reads the recorded actions when called, after the press.
  // Other action types are filtered out.
  const activations = () => utils.actions.filter((a) => a.type === REQUEST_INTERSTITIEL);
  return { ...utils, setModalVisible, activations };
}

// The frozen clock makes Date.now return NOW when a row mounts, so expiry texts do not depend on
// the day of the run. The mock and the analytics log outlive a single test and must be emptied
// here.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clipboard.mockClear();
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('CouponItem, member', () => {
  // Columns: the case name, the fields changed, the code expected on the clipboard or null for
  // none, and the testID expected at the bottom right. The second case separates copying from
  // display, as its code is copied though it is not shown.
  it.each<[string, Partial<Coupon>, string | null, string]>([
    ['a code coupon copies the code as stored', {}, 'Promo10', 'coupon-code'],
    [
      'a code without the CODE type is copied too',
      { types: ['REDUCTION'] },
      'Promo10',
      'coupon-go-to-site',
    ],
    [
      'a coupon without code copies nothing',
      { code: '', types: ['OTHER'] },
      null,
      'coupon-go-to-site',
    ],
  ])('%s and activates with the coupon', async (_name, fields, copied, shownId) => {
    const { activations } = renderItem({ coupon: coupon(fields) });
    expect(screen.getByTestId(shownId)).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-item-1'));
    // The copy is started without being awaited, so pending promises have to finish before the
    // checks.
    await settle();
    if (copied) expect(clipboard).toHaveBeenCalledWith(copied);
    else expect(clipboard).not.toHaveBeenCalled();
    // An exact match: a press gives one activation, and its coupon carries the resolved title on
    // top of the original fields.
    expect(activations()).toEqual([
      {
        type: REQUEST_INTERSTITIEL,
        payload: { couponObj: { ...coupon(fields), title: '-10% sur tout le site' } },
      },
    ]);
  });

  // Capitals are for display; the clipboard has to receive the stored case, since a shop may tell
  // "Promo10" from "PROMO10".
  it('shows the code in capitals but copies it unchanged', async () => {
    renderItem();
    expect(screen.getByText('PROMO10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-item-1'));
    await settle();
    expect(clipboard).toHaveBeenCalledWith('Promo10');
  });

  it('unfolds its conditions with a control of its own, beside the row’s button and not in it', async () => {
    // The scope field gives the coupon a condition to unfold; with no conditions the toggle is not
    // drawn.
    const { activations } = renderItem({ coupon: coupon({ scope: 'SITE' }) });
    const toggle = screen.getByTestId('coupon-conditions-toggle');
    // Searches inside the row's button for the toggle and must find nothing, which proves that
    // they are separate controls.
    expect(
      within(screen.getByTestId('coupon-item-1')).queryByTestId(toggle.props.testID),
    ).toBeNull();
    expect(screen.queryByTestId('coupon-condition')).toBeNull();
    fireEvent.press(toggle);
    await settle();
    expect(screen.getAllByTestId('coupon-condition').length).toBeGreaterThan(0);
    // A press on the toggle must not reach the pressable lying under the content.
    expect(activations()).toEqual([]);
  });

  it('activates even when the copy is refused', async () => {
    // Rejects one call and then returns to the default. The activation still has to go out,
    // because it does not wait for the copy.
    clipboard.mockRejectedValueOnce(new Error('denied'));
    const { activations } = renderItem();
    fireEvent.press(screen.getByTestId('coupon-item-1'));
    await settle();
    expect(activations()).toHaveLength(1);
  });
});

describe('CouponItem, guest', () => {
  // The pill offers a code only when the coupon has both the CODE type and a code. The null code
  // also covers the fallback to an empty string.
  it.each([
    ['a code coupon', {}, 'VOIR LE CODE'],
    ['a code without the CODE type', { types: ['REDUCTION'] }, "VOIR L'OFFRE"],
    ['a coupon without code', { code: null }, "VOIR L'OFFRE"],
  ])('%s shows its pill and never the code', (_name, fields, pill) => {
    renderItem({ isAuthenticated: false, coupon: coupon(fields) });
    expect(screen.getByTestId('coupon-guest-pill')).toHaveTextContent(pill);
    // Case is ignored so that the capitalised form would be caught as well.
    expect(screen.queryByText(/promo10/i)).toBeNull();
  });

  it('opens the members-only prompt, which activates after sign-in, and copies nothing', async () => {
    const { setModalVisible, activations } = renderItem({
      isAuthenticated: false,
      categoryIds: [],
    });
    fireEvent.press(screen.getByTestId('coupon-item-1'));
    await settle();
    // The press alone must leave the clipboard and the store untouched; it opens the prompt and
    // logs the event.
    expect(clipboard).not.toHaveBeenCalled();
    expect(activations()).toHaveLength(0);
    expect(analytics.entries).toContainEqual({
      kind: 'event',
      name: 'click_cta_see_offer',
      params: {
        partner_name: 'Shop',
        cashback_name: '-10% sur tout le site',
        cashback_type: 'En ligne',
        cashback_category: [],
      },
    });

    // Stands in for a finished sign-in by calling the callback the row gave to the prompt. The
    // activation has to appear after this call and not before.
    act(() => setModalVisible.mock.calls[0][0].onRedirect());
    expect(activations()).toEqual([
      {
        type: REQUEST_INTERSTITIEL,
        payload: { couponObj: { ...coupon(), title: '-10% sur tout le site' } },
      },
    ]);
  });
});

describe('CouponItem texts', () => {
  // The offsets are measured from noon. 29 hours checks the singular, 72 hours the plural, and an
  // end 2 hours ago must read as today and not as a negative count.
  it.each([
    ['fr', 3 * HOUR, 'Expire aujourd’hui'],
    ['fr', 24 * HOUR + 5 * HOUR, 'Expire dans 1 jour'],
    ['fr', 3 * 24 * HOUR, 'Expire dans 3 jours'],
    ['fr', -2 * HOUR, 'Expire aujourd’hui'],
    ['nl', 3 * 24 * HOUR, 'Verloopt over 3 dagen'],
  ])('%s, ending in %p ms: %p', (locale, fromNow, text) => {
    renderItem({ coupon: coupon({ endDate: NOW + fromNow }) }, locale);
    expect(screen.getByTestId('coupon-expiry')).toHaveTextContent(text);
  });

  // The rate is 5% in both cases; the number of discounts alone adds "Jusqu'à".
  it.each([
    ['one rate', 1, '+ 5% de CashBack'],
    ['several rates', 3, "+ Jusqu'à 5% de CashBack"],
  ])('a coupon that combines with cashback, %s', (_name, discountCount, text) => {
    renderItem({ coupon: coupon({ cumulativeWithCashback: true }), discountCount });
    expect(screen.getByTestId('coupon-cumulative-cashback')).toHaveTextContent(text);
  });

  // Two separate reasons to leave the line out: the first case has a rate but no right to combine,
  // the second may combine but has an empty cashback object.
  it.each([
    ['the coupon does not combine', { cumulativeWithCashback: false }, { percent: { value: 5 } }],
    ['the partner has no rate', { cumulativeWithCashback: true }, {}],
  ])('no cashback line when %s', (_name, fields, cashback) => {
    renderItem({ coupon: coupon(fields), cashback });
    expect(screen.queryByTestId('coupon-cumulative-cashback')).toBeNull();
  });

  // The voucher line depends on the discount's own flag, so the coupon here does not need
  // cumulativeWithCashback.
  it('shows the voucher line when the Tikko discount combines', () => {
    renderItem({
      tikkoDiscount: { cumulativeWithCashbackDiscount: true, cashback: { percent: { value: 3 } } },
    });
    expect(screen.getByTestId('coupon-cumulative-tikko')).toHaveTextContent(
      '+ 3% de CashBack en bon d’achat',
    );
  });

  // Goes round the full cycle, closed, open and closed again, using the visible texts to find the
  // toggle in either state.
  it('opens and closes its conditions without activating', () => {
    const { activations } = renderItem({
      coupon: coupon({ conditions: { firstCommandOnly: true } }),
    });
    expect(screen.queryAllByTestId('coupon-condition')).toHaveLength(0);
    fireEvent.press(screen.getByText('En savoir +'));
    expect(screen.getAllByTestId('coupon-condition').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Cacher'));
    expect(screen.queryAllByTestId('coupon-condition')).toHaveLength(0);
    expect(activations()).toHaveLength(0);
  });
});

describe('CouponList', () => {
  // Ids run from 1 to count, which keeps them unique as list keys.
  const many = (count: number, types: string[] = ['CODE']) =>
    Array.from({ length: count }, (_, i) => coupon({ id: i + 1, types }));

  // The modal provider is required as wrapper because the list calls useConnectionModal. The
  // heading's count defaults to the number of coupons and can be set apart from it.
  function renderList(coupons: Coupon[], couponCount = coupons.length) {
    renderWithProviders(
      <CouponList coupons={coupons} couponCount={couponCount} isAuthenticated />,
      { wrapper: ConnectionModalProvider },
    );
    const list = () => screen.getByTestId('coupon-list');
    // Reads the data prop instead of the drawn rows, since a FlatList may render just a part of
    // its data.
    const rows = () => (list().props.data as Coupon[]).map((c) => c.id);
    const reachEnd = () => act(() => fireEvent(list(), 'onEndReached'));
    return { rows, reachEnd };
  }

  // The first size is the initial page and the later ones follow one arrival each. 23 coupons stop
  // at 23 although the allowance is 25; 12 fit on the first page and do not grow.
  it.each([
    [23, [20, 23, 23]],
    [60, [20, 25, 30, 35]],
    [12, [12, 12]],
  ])('%p coupons show %p rows at each arrival at the end', (count, sizes) => {
    const { rows, reachEnd } = renderList(many(count));
    sizes.forEach((size, i) => {
      if (i > 0) reachEnd();
      expect(rows()).toHaveLength(size);
    });
  });

  it('grows once for arrivals at the end while an extension is in progress', () => {
    const { rows } = renderList(many(40));
    // Both events share one act, so the second comes before the list has rendered again and still
    // sees 20 rows shown. Without the lock the two steps would add up to 30 instead of 25.
    act(() => {
      fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
      fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    });
    expect(rows()).toHaveLength(25);
  });

  // The gift chip comes first although the delivery coupon does, so the order follows
  // COUPON_FILTERS. The second coupon has both types and is counted in both totals.
  it('shows only chips with coupons, with their totals, in table order', () => {
    renderList([
      coupon({ id: 1, types: ['DELIVERY'] }),
      coupon({ id: 2, types: ['GIFT', 'DELIVERY'] }),
    ]);
    const chips = screen
      .getAllByTestId(/^coupon-filter-/)
      .map((chip) => chip.props.accessibilityLabel as string);
    expect(chips).toEqual(['Cadeau (1)', 'Livraison (2)']);
    expect(screen.queryByTestId('coupon-filter-code')).toBeNull();
    expect(screen.getByTestId('coupon-filter-gift')).toBeTruthy();
  });

  it('narrows to the chosen types, logs each press, and keeps the rows shown', () => {
    // 22 code coupons and 2 others make 24, enough to need one extension beyond the first 20. The
    // last two sit past that first page.
    const coupons = [
      ...many(22, ['CODE']),
      coupon({ id: 101, types: ['GIFT'] }),
      coupon({ id: 102, types: ['DELIVERY'] }),
    ];
    const { rows, reachEnd } = renderList(coupons);
    reachEnd();
    expect(rows()).toHaveLength(24);
    fireEvent.press(screen.getByTestId('coupon-filter-delivery'));
    fireEvent.press(screen.getByTestId('coupon-filter-gift'));
    // Delivery was pressed first, yet the rows keep the order of the coupons, not of the presses.
    expect(rows()).toEqual([101, 102]);
    // Checked before the chips are released, as those presses are logged too.
    expect(analytics.entries.filter((e) => e.name === 'click_filter')).toEqual([
      { kind: 'event', name: 'click_filter', params: { filter_name: 'Livraison' } },
      { kind: 'event', name: 'click_filter', params: { filter_name: 'Cadeau' } },
    ]);
    fireEvent.press(screen.getByTestId('coupon-filter-delivery'));
    fireEvent.press(screen.getByTestId('coupon-filter-gift'));
    // Back to all coupons: the page grown before the filter is kept.
    expect(rows()).toHaveLength(24);
  });

  it('shows every coupon when all six chips are chosen', () => {
    const keys = ['GIFT', 'CODE', 'OTHER', 'DELIVERY', 'CUMULATIVE', 'REDUCTION'];
    // One coupon per type, plus id 9 with no types, which no single chip would match.
    const coupons = [
      ...keys.map((key, i) => coupon({ id: i + 1, types: [key] })),
      coupon({ id: 9, types: [] }),
    ];
    const { rows } = renderList(coupons);
    keys.forEach((key) =>
      fireEvent.press(screen.getByTestId(`coupon-filter-${key.toLowerCase()}`)),
    );
    // Id 9 is the point of the test: selecting all six chips counts as no filter, so it has to
    // stay.
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 9]);
  });

  // One coupon is rendered in both cases, so the 4 in the second heading can only come from
  // couponCount, which also picks the singular or plural wording.
  it.each([
    [1, '1 Bon plan'],
    [4, '4 Bons plans et Codes promos'],
  ])('heads a count of %p with %p', (couponCount, text) => {
    renderList(many(1), couponCount);
    expect(screen.getByTestId('coupon-list-count')).toHaveTextContent(text);
  });
});
