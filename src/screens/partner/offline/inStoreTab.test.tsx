/*
 * Drives the in-store and automatic partner tabs through their real screens, with the API,
 * permissions, position and device maker replaced by in-memory doubles. Each test sets the answers
 * it needs, renders through renderTab, lets pending promises settle, then checks both the drawn
 * test IDs and the requests sent. The doubles are shared module state, so beforeEach resets them
 * before each test. Together the tests cover the first store page, paging, the activation request,
 * the card-list wait, the partner id used in requests and the choice of map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { API_DEFAULT_ERROR_MESSAGE, type ApiRequest, type ApiResponse } from '@/core/api';
import type { OfflinePartnerDetail, PartnerStore } from '@/core/models/offlinePartner';
import { deviceManufacturer } from '@/platform/device/hardware';
import { huaweiServices } from '@/platform/maps';
import { memoryPermissions, memoryPosition } from '@/platform/permissions/memory';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import type { RootState } from '@/store';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { renderWithProviders } from '@/test/render';
import { settleTimers } from '@/test/settle';
import type { AloTabProps } from '@/navigation/types';
import AloScreen from '../alo/AloScreen';
import OfflineScreen from './OfflineScreen';

// Only the api function is replaced; the rest of the module stays real, so
// API_DEFAULT_ERROR_MESSAGE used below is the true constant.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the memory doubles itself with
// requireActual instead of using the imported names.
jest.mock('@/platform/permissions', () => {
  const memory = jest.requireActual('@/platform/permissions/memory');
  return { permissions: memory.memoryPermissions, position: memory.memoryPosition };
});
jest.mock('@/platform/device/hardware', () => ({
  deviceName: () => '',
  deviceManufacturer: jest.fn(() => null),
  osBuildFingerprint: () => null,
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Two points far apart, so the latitude in a request tells whether it used the device's position
 * or the default location.
 */
const HERE = { latitude: 45.764, longitude: 4.8357 };
const PARIS = { latitude: 48.8534, longitude: 2.3488 };

/**
 * The three ids differ on purpose: the id seen in a request shows which field it was taken from.
 * The view date is set, so no activation is sent unless a test clears it.
 */
const record = (fields: Partial<OfflinePartnerDetail> = {}): OfflinePartnerDetail => ({
  id: 6001,
  offlineId: 7001,
  name: 'Maison Lumen',
  onlineId: 1001,
  discountViewDate: '2024-06-01T10:00:00.000Z',
  cashback: { percent: { value: 3, initialValue: 0 }, fixed: { value: 0, initialValue: 0 } },
  discountCount: 1,
  storeCount: 25,
  conditions: 'Sur présentation du ticket.',
  validationDelay: 30,
  description: '<p>Luminaires</p>',
  offlinePartnerDiscount: [
    { id: 1, label: 'Achats en magasin', cashback: { percent: { value: 3 } } },
  ],
  ...fields,
});

/**
 * Builds store n with values that all follow from n: store 3 has id 103, latitude 48.853 and a
 * distance of about 0.6, so a higher n is also farther away.
 */
const storeNo = (n: number): PartnerStore => ({
  id: 100 + n,
  location: { latitude: 48.85 + n / 1000, longitude: 2.35 },
  address: { street: `${n} rue de Rivoli`, postcode: '75004', city: 'Paris' },
  distance: 0.3 + n / 10,
});

/** The stores answer of a chain of `total`, honouring offset and limit. */
const chain =
  (total: number) =>
  (request: ApiRequest): ApiResponse => {
    const { offset = 0, limit = 10 } = request.params as { offset: number; limit: number };
    // The slice shortens the last page by itself: with 25 stores, offset 21 and limit 10, it keeps
    // numbers 21 to 24, which is 4 stores.
    const ids = Array.from({ length: total }, (_, i) => i).slice(offset, offset + limit);
    return { ok: true, status: 200, payload: ids.map(storeNo), paging: { total } };
  };

/**
 * Has no ok field, which is what sets it apart from the successful answers here. It also serves as
 * the answer for any endpoint a test did not list.
 */
const FAILED: ApiResponse = { status: 500, message: API_DEFAULT_ERROR_MESSAGE };

/**
 * Matches on part of the path, so it catches store requests whichever partner id they name.
 */
const storeCalls = () =>
  fakeApi.sent().filter((r) => r.endpoint?.includes('/store')) as (ApiRequest & {
    params: Record<string, unknown>;
  })[];
const activations = () => fakeApi.sent().filter((r) => r.endpoint === 'rewrite/offline');

interface Setup {
  fields?: Partial<OfflinePartnerDetail>;
  alo?: boolean;
  isAloScreen?: boolean;
  signedIn?: boolean;
  cards?: { status: string; data: unknown[] };
  stores?: ApiResponse | ((request: ApiRequest) => ApiResponse);
  /** The card list's answer, when not the list in `cards`. */
  connections?: () => Promise<ApiResponse>;
}

/**
 * Renders one of the two tabs with a signed-in member, no card and 25 stores unless told
 * otherwise. The navigation and props are returned so that a test can render again with the same
 * callbacks.
 */
function renderTab({
  fields,
  alo = false,
  isAloScreen,
  signedIn = true,
  cards = { status: 'SUCCESS', data: [] },
  stores = chain(25),
  connections,
}: Setup = {}) {
  // Both partner ids give the same stores, so the screen looks alike either way and the id must be
  // checked on the request itself.
  fakeApi.answerBy(
    {
      'offline-partner/6001/store': stores,
      'offline-partner/7001/store': stores,
      'POST rewrite/offline': { ok: true, status: 200 },
      'account-linked-offer/connections': connections ?? {
        ok: true,
        status: 200,
        payload: cards.data,
      },
    },
    FAILED,
  );
  const navigation = { navigate: jest.fn() } as unknown as AloTabProps['navigation'] & {
    navigate: jest.Mock;
  };
  const props = {
    offlinePartner: record(fields),
    navigation,
    onIndexChange: jest.fn(),
    scrollToPosition: jest.fn(),
  };
  const state = {
    AUTH: { check: 'SUCCESS', isAuthenticated: signedIn, segments: [] },
    BANK_CONNECTION: { status: cards.status, error: null, data: cards.data },
  } as unknown as Partial<RootState>;
  // Only the bankConnection saga runs: it is what turns the connections answer above into the card
  // list in the store.
  const utils = renderWithProviders(
    alo ? <AloScreen {...props} isAloScreen={isAloScreen} /> : <OfflineScreen {...props} />,
    {
      state,
      wrapper: ConnectionModalProvider,
      sagas: rootSagas.filter(([name]) => name === 'bankConnection'),
    },
  );
  return { ...utils, navigation, props };
}

const openStores = (alo = false) =>
  fireEvent.press(screen.getByTestId(`${alo ? 'alo' : 'offline'}-screen-inner-magasins`));

/**
 * Set only by the map tests. It is kept out here so that afterEach can put the platform back even
 * when an assertion fails midway.
 */
let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
beforeEach(() => {
  fakeApi.reset();
  memoryPermissions.reset();
  memoryPosition.reset();
  huaweiServices.reset();
});
// Real timers come back after each test, since settleTimers and the later tests would otherwise
// inherit the fake clock of the 15 s test.
afterEach(() => {
  os?.restore();
  os = undefined;
  jest.useRealTimers();
});

describe('the position and the first store page', () => {
  // Columns: the title, the permission's answer, the position's answer, and the store queries
  // expected. An Error in either answer column stands for a call that fails.
  it.each([
    [
      'granted, with a position: the nearest store around it',
      'granted',
      HERE,
      [{ ...HERE, limit: 1, offset: 0 }],
    ],
    [
      'refused: the nearest store around the default location',
      'denied',
      HERE,
      [{ ...PARIS, limit: 1, offset: 0 }],
    ],
    ['granted, but no position comes: no store is asked', 'granted', new Error('no fix'), []],
    [
      'the permission cannot be asked: counted as refused',
      new Error('no dialog'),
      HERE,
      [{ ...PARIS, limit: 1, offset: 0 }],
    ],
  ] as const)('%s', async (_, permission, fix, asked) => {
    memoryPermissions.setAnswer('location', { request: permission });
    memoryPosition.setAnswer(fix);
    renderTab();
    await settleTimers(6);
    // The partner name is part of each query, so it is added here once instead of in each row of
    // the table.
    expect(storeCalls().map((r) => r.params)).toEqual(
      asked.map((query) => ({ ...query, name: 'Maison Lumen' })),
    );
    // The position may be read only after a grant. A refusal, or a permission that cannot be
    // asked, must leave this list empty.
    expect(memoryPosition.calls).toEqual(
      permission === 'granted' ? [{ highAccuracy: true, timeout: 15000, maximumAge: 10000 }] : [],
    );
  });

  it('a position that never comes gives up after 15 s and says so, with a retry', async () => {
    // No position answer is set in this test, so the request stays pending until the fake clock
    // passes the limit.
    jest.useFakeTimers();
    memoryPermissions.setAnswer('location', { request: 'granted' });
    renderTab();
    openStores();
    // 14 s is still under the 15 s limit, so the loader must be showing; the 1.5 s added next
    // brings the total to 15.5 s, past it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(14_000);
    });
    expect(screen.getByTestId('stores-first-loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_500);
    });
    expect(screen.getByTestId('stores-no-position')).toBeTruthy();
    expect(storeCalls()).toEqual([]);

    // The retry has to ask for the position again, not just the stores: the request expected below
    // carries the latitude set here.
    memoryPosition.setAnswer(HERE);
    fireEvent.press(screen.getByTestId('stores-retry'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(storeCalls().map((r) => r.params.latitude)).toEqual([HERE.latitude]);
    expect(screen.getByTestId('store-row-100')).toBeTruthy();
  });

  it('a failed first page says so; its retry loads it', async () => {
    // Read at each request, so switching it off later makes the same tab's next request succeed.
    let fail = true;
    renderTab({ stores: (request) => (fail ? FAILED : chain(3)(request)) });
    await settleTimers(6);
    openStores();
    expect(screen.getByTestId('stores-failed')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('stores-retry'));
    await settleTimers(6);
    expect(screen.getByTestId('store-row-100')).toBeTruthy();
  });

  it.each([
    ['an empty list', { ok: true, status: 200, payload: [], paging: { total: 0 } }, 'stores-none'],
    ['a payload that is no list', { ok: true, status: 200, payload: { id: 1 } }, 'stores-failed'],
  ] as const)('%s draws its state, not a crash', async (_, answer, shown) => {
    renderTab({ stores: answer });
    await settleTimers(6);
    openStores();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('stores missing their position are left out, others kept', async () => {
    // The two middle entries fail in different ways: one has an id that is no number, the other a
    // latitude that is no number. readStores drops both and keeps stores 0 and 1 in order.
    const payload = [storeNo(0), { id: 'x' }, { id: 5, location: { latitude: 'a' } }, storeNo(1)];
    renderTab({ stores: { ok: true, status: 200, payload, paging: { total: 2 } } });
    await settleTimers(6);
    openStores();
    // The pattern ends on digits so that it counts rows alone; the title, address and itinerary
    // inside a row share the "store-row-" prefix.
    expect(screen.getAllByTestId(/^store-row-\d+$/).map((row) => row.props.testID)).toEqual([
      'store-row-100',
      'store-row-101',
    ]);
  });
});

describe('paging', () => {
  it('holds 1 store, then 11, 21 and 25, asking at offsets 1, 11 and 21', async () => {
    renderTab();
    await settleTimers(6);
    openStores();
    const held = [screen.getAllByTestId(/^store-row-\d+$/).length];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('stores-see-more'));
      await settleTimers(6);
      held.push(screen.getAllByTestId(/^store-row-\d+$/).length);
    }
    // The first page holds 1 store, then the pages add 10, 10 and the last 4: 1, 11, 21, 25.
    expect(held).toEqual([1, 11, 21, 25]);
    expect(storeCalls().map((r) => [r.params.offset, r.params.limit])).toEqual([
      [0, 1],
      [1, 10],
      [11, 10],
      [21, 10],
    ]);
    // All 25 stores are held, which equals the total in the paging, so there is nothing left to
    // ask for.
    expect(screen.queryByTestId('stores-see-more')).toBeNull();
  });

  it('a failed page keeps the list and shows the control again', async () => {
    let calls = 0;
    // Call 1 is the first page, call 2 the first press, which fails, and call 3 the second press.
    // The count then goes from 1 to 11, which shows the failure neither dropped nor skipped a
    // store.
    renderTab({ stores: (request) => (++calls === 2 ? FAILED : chain(25)(request)) });
    await settleTimers(6);
    openStores();
    fireEvent.press(screen.getByTestId('stores-see-more'));
    await settleTimers(6);
    expect(screen.getAllByTestId(/^store-row-\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('stores-see-more'));
    await settleTimers(6);
    expect(screen.getAllByTestId(/^store-row-\d+$/)).toHaveLength(11);
  });

  it('the loader stands in for the control while a page loads', async () => {
    renderTab();
    await settleTimers(6);
    openStores();
    // Keeps the next request open until answer is called, which gives time to look at the loading
    // state. It must come before the press that sends the request.
    const answer = fakeApi.holdNext();
    fireEvent.press(screen.getByTestId('stores-see-more'));
    await settleTimers(6);
    expect(screen.getByTestId('stores-loading')).toBeTruthy();
    expect(screen.queryByTestId('stores-see-more')).toBeNull();
    // The held answer is made by calling chain directly, with the same offset and limit the press
    // asked for.
    await act(async () => answer(chain(25)({ params: { offset: 1, limit: 10 } })));
    await settleTimers(6);
    expect(screen.getByTestId('stores-see-more')).toBeTruthy();
  });
});

describe('the in-store activation', () => {
  // The last column is how many activations are expected: one for each form of "no date yet" that
  // notActivated accepts, none once a date is present.
  it.each([
    ['absent', undefined, 1],
    ['null', null, 1],
    ['0', 0, 1],
    ['empty', '', 1],
    ['a date', '2024-06-01T10:00:00.000Z', 0],
  ])('with discountViewDate %s', async (_, discountViewDate, times) => {
    const { rerender, props } = renderTab({ fields: { discountViewDate } });
    await settleTimers(6);
    // A fresh record with the same content is passed in, so an activation tied to the object's
    // identity would be sent twice and fail the count below.
    rerender(<OfflineScreen {...props} offlinePartner={record({ discountViewDate })} />);
    await settleTimers(6);
    expect(activations().map((r) => r.data)).toEqual(Array(times).fill({ partnerId: 6001 }));
  });

  it('a guest sends it too', async () => {
    renderTab({ fields: { discountViewDate: null }, signedIn: false });
    await settleTimers(6);
    expect(activations()).toHaveLength(1);
  });
});

describe("the automatic tab's head", () => {
  const card = { id: 3, connection: { syncStatus: 'OK' } };

  it('draws the inner tabs once the card list is in, under the button it ends on', async () => {
    let answer: (response: ApiResponse) => void = () => undefined;
    // The promise's resolver is moved out to answer, so the test chooses when the card list
    // arrives.
    const held = new Promise<ApiResponse>((done) => (answer = done));
    renderTab({ alo: true, cards: { status: 'NOT_REQUESTED', data: [] }, connections: () => held });
    await settleTimers(2);
    // While the list is unknown, the spinner shows and the inner tabs wait. Drawing them early
    // would make them jump when a button of another height replaces the spinner.
    expect(screen.getByTestId('offline-discount-spinner')).toBeTruthy();
    expect(screen.queryByTestId('alo-screen-inner-magasins')).toBeNull();
    await act(async () => answer({ ok: true, status: 200, payload: [card] }));
    await settleTimers(2);
    expect(screen.getByTestId('offline-discount-card-on')).toBeTruthy();
    expect(screen.getByTestId('alo-screen-inner-magasins')).toBeTruthy();
  });

  // The spinner is the connect button's height, not the taller "active" button's.
  it("a reload keeps a known card's button, not the spinner, above the inner tabs", async () => {
    renderTab({
      alo: true,
      cards: { status: 'SUCCESS', data: [card] },
      // Never settles, so the reload stays in progress for the whole test.
      connections: () => new Promise(() => {}),
    });
    await settleTimers(2);
    expect(screen.getByTestId('offline-discount-card-on')).toBeTruthy();
    expect(screen.queryByTestId('offline-discount-spinner')).toBeNull();
    expect(screen.getByTestId('alo-screen-inner-magasins')).toBeTruthy();
  });

  it('a guest sees the inner tabs at once', async () => {
    // Nothing is awaited before the check: a guest's tabs must be there on the first render, even
    // though the card list was never requested.
    renderTab({ alo: true, signedIn: false, cards: { status: 'NOT_REQUESTED', data: [] } });
    expect(screen.getByTestId('alo-screen-inner-magasins')).toBeTruthy();
  });
});

describe('which in-store partner the requests name', () => {
  // Columns: the title, whether the automatic tab is drawn, its isAloScreen flag, the record's
  // changes, then the path and partner id expected. The offlineId is used only when the automatic
  // tab was opened from an automatic-offers card; the other tabs use id.
  it.each([
    ['the in-store tab', false, undefined, {}, 'offline-partner/6001/store', 6001],
    ['the automatic tab opened otherwise', true, false, {}, 'offline-partner/6001/store', 6001],
    [
      'the automatic tab from an automatic-offers card',
      true,
      true,
      {},
      'offline-partner/7001/store',
      7001,
    ],
    ['a record without offlineId', true, true, { offlineId: undefined }, null, null],
    [
      'an offlineId that is no whole number',
      true,
      true,
      { offlineId: 'x7' as unknown as number },
      null,
      null,
    ],
    ['an id that is no whole number', false, undefined, { id: 6001.5 }, null, null],
  ] as const)('%s', async (_, alo, isAloScreen, fields, path, partnerId) => {
    // A refusal makes the tab search around the default location, so the store request does not
    // depend on a position answer.
    memoryPermissions.setAnswer('location', { request: 'denied' });
    renderTab({ alo, isAloScreen, fields: { discountViewDate: null, ...fields } });
    await settleTimers(6);
    expect(fakeApi.sent().filter((r) => r.endpoint?.startsWith('offline-partner'))).toEqual(
      path ? [expect.objectContaining({ endpoint: path })] : [],
    );
    expect(activations().map((r) => r.data)).toEqual(partnerId ? [{ partnerId }] : []);
    // Without a usable id no request may leave at all, and the stores tab must show its empty
    // state instead of loading forever.
    if (!path) {
      openStores(alo);
      expect(screen.getByTestId('stores-none')).toBeTruthy();
    }
  });
});

describe('the choice of map', () => {
  // The last column counts service checks: a phone that is not a Huawei one must not trigger any,
  // even though its check would answer "available".
  it.each([
    [
      'a Huawei phone whose services answer',
      'android',
      'HUAWEI',
      'available',
      'store-map-huawei',
      1,
    ],
    [
      'a Huawei phone without the services',
      'android',
      'HUAWEI',
      'unavailable',
      'store-map-google',
      1,
    ],
    [
      'a Huawei phone whose check fails',
      'android',
      'HUAWEI',
      new Error('no'),
      'store-map-google',
      1,
    ],
    ['another Android phone', 'android', 'samsung', 'available', 'store-map-google', 0],
    ['an iPhone', 'ios', 'Apple', 'available', 'store-map-google', 0],
  ] as const)('%s', async (_, platform, maker, answer, map, checks) => {
    os = jest.replaceProperty(Platform, 'OS', platform);
    jest.mocked(deviceManufacturer).mockReturnValue(maker);
    huaweiServices.setAnswer(answer);
    renderTab();
    await settleTimers(6);
    openStores();
    // A second wait, after the tab is opened, lets a pending services check finish before the map
    // is looked at.
    await settleTimers(6);
    expect(screen.getByTestId(map)).toBeTruthy();
    expect(huaweiServices.checks).toBe(checks);
  });

  it('the Google map is a still picture on the nearest store, one pin per store', async () => {
    renderTab({ stores: chain(3) });
    await settleTimers(6);
    openStores();
    // The first page brings 1 store; this press brings the other 2, so the map ends with 3 pins.
    fireEvent.press(screen.getByTestId('stores-see-more'));
    await settleTimers(6);
    const map = screen.getByTestId('store-map-google');
    // The latitude is store 0's 48.85 plus the 0.001 shift. It stays there after the second page,
    // as the nearest store has not changed.
    expect(map.props).toMatchObject({
      liteMode: true,
      scrollEnabled: false,
      zoomEnabled: false,
      initialRegion: {
        latitude: 48.851,
        longitude: 2.35,
        latitudeDelta: 0.005,
        longitudeDelta: 0.0121,
      },
    });
    expect(screen.getAllByTestId('store-map-google-pin')).toHaveLength(3);
  });
});
