/*
 * Renders the partner's cashback tab, and the coupon area beside it, then checks which blocks
 * appear and how they read. The tab cases go through one helper that lays a case's props over a 5%
 * default, so a table row holds just what differs from that base. Presence is read from test ids
 * and wording from French strings, which is why the helper's locale is French unless a case passes
 * another.
 */
import { screen } from '@testing-library/react-native';
import type { Coupon } from '@/core/models/coupon';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { expectDecorativeDrawings } from '@/test/drawings';
import { renderWithProviders } from '@/test/render';
import { CashbackTab, type CashbackTabProps } from './CashbackTab';
import { GoodDeals } from './GoodDeals';

// As once the app has loaded its fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Serves both as the partner's rate and as its one default discount, so the "5%" in the coupons
 * sentence below comes from here.
 */
const RATE = { percent: { value: 5 } };

/**
 * The props are spread last and replace whole values: passing `discounts` drops the default list,
 * while passing `cashback: {}` leaves the 5% discount in place.
 */
function renderTab(props: Partial<CashbackTabProps> = {}, locale = 'fr') {
  return renderWithProviders(
    <CashbackTab cashback={RATE} partnerName="Shop" discounts={[{ cashback: RATE }]} {...props} />,
    { locale },
  );
}

/**
 * The query gives null when nothing matches but throws when several elements do, so true means
 * exactly one.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('CashbackTab', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a Zapdeal rate on show %s: the basket picture beside the rate lines', (showZapdeal, n) => {
    renderTab({ showZapdeal });
    // Hidden elements are counted as well, since a decorative picture may be kept from screen
    // readers and a plain query could then miss it.
    const baskets = screen.queryAllByTestId('cashback-tab-zapdeal', {
      includeHiddenElements: true,
    });
    expect(baskets).toHaveLength(n);
    if (n) expectDecorativeDrawings('cashback-tab-zapdeal');
  });

  it('without a rate shows only the how-it-works strip and the description', () => {
    // The default discount still carries 5% here, so the missing title and rate follow from the
    // empty `cashback`. The conditions block must stay away too, although there is text for it.
    renderTab({ cashback: {}, validationDelay: 30, conditions: 'Hors soldes' });
    expect(shown('cashback-tab-title')).toBe(false);
    expect(shown('cashback-tab-rate')).toBe(false);
    expect(shown('cashback-tab-conditions')).toBe(false);
    expect(shown('carousel-online')).toBe(true);
    expect(shown('partner-info-tab')).toBe(true);
  });

  // The last three columns are the explanation, the coupons sentence and the app sentence. A field
  // left out differs from one sent as null: left out, the explanation shows as for true and the
  // two sentences as for false, while null hides all three.
  it.each<[string, Partial<CashbackTabProps>, boolean, boolean, boolean]>([
    ['fields not sent', {}, true, true, true],
    [
      'fields sent as false',
      {
        calculatedOnHTAmount: false,
        cumulativeWithCoupons: false,
        cumulativeWithMerchantMobile: false,
      },
      false,
      true,
      true,
    ],
    [
      'fields sent as true',
      {
        calculatedOnHTAmount: true,
        cumulativeWithCoupons: true,
        cumulativeWithMerchantMobile: true,
      },
      true,
      false,
      false,
    ],
    [
      'fields sent as null',
      {
        calculatedOnHTAmount: null,
        cumulativeWithCoupons: null,
        cumulativeWithMerchantMobile: null,
      },
      false,
      false,
      false,
    ],
  ])('%s', (_name, props, explanation, couponsSentence, appSentence) => {
    renderTab(props);
    expect(shown('cashback-tab-explanation')).toBe(explanation);
    expect(shown('cashback-tab-coupons-sentence')).toBe(couponsSentence);
    expect(shown('cashback-tab-app-sentence')).toBe(appSentence);
  });

  it('quotes the red mention, with a blank before the opening mark', () => {
    renderTab({ discounts: [{ cashback: RATE }] });
    expect(screen.getByTestId('cashback-tab-coupons-sentence')).toHaveTextContent(
      `Le CashBack Shop n'est cumulable qu'avec les codes promo pour lesquels il est mentionné "+ Jusqu'à 5% de CashBack".`,
    );
    expect(screen.getByTestId('cashback-tab-app-sentence')).toHaveTextContent(
      "Le CashBack Shop ne sera pas pris en compte si vous finalisez votre commande via l'application mobile ou tablette du marchand Shop.",
    );
  });

  // Figures need a delay above 0 and an online partner: 30 gives "30j", while 0 is treated like no
  // delay and 30 in store shows nothing.
  it.each<[string, Partial<CashbackTabProps>, boolean]>([
    ['a delay online', { validationDelay: 30 }, true],
    ['a delay of 0', { validationDelay: 0 }, false],
    ['no delay', {}, false],
    ['a delay in store', { validationDelay: 30, isOffline: true }, false],
  ])('figures with %s', (_name, props, figures) => {
    renderTab(props);
    expect(shown('cashback-tab-figures')).toBe(figures);
    if (figures)
      expect(screen.getByTestId('cashback-tab-validation-delay')).toHaveTextContent('30j');
  });

  // With 8 now and 5 before, a label takes the place of "au lieu de 5%"; a null label lets the
  // former rate show. The fixed rate has no former value, so its line ends after the amount.
  it.each([
    [
      'a label wins over the initial value',
      { percent: { value: 8, initialValue: 5 } },
      'Nouveaux clients',
      '8% remboursés Nouveaux clients',
    ],
    [
      'a boosted rate',
      { percent: { value: 8, initialValue: 5 } },
      null,
      '8% remboursés au lieu de 5%',
    ],
    ['a plain rate', { fixed: { value: 3 } }, undefined, '3€ remboursés'],
  ])('rate line: %s', (_name, cashback, label, text) => {
    renderTab({ discounts: [{ cashback, label }] });
    expect(screen.getByTestId('cashback-tab-rate')).toHaveTextContent(text);
  });

  it('draws online conditions as formatting, in-store ones as plain text', () => {
    const conditions = 'Hors <b>soldes</b>';
    renderTab({ conditions });
    expect(screen.getByText('soldes')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
    // The online tree is taken down first, so the in-store checks cannot meet its text. In store,
    // the same string must come out with its tags readable.
    screen.unmount();
    renderTab({ conditions, isOffline: true });
    expect(screen.getByTestId('cashback-tab-conditions')).toHaveTextContent(conditions);
  });

  it.each([
    ['online', 'Comment ça fonctionne ?'],
    ['alo', 'Comment ça fonctionne ?'],
    ['offline', 'comment profiter de cette offre ?'],
  ])('the %s strip is titled %p', (carouselType, title) => {
    renderTab({ carouselType });
    expect(shown(`carousel-${carouselType}`)).toBe(true);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('keeps the in-store strip title French in the Dutch app', () => {
    renderTab({ carouselType: 'offline' }, 'nl');
    expect(screen.getByText('comment profiter de cette offre ?')).toBeTruthy();
  });

  it('shows no strip for another type', () => {
    // The pattern matches a strip of whatever type, so a fallback to another strip would fail the
    // case too.
    renderTab({ carouselType: 'coupon' });
    expect(screen.queryByTestId(/^carousel-/)).toBeNull();
  });
});

describe('GoodDeals', () => {
  // Both rows pass this same one-coupon array, so the count alone decides: with 0 the list stays
  // hidden although a coupon is there.
  const coupons: Coupon[] = [{ id: 1, types: ['CODE'], code: 'A', override: { order: 0 } }];
  it.each([
    [0, false],
    [1, true],
  ])('a coupon count of %p shows the list: %p', (couponCount, listed) => {
    renderWithProviders(
      <GoodDeals
        cashback={RATE}
        couponCount={couponCount}
        discountCount={1}
        coupons={coupons}
        isAuthenticated
      />,
      { wrapper: ConnectionModalProvider },
    );
    expect(shown('coupon-list')).toBe(listed);
  });
});
