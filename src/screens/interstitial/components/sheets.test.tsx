/*
 * Renders coupon rows, the coupons sheet and the cashback sheet, then checks the texts drawn, the
 * presses, the clipboard calls and the logged events. Fake timers hold the clock at NOW, so an end
 * date written as NOW plus some hours gives the same expiry text on each run. The coupon and
 * renderCashback builders supply complete defaults, and a case overrides just the fields it is
 * about. The analytics log and the clipboard mock are shared by the whole module, so both are
 * emptied before each test to keep the event and call counts exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getValidationDate } from '@/core/format';
import type { Coupon } from '@/core/models/coupon';
import { analytics } from '@/platform/analytics';
import { writeClipboardText } from '@/platform/clipboard';
import { renderWithProviders } from '@/test/render';
import { CashbackModal, type CashbackModalProps } from './CashbackModal';
import { CouponItem } from './CouponItem';
import { ModalCoupons } from './ModalCoupons';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Resolves to true, so a press on the copy button takes the successful path with no device
// clipboard behind it.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
// As once the app has loaded its fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const clipboard = writeClipboardText as jest.Mock;
/**
 * Months count from 0, so this is 10 March 2026 at noon, local time.
 */
const NOW = new Date(2026, 2, 10, 12).getTime();
const HOUR = 3_600_000;

/**
 * The overrides are spread last, so an explicit undefined replaces a default too: that is how a
 * case removes the end date or the code. The id 4 is the number found in test ids such as
 * sheet-coupon-4-code.
 */
const coupon = (fields: Partial<Coupon> = {}): Coupon => ({
  id: 4,
  types: ['CODE', 'REDUCTION'],
  code: 'Ete20x',
  value: { value: 20, currency: 'PERCENT' },
  conditions: { firstCommandOnly: true },
  endDate: NOW + 5 * 24 * HOUR,
  ...fields,
});

const events = (name: string) =>
  analytics.entries.filter((entry) => entry.kind === 'event' && entry.name === name);
/**
 * Returns the raw children prop, so a comparison with a string holds where the component passes
 * one ready string, not an array of pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // Has to run before the render, so that the components read NOW as the current time.
  jest.useFakeTimers({ now: NOW });
  analytics.clear();
  clipboard.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a coupon of the coupons sheet', () => {
  // Days are counted in full 24-hour spans: 30 hours give 1 and 77 hours give 3, while 20 hours
  // give none although they run past midnight. A past, absent or non-numeric end date makes
  // daysLeft return null, which leads to the same text as less than a day.
  it.each([
    ['ends in 30 hours', 'fr', NOW + 30 * HOUR, 'Expire dans 1 jour'],
    ['ends in 20 hours', 'fr', NOW + 20 * HOUR, "Expire dans moins d'un jour"],
    ['ends in 3 days and a few hours', 'fr', NOW + 77 * HOUR, 'Expire dans 3 jours'],
    ['has ended', 'fr', NOW - 2 * HOUR, "Expire dans moins d'un jour"],
    ['has no end date', 'fr', undefined, "Expire dans moins d'un jour"],
    [
      'has an end date of the wrong type',
      'fr',
      '2026-03-20' as unknown as number,
      "Expire dans moins d'un jour",
    ],
    ['ends in 3 days, in Dutch', 'nl', NOW + 77 * HOUR, 'Nog 3 dagjes geldig'],
    // The value under a day is a fixed French text, in Dutch too.
    ['ends in 20 hours, in Dutch', 'nl', NOW + 20 * HOUR, "Nog moins d'un dagje geldig"],
  ])('that %s (%s)', (_, locale, endDate, expected) => {
    renderWithProviders(<CouponItem coupon={coupon({ endDate })} />, { locale });
    expect(text('sheet-coupon-4-expiry')).toBe(expected);
  });

  it('shows its code in capitals and copies it exactly as stored', async () => {
    renderWithProviders(<CouponItem coupon={coupon()} />);
    expect(text('sheet-coupon-4-code')).toBe('ETE20X');
    // The async act lets the promise of the clipboard write settle before the calls are read.
    await act(async () => fireEvent.press(screen.getByTestId('sheet-coupon-4-copy')));
    // Comparing the whole call list checks two things: a single write, and the stored "Ete20x" in
    // place of the displayed "ETE20X".
    expect(clipboard.mock.calls).toEqual([['Ete20x']]);
  });

  // The last two rows keep the default types, CODE included, so the code box depends on a
  // non-empty string in the code field and not on the types alone.
  it.each([
    ['no code', { code: undefined, types: ['REDUCTION'] }],
    ['an empty code', { code: '' }],
    ['a code of the wrong type', { code: 42 as unknown as string }],
  ])('with %s shows no code box and no copy button', (_, fields) => {
    renderWithProviders(<CouponItem coupon={coupon(fields)} />);
    expect(screen.queryByTestId('sheet-coupon-4-code')).toBeNull();
    expect(screen.queryByTestId('sheet-coupon-4-copy')).toBeNull();
  });

  it('unfolds and folds its conditions, logging each press', () => {
    renderWithProviders(<CouponItem coupon={coupon()} />);
    const toggle = screen.getByTestId('sheet-coupon-4-toggle');
    expect(toggle.props.children).toBe('En savoir +');
    expect(screen.queryAllByTestId('sheet-coupon-4-condition')).toHaveLength(0);
    fireEvent.press(toggle);
    // The default coupon sets one condition, firstCommandOnly, so exactly one line is expected.
    expect(screen.getAllByTestId('sheet-coupon-4-condition').map((c) => c.props.children)).toEqual([
      '• Valable uniquement sur la première commande',
    ]);
    expect(text('sheet-coupon-4-toggle')).toBe('Cacher');
    fireEvent.press(screen.getByTestId('sheet-coupon-4-toggle'));
    expect(screen.queryAllByTestId('sheet-coupon-4-condition')).toHaveLength(0);
    // Unfolding and folding both count here, unlike the conditions of the cashback sheet, where a
    // folding logs nothing.
    expect(events('COUPON_KNOW_MORE_CLICKED')).toHaveLength(2);
  });
});

describe('the coupons sheet', () => {
  it('lists the coupons in the order given and closes from its glyph and the dimmed area', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ModalCoupons
        partnerName="Boutique"
        coupons={[coupon({ id: 9 }), coupon({ id: 2 }), coupon({ id: 5 })]}
        onClose={onClose}
      />,
    );
    // The anchored pattern matches the rows themselves and leaves out inner ids such as
    // sheet-coupon-9-code. The ids 9, 2, 5 are in neither rising nor falling order, so a sort
    // inside the sheet would show up.
    const ids = screen
      .getAllByTestId(/^sheet-coupon-\d+$/)
      .map((item) => item.props.testID as string);
    expect(ids).toEqual(['sheet-coupon-9', 'sheet-coupon-2', 'sheet-coupon-5']);
    expect(screen.getByText('Bons Plans & Codes Promos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupons-sheet-close'));
    fireEvent.press(screen.getByTestId('coupons-sheet-overlay-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

/**
 * An initialValue of 0 means no boost, so no former rate is drawn, and the fixed value of 0 adds
 * no amount to the line.
 */
const RATE = { percent: { value: 5, initialValue: 0 }, fixed: { value: 0, initialValue: 0 } };

/**
 * Returns the default onClose mock for the closing test to count. A caller that passes its own
 * onClose must watch that one instead, since the props are spread last and replace the default.
 */
function renderCashback(props: Partial<CashbackModalProps> = {}, locale = 'fr') {
  const onClose = jest.fn();
  renderWithProviders(
    <CashbackModal
      partnerName="Boutique"
      discounts={[{ id: 1, label: 'sur la mode', cashback: RATE }]}
      conditions="<b>Hors soldes</b>"
      validationDelay={30}
      onClose={onClose}
      {...props}
    />,
    { locale },
  );
  return onClose;
}

/** All the text drawn inside an element, nested texts included. */
const allText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(allText).join('');
/**
 * One string per rate line. The query form gives an empty list when there is no line, where the
 * get form would throw.
 */
const rateLines = () => screen.queryAllByTestId('cashback-sheet-rate').map(allText);

describe('the cashback sheet', () => {
  // The expected texts are exact, spaces included: a boosted line has two spaces after the former
  // rate, which stay at the end when there is no label. Empty rates and a numeric label must still
  // render, leaving the bare word between its two spaces.
  it.each([
    ['a rate that was never boosted', RATE, 'sur la mode', '5% remboursés sur la mode'],
    [
      'a boosted rate',
      { percent: { value: 5, initialValue: 3 }, fixed: { value: 0, initialValue: 0 } },
      'sur la mode',
      '5% remboursés au lieu de 3%  sur la mode',
    ],
    [
      'a boosted fixed amount without a label',
      { fixed: { value: 4, initialValue: 2 } },
      undefined,
      '4€ remboursés au lieu de 2€  ',
    ],
    ['a line of bad fields', {} as typeof RATE, 12 as unknown as string, ' remboursés '],
  ])('%s', (_, cashback, label, expected) => {
    renderCashback({ discounts: [{ id: 1, label, cashback }] });
    expect(rateLines()).toEqual([expected]);
  });

  it('with no rate line shows the glyph alone', () => {
    renderCashback({ discounts: [] });
    expect(rateLines()).toEqual([]);
  });

  it('logs the conditions event at each unfolding, never at a folding', () => {
    renderCashback();
    // Looks the toggle up again at each press, so the press goes to the element of the current
    // render.
    const toggle = () => fireEvent.press(screen.getByTestId('cashback-sheet-conditions-toggle'));
    expect(screen.queryByTestId('cashback-sheet-conditions')).toBeNull();
    toggle();
    expect(screen.getByTestId('cashback-sheet-conditions')).toBeTruthy();
    expect(events('PARTNER_CONDITIONS_OPENED')).toHaveLength(1);
    toggle();
    expect(screen.queryByTestId('cashback-sheet-conditions')).toBeNull();
    // The folding leaves the count at 1, and the next unfolding brings it to 2.
    expect(events('PARTNER_CONDITIONS_OPENED')).toHaveLength(1);
    toggle();
    expect(events('PARTNER_CONDITIONS_OPENED')).toHaveLength(2);
  });

  it.each([
    ['no conditions', { conditions: undefined }],
    ['empty conditions', { conditions: '' }],
  ])('with %s has no conditions row', (_, props) => {
    renderCashback(props);
    expect(screen.queryByTestId('cashback-sheet-conditions-toggle')).toBeNull();
  });

  it.each([
    ['a delay of 30 days shows the expected day', 30, true],
    ['a delay of 0 shows no date bar', 0, false],
    ['no delay shows no date bar', undefined, false],
  ])('%s', (_, validationDelay, shown) => {
    renderCashback({ validationDelay });
    expect(screen.queryByTestId('cashback-sheet-deadline') !== null).toBe(shown);
    // With exact set to false, the day may be part of a longer sentence.
    if (shown) expect(screen.getByText(getValidationDate(30), { exact: false })).toBeTruthy();
  });

  it('closes from its glyph and the dimmed area', () => {
    const onClose = renderCashback();
    fireEvent.press(screen.getByTestId('cashback-sheet-close'));
    fireEvent.press(screen.getByTestId('cashback-sheet-overlay-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
