/*
 * Mounts the in-store offers screen with the real list and bank connection sagas over a faked API,
 * so each check runs from request to drawn text. Most tests go through `open`, which sets the
 * replies, mounts the screen and lets pending work settle before anything is read. They then look
 * at the drawn elements, the requests sent or the route reached. The voucher flag test calls the
 * parameter builder directly and mounts nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import { analyticsEvents } from '@/core/analytics';
import type { PartnerShape } from '@/core/models/partner';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi, type Reply } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { inStorePartnerParams, OfflineOffersScreen } from './OfflineOffersScreen';

// The spread copies only enumerable properties, so the `__esModule` marker is set by hand for
// imports to resolve as from an ES module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Only `api` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * `amount(3)` reads "3%" because a fixed part of 0 is not shown, while `amount(5, 2)` reads "5% +
 * 2€".
 */
const amount = (percent: number, fixed = 0) => ({
  percent: { value: percent },
  fixed: { value: fixed },
});
/**
 * `extra` is spread last, so a test can override any default, such as `cashback: {}` for a partner
 * that pays nothing.
 */
const partner = (id: number, name: string, extra: Partial<PartnerShape> = {}): PartnerShape =>
  ({
    id,
    onlineId: id,
    name,
    offline: true,
    channel: 'OFFLINE',
    cashback: amount(3),
    storeCount: 4,
    ...extra,
  }) as PartnerShape;
/**
 * `total` is given apart from the rows, as the server may count more partners than one page holds.
 */
const page = (partners: unknown[], total: number): ApiResponse => ({
  ok: true,
  status: 200,
  payload: partners as never,
  paging: { total },
});

/**
 * The screen also asks for bank connections at mount, so requests are narrowed to the partner
 * endpoint before their order is checked.
 */
const partnerCalls = () =>
  fakeApi
    .sent()
    .filter((r) => r.endpoint === 'partner')
    .map((r) => (r as ApiRequest & { params: Record<string, unknown> }).params);

/**
 * `reply` may be a list, used up one request at a time, which is how the retry test fails first
 * and succeeds next.
 */
async function open(reply: Reply, state: object = {}) {
  fakeApi.answerBy({ partner: reply, 'account-linked-offer/connections': page([], 0) });
  const view = mountScreens({
    initial: 'offlineOffers',
    screens: { offlineOffers: OfflineOffersScreen },
    others: ['search', 'partner'],
    sagas: rootSagas.filter(([name]) => name === 'list' || name === 'bankConnection'),
    state,
  });
  await settle();
  return view;
}

beforeEach(() => fakeApi.reset());

describe('in-store offers list', () => {
  it('asks the first page of in-store partners', async () => {
    await open(page([], 0));
    expect(partnerCalls()[0]).toEqual({ limit: 20, offset: 0, filters: ['OFFLINE'] });
  });

  // One row is sent whatever the total, which proves that the line reads the total and not the row
  // count. 0 takes the singular, as French does.
  it.each([
    [0, '0 marchand partenaire'],
    [1, '1 marchand partenaire'],
    [2, '2 marchands partenaires'],
    [150, '150 marchands partenaires'],
  ])('a total of %i reads %j', async (total, line) => {
    await open(page([partner(1, 'Lumen')], total));
    expect(screen.getByTestId('in-store-count')).toHaveTextContent(line);
  });

  // The second partner has an empty cashback, so its banner is dropped, yet the total of 2 from
  // the answer is shown unchanged.
  it('leaves out partners without cashback, while the count still counts them', async () => {
    await open(
      page(
        [partner(1, 'Lumen', { cashback: amount(5, 2) }), partner(2, 'Rien', { cashback: {} })],
        2,
      ),
    );
    const banners = screen.getAllByTestId('in-store-banner');
    expect(banners.map((b) => b.props.accessibilityLabel)).toEqual(['Lumen, 5% + 2€ remboursés']);
    expect(within(banners[0]!).getByText('4 MAGASINS', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('in-store-count')).toHaveTextContent('2 marchands partenaires');
  });

  it('a tap logs the in-store click and opens the partner', async () => {
    const log = jest.fn();
    jest.spyOn(analyticsEvents, 'offline_click').mockImplementation(log);
    const view = await open(page([partner(7, 'Lumen', { storeCount: 12 })], 1));
    fireEvent.press(screen.getByTestId('in-store-banner'));
    await settle();
    expect(log).toHaveBeenCalledWith({
      partner_name: 'Lumen',
      cashback_type: 'En magasin',
      cashback_name: '3%',
      shop_number: 12,
    });
    expect(view.route()).toMatchObject({
      name: 'partner',
      params: { partner: { id: 7, onlineId: 7, offline: true, name: 'Lumen' }, offline: true },
    });
  });

  // `in` tests that the key exists, so a flag present but undefined would fail the second case.
  it.each([
    ['with a voucher discount sets the voucher flag', { tikkoDiscount: { id: 3 } }, true],
    ['without one leaves it out', {}, false],
  ])('a partner %s', (_label, extra, flagged) => {
    const params = inStorePartnerParams(partner(7, 'Lumen', extra as Partial<PartnerShape>));
    expect('isTikkosPartner' in params).toBe(flagged);
  });

  it('a failed load shows the generic error with a retry that loads again', async () => {
    await open([
      { ok: false, status: 500, message: 'SERVER_ERROR' },
      page([partner(1, 'Lumen')], 1),
    ]);
    expect(screen.getByTestId('in-store-error')).toHaveTextContent('Une erreur est survenue', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('in-store-retry'));
    await settle();
    expect(screen.getAllByTestId('in-store-banner')).toHaveLength(1);
  });

  // The answer is a success by its HTTP status, but its payload is no list, so the load has to end
  // as a failure.
  it('an answer without a list shows the error, not a crash', async () => {
    await open({ ok: true, status: 200, payload: { partners: 'none' } as never });
    expect(screen.getByTestId('in-store-error')).toBeTruthy();
  });
});
