/*
 * Mounts the voucher offer tab in a test navigator over hand-built store slices, then checks what
 * it draws and where its presses lead. `mount` turns a few options into the partner and user
 * slices, so each test names only what differs from a French member with no balance and every
 * payment method allowed. The fake API is reset and given a default answer before each test. The
 * last group renders the FAQ block and the benefits on their own, without navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleBlocNovapass } from '@/components/novapass/ToggleBlocNovapass';
import { navigationRef } from '@/core/navigationService';
import { initialState as partnerInitial, type PartnerState } from '@/store/partner';
import { initialState as userInitial } from '@/store/user/reducer';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens, renderWithProviders } from '@/test/render';
import { makeSlices } from '@/test/storeState';
import { Benefits } from './InfoTabNovapass';
import { OfferTabTikko } from './OfferTabTikko';

// Only `api` becomes a mock; the other exports of the module stay real, so code that imports them
// keeps working.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * The partner's own id (1006) differs from the id in the Novapass offer (114), so a test can tell
 * which of the two a link used.
 */
const partner = (paymentMethods: object) =>
  ({
    ...partnerInitial,
    data: { id: 1006, name: 'Sportéo' },
    novapass: { partnerId: 114, cashback: { percent: { value: 0.5 } } },
    paymentMethods,
  }) as unknown as PartnerState;

const ALL = { cbAllowed: true, novapassAllowed: true, paypalAllowed: true, applePayAllowed: true };

/**
 * Defaults apply only to `undefined`, so passing `visual: ''` or `methods: {}` really reaches the
 * component as an empty value.
 */
function mount({
  locale = 'fr',
  balance = 0,
  methods = ALL as object,
  visual = 'v-1006.png',
} = {}) {
  const Offer = () => (
    <OfferTabTikko
      partnerId={1006}
      partnerName="Sportéo"
      visualTikko={visual}
      conditions={[{ title: '', content: '<p>Un  an</p>', conditions: true }]}
    />
  );
  return mountScreens({
    initial: 'partner',
    screens: { partner: Offer },
    others: ['CCMTikko'],
    locale,
    state: makeSlices({
      PARTNER: partner(methods),
      USER: { data: { ...userInitial.data, jackpot: { novapassBalance: balance } } },
    }),
  });
}

beforeEach(() => {
  fakeApi.reset();
  fakeApi.answerBy({}, { status: 200, payload: {} });
});

describe('the voucher offer', () => {
  it('draws the conditions cleaned under the voucher picture, hidden once it fails', () => {
    mount();
    // Both the tags and the double space go, so '<p>Un  an</p>' reads 'Unan'.
    expect(screen.getByTestId('offer-conditions')).toHaveTextContent('Unan');
    const picture = screen.getByTestId('offer-tab-picture');
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/\/images\/tikko\/v-1006\.png$/),
    });
    fireEvent(picture, 'error');
    expect(screen.queryByTestId('offer-tab-picture')).toBeNull();
    expect(screen.getByTestId('offer-conditions')).toBeTruthy();
  });

  // The Dutch case keeps the default picture name, so there the locale alone hides the picture.
  it.each([
    ['in Dutch', { locale: 'nl' }],
    ['without a picture', { visual: '' }],
  ])('draws no picture %s', (_name, setup) => {
    mount(setup);
    expect(screen.queryByTestId('offer-tab-picture')).toBeNull();
  });

  it("opens the how-to of this partner's vouchers", () => {
    mount();
    fireEvent.press(screen.getByTestId('offer-how-to'));
    const route = navigationRef.getCurrentRoute();
    expect(route).toMatchObject({
      name: 'CCMTikko',
      params: { partnerId: 1006, partnerName: 'Sportéo' },
    });
  });
});

describe('the payment methods', () => {
  it('shows the balance as a plain number', () => {
    // The balance keeps its dot, 12.5€, because it is printed with `String`, while rates go
    // through `formatPercent` and get a comma.
    mount({ balance: 12.5 });
    expect(screen.getByTestId('novapass-line')).toHaveTextContent(
      'Le solde de votre Novapass est actuellement de 12.5€',
    );
  });

  it('pitches Novapass with its rate when there is no balance', () => {
    mount();
    expect(screen.getByTestId('novapass-line')).toHaveTextContent(
      "Payer vos bons d’achat Sportéo aves les bons d'achat + 0,5% remboursés",
    );
  });

  it.each<[string, { locale?: string; methods?: object }, string[]]>([
    ['all four in French', {}, ['card', 'novapass', 'paypal', 'applePay']],
    ['no Novapass in Dutch', { locale: 'nl' }, ['card', 'paypal', 'applePay']],
    ['none allowed', { methods: {} }, []],
  ])('%s', (_name, setup, rows) => {
    mount(setup);
    // The ids come back in render order, so the comparison checks the order of the rows as well as
    // their presence. With none allowed, `queryAllByTestId` gives an empty list instead of
    // throwing.
    const shown = screen.queryAllByTestId(/^payment-row-/).map((row) => row.props.testID);
    expect(shown).toEqual(rows.map((row) => `payment-row-${row}`));
  });

  it('replaces the partner by the id Novapass is sold under', () => {
    mount();
    fireEvent.press(screen.getByTestId('payment-novapass-link'));
    const state = navigationRef.getRootState();
    // A single route shows that the press replaced the screen; a push would have left two on the
    // stack.
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]).toMatchObject({
      name: 'partner',
      params: { partner: { id: 114, name: 'Novapass' }, isTikkosPartner: true },
    });
  });
});

describe('the Novapass FAQ block', () => {
  it('opens to nothing when its content is only bullets and blanks', () => {
    render(<ToggleBlocNovapass title="Q" content={'&bull;  &bull;  '} testID="q" />);
    fireEvent.press(screen.getByTestId('q-toggle'));
    // The open state is looked up even if hidden from accessibility, since a block without content
    // may count as hidden.
    expect(screen.getByTestId('q-open', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('q-content')).toBeNull();
  });

  it('writes the benefits rate with a comma', () => {
    renderWithProviders(<Benefits />);
    expect(screen.getByTestId('novapass-benefit-0')).toHaveTextContent(
      /^\+ 0,5% de bonus supplémentaire/,
    );
  });
});
