/*
 * Renders the cashback row inside its providers and checks the amount, the detail block, the links
 * and the voucher notices. Each test first sets what `partner/1001` answers, then draws the row,
 * and only then presses or reads, because the review link and the notices need the partner record.
 * The API and the navigation are replaced, so requests are read back through `partnerCalls` and
 * screen changes through `navigate`. Test ids start with `gain-11` because the fixture's id is 11.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '@/components/theme';
import { api } from '@/core/api';
import { navigationService } from '@/core/navigationService';
import { settings } from '@/core/settings';
import type { Dated, Gain } from '@/store/jackpot';
import { fakeApi } from '@/test/fakeApi';
import { renderWithProviders } from '@/test/render';
import { settleTimers } from '@/test/settle';
import { forgetHistoryPartners } from './historyApi';
import { CashbackItem } from './CashbackItem';

// Only `api` becomes a mock; the other exports of the module stay real. Jest hoists this call
// above the imports, so the row and its loaders get the mock as well.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Strings with a time but no offset are read in the machine's local time zone.
 */
const at = (iso: string) => Date.parse(iso);
const DAY = 86400000;
/**
 * A partner belongs to the tree-planting campaign when its `galleryIds` holds this id, which is
 * also the one gallery in the preloaded state.
 */
const SOLVANE_GALLERY = 77;

/**
 * A validated, unpaid online cashback. Entry on 2 March plus 45 days is 16 April, the same day as
 * `validatedDate`, so the estimated and validated lines expect the same date. Cases override
 * single fields and keep the rest, `validatedDate` included.
 */
const gain = (extra: Partial<Gain> = {}): Dated<Gain> => ({
  id: 11,
  entryDate: at('2024-03-02T10:00:00'),
  dateString: '02\nMARS',
  validationDelay: 45,
  partnerId: 1001,
  partnerName: 'Maison Lumen',
  title: '',
  gain: 12.5,
  state: 'VALIDATED',
  validatedDate: at('2024-04-16T10:00:00'),
  type: 'STANDARD',
  typeparent: 'cashback',
  ...extra,
});

/**
 * `extra` is merged into the payload, not into the answer around it. By default the partner has no
 * online cashback, no voucher discount and no gallery, so no notice shows.
 */
const partner = (extra: object = {}) => ({
  ok: true,
  status: 200,
  payload: { id: 1001, name: 'Maison Lumen', cashback: {}, galleryIds: [], ...extra },
});
/**
 * Voucher discount that adds up with cashback. With a fixed part of 0 the rate reads "6%" alone.
 */
const cumulative = {
  tikkoDiscount: {
    cumulativeWithCashbackDiscount: true,
    cashback: { percent: { value: 6 }, fixed: { value: 0 } },
  },
};

const galleries = {
  GALLERIES: {
    status: 'SUCCESS' as const,
    error: null,
    entities: { [SOLVANE_GALLERY]: { id: SOLVANE_GALLERY, title: 'Solvane' } },
    all: [SOLVANE_GALLERY],
    total: 1,
  },
};

/** Draws the row and lets its partner load answer. */
async function draw(item: Dated<Gain>, options: { section?: Gain[]; locale?: string } = {}) {
  // Without a `section` option the row gets none, so no earlier voucher purchase can be found.
  const view = renderWithProviders(
    <CashbackItem item={item} section={options.section ? { data: options.section } : undefined} />,
    { locale: options.locale ?? 'fr', state: galleries as never },
  );
  // Timers are faked, so the partner's answer needs this push before the row can show what depends
  // on it.
  await settleTimers();
  return view;
}

/**
 * The empty implementation keeps presses from reaching real navigation. It is set once for all
 * tests, and `mockClear` below drops the recorded calls without removing it.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
const partnerCalls = () =>
  jest.mocked(api).mock.calls.filter(([request]) => request.endpoint?.startsWith('partner/'));

// Tests count requests for the same partner and look at the calls to `navigate`, so nothing loaded
// or recorded by an earlier test may carry over.
beforeEach(() => {
  fakeApi.reset();
  forgetHistoryPartners();
  navigate.mockClear();
});

const open = () => fireEvent.press(screen.getByTestId('gain-11-detail-toggle'));

// Fake timers: typing pauses and waits run on the test's clock, so a busy machine cannot
// let a wait end before what it waits for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CashbackItem', () => {
  // "Paid" is not a state of its own: the fixture stays VALIDATED and the payment date alone turns
  // the amount grey and the glyph into a plain check.
  it.each<[string, Partial<Gain>, string, string, string]>([
    ['validated', {}, '+12,50€', colors.$green, 'circle-check'],
    ['paid', { paymentDate: at('2024-05-01T10:00:00') }, '+12,50€', colors.$grey, 'check'],
    [
      'pending',
      { state: 'PENDING', validatedDate: undefined },
      '+12,50€',
      colors.$orange,
      'circle-waiting',
    ],
    ['invalidated', { state: 'INVALIDATED', gain: -3.2 }, '-3,20€', colors.$red, 'circle-error'],
  ])('%s: amount, colour and glyph', async (_, extra, text, color, glyph) => {
    fakeApi.answerBy({ 'partner/1001': partner() });
    await draw(gain(extra));
    const amount = screen.getByTestId('gain-11-amount');
    expect(amount).toHaveTextContent(text);
    expect(StyleSheet.flatten(amount.props.style).color).toBe(color);
    expect(screen.getByTestId(`gain-11-glyph-${glyph}`)).toBeTruthy();
    // One row asks for its partner once, whatever its state.
    await waitFor(() => expect(partnerCalls()).toHaveLength(1));
  });

  // The pending and invalidated cases keep the fixture's `validatedDate`, yet must not show the
  // validated line: the shown state picks the lines, not the dates that happen to be present.
  it.each<[string, Partial<Gain>, string[], string[]]>([
    ['validated', {}, ['gain-11-validated'], ['gain-11-paid', 'gain-11-estimated', 'gain-11-help']],
    ['paid', { paymentDate: at('2024-05-01T10:00:00') }, ['gain-11-paid'], ['gain-11-validated']],
    ['pending', { state: 'PENDING' }, ['gain-11-estimated'], ['gain-11-validated', 'gain-11-help']],
    ['invalidated', { state: 'INVALIDATED' }, ['gain-11-help'], ['gain-11-validated']],
  ])('%s: the detail block opens on a press', async (_, extra, present, absent) => {
    fakeApi.answerBy({ 'partner/1001': partner() });
    await draw(gain(extra));
    // The block is mounted only while open, so none of its ids exist before the press.
    expect(screen.queryByTestId('gain-11-detail')).toBeNull();
    open();
    expect(screen.getByTestId('gain-11-detail')).toBeTruthy();
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    await waitFor(() => expect(partnerCalls()).toHaveLength(1));
  });

  it.each([
    ['estimated', { state: 'PENDING' as const }, 'Validation estimée le : 16/04/2024'],
    ['validated', {}, 'Validé le : 16/04/2024'],
    ['paid', { paymentDate: at('2024-05-01T10:00:00') }, 'Récupéré le : 01/05/2024'],
  ])('the %s date line', async (id, extra, text) => {
    fakeApi.answerBy({ 'partner/1001': partner() });
    await draw(gain(extra));
    open();
    // A partial match, as the line also holds an icon and a space before the text.
    expect(screen.getByTestId(`gain-11-${id}`)).toHaveTextContent(text, { exact: false });
    await waitFor(() => expect(partnerCalls()).toHaveLength(1));
  });

  // A gain of 0.7 is 70 cents and the share is a tenth, 7 cents, hence "0,07". The label is filled
  // on purpose: campaign membership must hide it even when there is text.
  it('a partner of the tree-planting campaign: the thank-you line in cents, no label line', async () => {
    fakeApi.answerBy({ 'partner/1001': partner({ galleryIds: [SOLVANE_GALLERY] }) });
    await draw(gain({ gain: 0.7, libelleBonus: '<b>Achat</b>' }));
    open();
    // The campaign line depends on the partner's galleries, so it can appear only after the record
    // has arrived.
    await waitFor(() => expect(screen.getByTestId('gain-11-solvane')).toBeTruthy());
    expect(screen.getByTestId('gain-11-solvane')).toHaveTextContent('0,07', { exact: false });
    expect(screen.queryByTestId('gain-11-label')).toBeNull();
  });

  // Both links open the same `webview` screen, but only the FAQ passes a user agent.
  it.each([
    ['faq', { url: `${settings.helpDeskOrigin}/fr/`, userAgent: 'mobileWebview' }],
    ['contact', { url: `${settings.productWebOrigin}/aide/contactez-nous/ma-cagnotte` }],
  ])('an invalidated gain links to the %s page in the web view', async (link, params) => {
    fakeApi.answerBy({ 'partner/1001': partner() });
    await draw(gain({ state: 'INVALIDATED' }));
    open();
    fireEvent.press(screen.getByTestId(`gain-11-${link}`));
    expect(navigate).toHaveBeenCalledWith('webview', params);
  });

  it('a gain of 0 draws nothing', async () => {
    fakeApi.answerBy({ 'partner/1001': partner() });
    await draw(gain({ gain: 0 }));
    expect(screen.queryByTestId('gain-11')).toBeNull();
  });

  describe('review link', () => {
    // The two hidden cases have different causes: GOD_FATHER is not a reviewable type, while the
    // Dutch case keeps the reviewable STANDARD type and loses the link through its locale.
    it.each<[string, Partial<Gain>, string, boolean]>([
      ['an online cashback', {}, 'fr', true],
      ['an in-store cashback', { type: 'OFFLINE_STANDARD' }, 'fr', true],
      ['a voucher cashback', { type: 'TIKKO' }, 'fr', true],
      ['a bonus', { type: 'GOD_FATHER', typeparent: 'bonus' }, 'fr', false],
      ['the Dutch app, without reviews', {}, 'nl', false],
    ])('%s in %s: %p', async (_, extra, locale, shown) => {
      fakeApi.answerBy({ 'partner/1001': partner() });
      await draw(gain(extra), { locale });
      // Wait for the request first; a missing link proves nothing while the partner has not been
      // asked for.
      await waitFor(() => expect(partnerCalls()).toHaveLength(1));
      if (shown) {
        fireEvent.press(await screen.findByTestId('gain-11-review'));
        expect(navigate).toHaveBeenCalledWith('addReview', {
          screen: 'main',
          partner: expect.objectContaining({ id: 1001 }),
          gain: 0.2,
        });
      } else expect(screen.queryByTestId('gain-11-review')).toBeNull();
    });

    // A successful status is not enough. The last two answers are "ok" but give no partner id,
    // which the form needs, so they must act like the refused one.
    it.each([
      ['refused', { status: 500, message: 'SERVER_ERROR' }],
      ['ok without a record', { ok: true, status: 200, payload: 'oops' }],
      [
        'ok with a record that has no id',
        { ok: true, status: 200, payload: { name: 'Maison Lumen' } },
      ],
    ])('a partner load %s offers no link and never opens the form', async (_, answer) => {
      fakeApi.answerBy({ 'partner/1001': answer });
      await draw(gain());
      await waitFor(() => expect(partnerCalls()).toHaveLength(1));
      expect(screen.queryByTestId('gain-11-review')).toBeNull();
      expect(navigate).not.toHaveBeenCalledWith('addReview', expect.anything());
    });
  });

  describe('voucher hints', () => {
    // A validated voucher gain at the row's own partner, entered the given number of days before
    // the row's gain.
    const voucherDaysBefore = (days: number): Gain => ({
      id: 12,
      partnerId: 1001,
      entryDate: gain().entryDate - days * DAY,
      type: 'TIKKO',
      state: 'VALIDATED',
    });
    // The hint disappears for a voucher bought 3 days before and returns at 5 days, while the
    // regret box ignores earlier purchases. The in-store row gets no regret box, since that one is
    // for STANDARD gains. A voucher gain swaps both for the online box.
    it.each<[string, Partial<Gain>, object, Gain[] | undefined, string[]]>([
      [
        'a cashback where vouchers add up',
        {},
        cumulative,
        undefined,
        ['voucher-hint', 'regret-box'],
      ],
      ['a voucher bought 3 days before', {}, cumulative, [voucherDaysBefore(3)], ['regret-box']],
      [
        'a voucher bought 5 days before',
        {},
        cumulative,
        [voucherDaysBefore(5)],
        ['voucher-hint', 'regret-box'],
      ],
      [
        'an in-store cashback',
        { type: 'OFFLINE_STANDARD' },
        cumulative,
        undefined,
        ['voucher-hint'],
      ],
      ['vouchers that do not add up', {}, {}, undefined, []],
      [
        'a voucher gain at a partner with online cashback',
        { type: 'TIKKO' },
        { ...cumulative, cashback: { percent: { value: 4 } } },
        undefined,
        ['online-box'],
      ],
    ])('%s', async (_, extra, record, section, expected) => {
      fakeApi.answerBy({ 'partner/1001': partner(record) });
      await draw(gain(extra), { section });
      await waitFor(() => expect(partnerCalls()).toHaveLength(1));
      // The result follows the order of this list, so the expected arrays must name their boxes in
      // the same order.
      const boxes = ['voucher-hint', 'regret-box', 'online-box'].filter((box) =>
        screen.queryByTestId(`gain-11-${box}`),
      );
      expect(boxes).toEqual(expected);
    });

    it('the hint names the voucher rate and opens the voucher tab', async () => {
      fakeApi.answerBy({ 'partner/1001': partner(cumulative) });
      await draw(gain());
      const hint = await screen.findByTestId('gain-11-voucher-hint');
      expect(hint).toHaveTextContent('Economisez 6%', { exact: false });
      fireEvent.press(screen.getByTestId('gain-11-buy'));
      // `isTikkosPartner` is what sends the user to the voucher side of the partner screen.
      expect(navigate).toHaveBeenCalledWith('partner', {
        partner: expect.objectContaining({ id: 1001 }),
        isTikkosPartner: true,
      });
    });
  });

  // The rows differ in gain id only; both have partner 1001.
  it('two rows of one partner share one request', async () => {
    fakeApi.answerBy({ 'partner/1001': partner() });
    renderWithProviders(
      <>
        <CashbackItem item={gain()} />
        <CashbackItem item={{ ...gain(), id: 12 }} />
      </>,
    );
    await settleTimers();
    // The review text shows once the partner is in, so the count below is taken after loading, not
    // before a second request could start.
    await screen.findAllByText('Je donne mon avis', { exact: false });
    expect(partnerCalls()).toHaveLength(1);
  });

  // The name has 20 letters and is cut to 17 plus three dots. MYSTERY is not a known type code, so
  // the tag falls back to "BONUS" in grey.
  it('the type tag and a long partner name', async () => {
    fakeApi.answerBy({ 'partner/1001': partner() });
    await draw(gain({ partnerName: 'Abcdefghijklmnopqrst', type: 'MYSTERY' }));
    expect(screen.getByTestId('gain-11-title')).toHaveTextContent('Abcdefghijklmnopq...');
    const tag = screen.getByTestId('gain-11-tag');
    expect(tag).toHaveTextContent('BONUS');
    expect(StyleSheet.flatten(tag.props.style).color).toBe(colors.$grey1);
    await waitFor(() => expect(partnerCalls()).toHaveLength(1));
  });
});
