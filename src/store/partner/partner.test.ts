/*
 * Runs the partner saga in a real store against a sandbox API, from opening a partner to
 * activating its cashback. `open` and `activate` dispatch a request and wait until the state shows
 * it has ended; the tests then compare the state, the requests the sandbox saw, and the
 * navigation, analytics and attribution calls. Faults are set on the sandbox before the load they
 * should hit, and everything shared is emptied before each test.
 */
import { CLICK_SOURCE } from '@/core/constants';
import { sortCoupons, type Coupon } from '@/core/models/coupon';
import { UNSAFE_URL } from '@/core/safeUrl';
import { navigationService } from '@/core/navigationService';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { until, sandboxForTests } from '@/test/sandboxHarness';
import { configureStore, type AppStore, type RootState } from '../index';
import { rootSagas } from '../rootSagas';
import {
  requestInterstitiel,
  setPartner,
  type InterstitielParams,
  type SetPartnerPayload,
} from './index';

// The factory fetches the defaults itself, since `jest.mock` is hoisted above the imports and
// cannot use their bindings.
jest.mock('@/core/settings', () => ({
  settings: jest.requireActual('../../../config/defaults').resolveSettings({}),
}));

const NOW = Date.parse('2024-06-03T09:30:00.000Z');
const sandbox = sandboxForTests({
  now: NOW,
  // Keeps the parts of a request the tests read: `asked` uses the URL and `activate` the body.
  record: (request) => ({ method: request.method, url: request.url, body: request.body }),
  hook: 'preHandler',
});
const { seen, control, signIn } = sandbox;

/**
 * Does nothing but record, so the route and its parameters can be read from `mock.calls`.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

// `seen` was taken from the sandbox once, so it is emptied in place; a new array would not be the
// one the sandbox fills. The last step leaves no member signed in, and tests that need one call
// `signIn` themselves.
beforeEach(async () => {
  await control('reset', {});
  seen.length = 0;
  navigate.mockClear();
  attribution.clear();
  analytics.clear();
  await signIn(null);
});

/**
 * Fills in the store's side of a session only. The tests that activate cashback also call
 * `signIn`, for the sandbox's side.
 */
const signedIn = (member: string): Partial<RootState> => ({
  AUTH: { check: 'SUCCESS', isAuthenticated: true, segments: [] },
  USER: { status: 'SUCCESS', error: null, data: { username: member } },
});

/**
 * Each call gives a fresh store that holds no partner yet, with the partner saga as the only one
 * running.
 */
const partnerStore = (member?: string) =>
  configureStore(
    member ? signedIn(member) : {},
    rootSagas.filter(([name]) => name === 'partner'),
  );

const partnerOf = (store: AppStore) => store.getState().PARTNER;
/**
 * A failed load counts as ended too, so tests of failures do not wait forever.
 */
const loaded = (store: AppStore) => (state: RootState) =>
  ['SUCCESS', 'FAILURE'].includes(state.PARTNER.status);

/**
 * Waits for `LOADING` first and for an end state after it. A store that has already loaded a
 * partner is at `SUCCESS` before the dispatch, so without `started` a second `open` could return
 * the previous partner. The wait is set up before the dispatch so that a short `LOADING` is not
 * missed.
 */
async function open(store: AppStore, payload: SetPartnerPayload) {
  let started = false;
  const done = until(store, (state: RootState) => {
    started ||= state.PARTNER.status === 'LOADING';
    return started && loaded(store)(state);
  });
  store.dispatch(setPartner(payload));
  await done;
  return partnerOf(store);
}

/**
 * Leaves the path from the resource on, such as `tikko/faq?partnerId=1006`, in the order the
 * requests came in.
 */
const asked = () => seen.map((r) => r.url.replace('/app/mobile/', ''));

describe('"SET_PARTNER"', () => {
  // A part the tab does not need stays null. For the in-store card the partner loaded is the
  // `onlineId`, 1001, and not the card's own id, 6001.
  it.each([
    ['online tab', { id: 1001, key: null }, { faq: null, tikko: null, offlinePartner: null }],
    [
      'in-store card',
      { id: 6001, onlineId: 1001, offline: true, key: 'offline' },
      { faq: null, tikko: null },
    ],
    [
      'voucher tab of a partner without vouchers',
      { id: 1001, key: 'tikkos' },
      { faq: null, tikko: null },
    ],
  ] as const)('%s', async (_, payload, fields) => {
    const partner = await open(partnerStore(), payload);
    expect(partner).toMatchObject({
      status: 'SUCCESS',
      error: null,
      data: { id: 1001 },
      ...fields,
    });
    expect(partner.reviews?.partnerOpinionGlobal?.opinionCount).toBeGreaterThan(0);
  });

  it('loads the voucher FAQ and map on the voucher tab, the in-store record on the in-store tab', async () => {
    const store = partnerStore();
    const vouchers = await open(store, { id: 1006, key: 'tikkos' });
    expect(vouchers.faq?.[0]).toHaveProperty('title');
    // The offer in `novapass` comes with the voucher record and is not a load of its own.
    expect(vouchers.novapass).toEqual(vouchers.tikko?.novapassDiscount);
    expect(vouchers.paymentMethods).toMatchObject({ partnerId: 1006 });
    // A new store, so that this load starts with nothing held from the voucher tab.
    const inStore = await open(partnerStore(), { id: 1006, key: 'offline' });
    expect(inStore.offlinePartner).toMatchObject({
      onlineId: 1006,
      offlinePartnerDiscount: [expect.objectContaining({ cashback: expect.any(Object) })],
    });
  });

  it('reuses what it holds for the same partner and asks nothing again', async () => {
    const store = partnerStore();
    const first = await open(store, { id: 1006, key: 'tikkos' });
    // Forgets the first load's requests, so `asked` lists those of the second alone.
    seen.length = 0;
    const again = await open(store, { id: 1006, key: null });
    expect(asked()).toEqual([]);
    // The second load names no tab, yet the voucher parts held from the first one stay.
    expect(again).toMatchObject({
      status: 'SUCCESS',
      faq: first.faq,
      tikko: first.tikko,
      data: first.data,
    });
  });

  it('shows the partner asked for last, whatever answers last', async () => {
    // Holds back the answer for 1001 by 150 ms, so the partner asked for last is answered first.
    await control('faults', { kind: 'slow', path: '/^partner\\/1001/', delayMs: 150 });
    const store = partnerStore();
    const writes: number[] = [];
    // Notes the partner at every state change that shows `SUCCESS`, so even a brief return to 1001
    // would be caught, which the final state alone could not show.
    store.subscribe(() => {
      const { data, status } = partnerOf(store);
      if (status === 'SUCCESS') writes.push(data!.id);
    });
    store.dispatch(setPartner({ id: 1001 }));
    await open(store, { id: 1002 });
    // Without this wait the test would end before the late answer had its chance to overwrite
    // 1002.
    await new Promise((resolve) => setTimeout(resolve, 300)); // past the slow answer
    expect(writes).toEqual([1002]);
    expect(partnerOf(store).data?.id).toBe(1002);
  });

  it('a failed detail shows no partner rather than the previous one', async () => {
    const store = partnerStore();
    // Fills the store first, so there is something of another partner to clear away.
    await open(store, { id: 1006, key: 'tikkos' });
    const failed = await open(store, { id: 424242 });
    expect(failed).toMatchObject({
      status: 'FAILURE',
      error: 'PARTNER_NOT_FOUND',
      offlinePartner: null,
    });
    // Neither the record nor the parts of 1006 may remain, or they would show under an id that
    // failed.
    expect([failed.data, failed.faq, failed.tikko, failed.reviews, failed.novapass]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  const voucherTab = { id: 1006, key: 'tikkos' } as const;
  const inStoreTab = { id: 1006, key: 'offline' } as const;

  describe('a failed side load leaves the partner on show, its own part marked failed', () => {
    // Each row gives the path to break, the tab to open, the part to be marked failed and what the
    // state then holds. The two in-store rows differ: without the record the whole part is null,
    // while without its discounts the record stays, with `offlinePartnerDiscount` null. The `$` in
    // the first of them keeps the fault off the discount path.
    it.each([
      ['tikko/faq', voucherTab, 'faq', { faq: null }],
      ['tikko/partner/map', voucherTab, 'tikko', { tikko: null, novapass: undefined }],
      ['/^partner\\/\\d+\\/customer-review/', voucherTab, 'reviews', { reviews: null }],
      ['/^offline-partner\\/\\d+$/', inStoreTab, 'offlinePartner', { offlinePartner: null }],
      [
        '/^offline-partner\\/\\d+\\/discount$/',
        inStoreTab,
        'offlinePartner',
        {
          offlinePartner: expect.objectContaining({ onlineId: 1006, offlinePartnerDiscount: null }),
        },
      ],
    ] as const)('%s', async (faultPath, payload, part, emptied) => {
      await control('faults', { kind: '500', path: faultPath, message: 'PART_BROKEN' });
      const partner = await open(partnerStore(), payload);
      expect(partner).toMatchObject({ status: 'SUCCESS', error: null, data: { id: 1006 } });
      expect(partner).toEqual(expect.objectContaining(emptied));
      expect(partner.sideLoads[part]).toEqual({ status: 'FAILURE', error: 'PART_BROKEN' });
      // The other parts may be loaded or not requested, depending on the tab; what they may not be
      // is failed.
      const others = Object.entries(partner.sideLoads).filter(([name]) => name !== part);
      expect(others.map(([, load]) => load.status)).not.toContain('FAILURE');
    });

    it('marks a part failed when its answer carries nothing to show', async () => {
      // The request is answered here, but not with JSON, and that has to count as a failure of
      // this part alone.
      await control('faults', { kind: 'non-json', path: 'tikko/faq' });
      const partner = await open(partnerStore(), voucherTab);
      expect(partner).toMatchObject({ status: 'SUCCESS', faq: null });
      expect(partner.sideLoads.faq).toEqual({ status: 'FAILURE', error: 'INTERNAL_ERROR' });
      expect(partner.sideLoads.tikko.status).toBe('SUCCESS');
    });

    it('asks a failed part again on the next load of the same partner, and only that part', async () => {
      // Breaks a single request, so the retry gets the normal answer.
      await control('faults', { kind: '500', path: 'tikko/faq', times: 1 });
      const store = partnerStore();
      const failed = await open(store, voucherTab);
      expect(failed.sideLoads.faq.status).toBe('FAILURE');
      seen.length = 0;
      const retried = await open(store, voucherTab);
      // Exactly one request: the parts already loaded are not asked for again. The `\b` keeps a
      // longer id such as 10060 from matching.
      expect(asked()).toEqual([expect.stringMatching(/^tikko\/faq\?partnerId=1006\b/)]);
      expect(retried.faq?.[0]).toHaveProperty('title');
      // The same object as before, so the voucher record was kept and not replaced by an equal
      // one.
      expect(retried.tikko).toBe(failed.tikko);
      // The in-store part stays `NOT_REQUESTED`, as neither load opened that tab.
      expect(retried.sideLoads).toEqual({
        faq: { status: 'SUCCESS', error: null },
        tikko: { status: 'SUCCESS', error: null },
        offlinePartner: { status: 'NOT_REQUESTED', error: null },
        reviews: { status: 'SUCCESS', error: null },
      });
    });
  });
});

describe('cashback activation', () => {
  const idle = (state: RootState) => state.PARTNER.waitingRedirection === false;

  // The flag is false both before and after an activation, so the wait needs to see it true once.
  // The result is the body of the first `/rewrite` request recorded in the test, or undefined when
  // none was sent.
  async function activate(store: AppStore, coupon?: { id: number; title: string }) {
    let started = false;
    const done = until(store, (state: RootState) => {
      started ||= state.PARTNER.waitingRedirection;
      return started && idle(state);
    });
    store.dispatch(requestInterstitiel(coupon ? { couponObj: coupon as Coupon } : undefined));
    await done;
    return seen.find((r) => r.url.endsWith('/rewrite'))?.body;
  }

  it('activates a coupon, reports the click and opens the interstitial', async () => {
    await signIn('camille.rivaud');
    const store = partnerStore('camille.rivaud');
    const { data } = await open(store, { id: 1001 });
    const coupon = { id: 50011, title: '-15 % sur les lampes' };
    const body = await activate(store, coupon);
    // A chosen coupon goes out with `specialDiscountId` 0. With no coupon, the next test expects
    // `couponId` 0 and the partner's own special discount.
    expect(body).toEqual({
      couponId: 50011,
      partnerId: 1001,
      specialDiscountId: 0,
      clickSource: CLICK_SOURCE,
    });
    expect(partnerOf(store)).toMatchObject({ waitingRedirection: false, errorRetaggage: false });
    expect(attribution.events).toEqual([
      { token: expect.stringMatching(/\S/), callbackParameters: { username: 'camille.rivaud' } },
    ]);
    expect(analytics.entries.map((e) => e.name)).toEqual(['PARTNER_CARD_REDIRECT_TO_INTERSTITIEL']);
    const [route, params] = navigate.mock.calls[0] as [string, InterstitielParams];
    expect(route).toBe('interstitielAndPedago');
    expect(params).toMatchObject({
      id: 1001,
      name: 'Maison Lumen',
      coupon,
      conditions: data!.conditions,
      validationDelay: data!.validationDelay,
      pedago: false,
      url: expect.stringContaining('coupon=50011'),
    });
    // Ids are compared in order, so the interstitial has to get the list as `sortCoupons` ranks
    // it.
    expect(params.coupons.map((c) => c.id)).toEqual(sortCoupons(data!.coupons!).map((c) => c.id));
  });

  it('hands the interstitial the rates and coupons of the partner on show, not of one before', async () => {
    await signIn('leo.marchal');
    const store = partnerStore('leo.marchal');
    // Opened first so that its rates and coupons are in the store and could be handed over by
    // mistake.
    await open(store, { id: 1001 });
    const { data } = await open(store, { id: 1002 });
    const body = await activate(store);
    expect(body).toMatchObject({
      couponId: 0,
      partnerId: 1002,
      specialDiscountId: data?.specialDiscountId,
    });
    const params = navigate.mock.calls[0][1] as InterstitielParams;
    // No coupon reaches the interstitial as an empty record, not as undefined, and `pedago` is
    // true here where the coupon case has false.
    expect(params).toMatchObject({ id: 1002, coupon: {}, pedago: true });
    expect(params.discounts).toEqual(data!.discounts);
    // Guards the line above, which two empty lists would also satisfy.
    expect(params.discounts.length).toBeGreaterThan(0);
    expect(params.coupons.map((c) => c.id)).toEqual([50021]);
    // Checked with `toContain` because the text handed over also holds a sentence with the
    // partner's name.
    expect(params.conditions).toContain(data!.conditions);
    expect(params.conditions).toContain('Voyages Alizé');
  });

  describe('opens only a web page as the shop', () => {
    // Leaves the host open and pins the scheme and the page's path.
    const SHOP = expect.stringMatching(/^http:\/\/.*\/static\/pages\/shop-1001\.html/);
    // Each row gives the address the API answers and the one to be opened. A null answer keeps the
    // sandbox's own address; a null result means that nothing opens. An address with a leading
    // blank is refused, not trimmed.
    it.each([
      ['the sandbox page (http)', null, SHOP],
      ['https', 'https://shop.test/track?id=1', 'https://shop.test/track?id=1'],
      ['javascript:', 'javascript:alert(1)', null],
      ['intent:', 'intent://shop.test/#Intent;scheme=https;end', null],
      ['data:', 'data:text/html,<script>alert(1)</script>', null],
      ['file:', 'file:///etc/passwd', null],
      ['a custom scheme', 'talvio://account', null],
      ['no scheme', 'shop.test/page', null],
      ['blanks around', ' https://shop.test/', null],
      ['garbage', ':::', null],
    ])('%s', async (_, answered, opened) => {
      await signIn('camille.rivaud');
      if (answered !== null) await control('rewrite-url', { url: answered });
      const store = partnerStore('camille.rivaud');
      await open(store, { id: 1001 });
      await activate(store);
      const interstitial = navigate.mock.calls.filter(
        ([route]) => route === 'interstitielAndPedago',
      );
      expect(partnerOf(store)).toMatchObject({
        waitingRedirection: false,
        errorRetaggage: opened === null,
      });
      // A refused address is handled like a failed activation: the error flag is set, analytics
      // gets `UNSAFE_URL` as the message, and neither the interstitial nor an attribution event
      // follows.
      if (opened === null) {
        expect(interstitial).toEqual([]);
        expect(analytics.entries).toEqual([
          expect.objectContaining({
            name: 'PARTNER_CARD_RETAGAGE_FAILED',
            params: expect.objectContaining({ partnerid: 1001, message: UNSAFE_URL }),
          }),
        ]);
        expect(attribution.events).toEqual([]);
      } else {
        expect(interstitial).toEqual([
          ['interstitielAndPedago', expect.objectContaining({ url: opened })],
        ]);
      }
    });
  });

  // The last column lists all navigations expected: one back to partner 1001 for a guest, none for
  // a member.
  it.each([
    ['a guest is taken back to the partner', null, [['partner', { partner: { id: 1001 } }]]],
    ['a member stays where they are', 'camille.rivaud', []],
  ])('failed activation: %s', async (_, member, navigations) => {
    await signIn(member);
    await control('faults', { kind: '500', path: 'rewrite', message: 'REWRITE_FAILED' });
    // `signIn` takes null for a guest, while `partnerStore` expects the argument to be left
    // undefined.
    const store = partnerStore(member ?? undefined);
    await open(store, { id: 1001 });
    await activate(store);
    expect(partnerOf(store)).toMatchObject({ errorRetaggage: true, waitingRedirection: false });
    expect(navigate.mock.calls).toEqual(navigations);
    expect(analytics.entries[0]).toMatchObject({
      name: 'PARTNER_CARD_RETAGAGE_FAILED',
      params: { partnerid: 1001, message: 'REWRITE_FAILED' },
    });
  });
});
