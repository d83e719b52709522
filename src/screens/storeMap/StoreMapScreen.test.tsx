/*
 * Drives the store map and its filter screen together, mounted in one navigator with a real store,
 * while the API, permissions, positions and native map are replaced by in-memory ones. Each test
 * sets the answers first, mounts through mountMap, then presses or moves things and reads the
 * screen, the requests sent or the props the map was last given. The order matters, because the
 * map kit and the opening position are settled during mounting. The fakes are shared by the whole
 * module, so they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import { analytics } from '@/platform/analytics';
import { huaweiServices, type InteractiveMapProps } from '@/platform/maps';
import { huaweiPosition } from '@/platform/permissions';
import { memoryPermissions, memoryPosition } from '@/platform/permissions/memory';
import type { makeMemoryPosition } from '@/platform/permissions/position';
import { configureStore } from '@/store';
import { loggedIn } from '@/store/auth';
import { initialState as localeState } from '@/store/locale';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { makeJwt } from '@/test/jwt';
import { mountScreens } from '@/test/render';
import { settleTimers } from '@/test/settle';
import { channelOfFilterId, MapFiltersScreen } from './MapFiltersScreen';
import { StoreMapScreen } from './StoreMapScreen';

// Only the api function is replaced; the module's other exports stay real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// Huawei's position gets a memory position of its own, apart from the platform's, so a test can
// tell which of the two was asked.
jest.mock('@/platform/permissions', () => {
  const memory = jest.requireActual('@/platform/permissions/memory');
  const { makeMemoryPosition } = jest.requireActual('@/platform/permissions/position');
  return {
    permissions: memory.memoryPermissions,
    position: memory.memoryPosition,
    huaweiPosition: makeMemoryPosition(),
  };
});
// The plain ground stands in for the native map, so that a test can move it; the props the
// map was last given are kept to read.
const mockMap: { last: InteractiveMapProps | null } = { last: null };
// The wrapper records the props at each render and calls PlainMap as a plain function, so
// mockMap.last is the latest render's props. Jest lifts these mocks above the imports and lets a
// factory use outer variables only if their names start with "mock".
jest.mock('@/platform/maps/InteractiveMap', () => {
  const { PlainMap } = jest.requireActual('@/platform/maps/PlainMap');
  return {
    InteractiveMap: (props: InteractiveMapProps) => {
      mockMap.last = props;
      return PlainMap(props);
    },
  };
});
/**
 * An object rather than a plain flag, so that a test can change the field and the mocked
 * isHuaweiDevice reads it at call time.
 */
const mockDevice = { huawei: false };
jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  isHuaweiDevice: () => mockDevice.huawei,
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The usual position of the member in these tests. PARIS is where the map opens by default, so the
 * latitude in a request tells which of the two was used.
 */
const LYON = { latitude: 45.764, longitude: 4.8357 };
const PARIS = { latitude: 48.8534, longitude: 2.3488 };

/**
 * A store record as the API sends it. The id shows in the name and the partner id: store 500 is
 * "Maison 500" with partner 1500.
 */
const store = (storeId: number, at: { latitude: number; longitude: number }, distance: number) => ({
  storeId,
  partnerName: `Maison ${storeId}`,
  onlinePartnerId: 1000 + storeId,
  channels: ['OFFLINE'],
  categories: [3],
  location: at,
  address: { street: `${storeId} rue de la République`, postcode: '69002', city: 'Lyon' },
  distance,
  cashbacks: [{ channel: 'OFFLINE', percent: 3 }],
});
/** 100 stores on one street corner (one "99+" cluster from afar) and one alone 13 km off. */
const crowd = [
  ...Array.from({ length: 100 }, (_, i) =>
    store(i + 1, { latitude: LYON.latitude + i * 1e-6, longitude: LYON.longitude }, 0.1 + i / 1000),
  ),
  store(500, { latitude: LYON.latitude - 0.1, longitude: LYON.longitude + 0.1 }, 9),
];
/**
 * Two stores of the corner and the lone one: enough for a test that does not count the crowd,
 * whose 151 pins and cards would take most of its time to draw.
 */
const few = [crowd[0]!, crowd[1]!, crowd[crowd.length - 1]!];
/**
 * A test that draws the crowd (101 pins and 40 cards, the fewest stores that make a "99+"
 * cluster) takes half a second to a second on a free machine, several times that on a busy one.
 */
const CROWD_LIMIT_MS = 20_000;
/**
 * The cast lets a test pass a payload of the wrong shape as a successful answer.
 */
const ok = (payload: unknown): ApiResponse => ({
  ok: true,
  status: 200,
  payload: payload as never,
});
/**
 * The params of the store requests in the order sent: the first is the opening load, and at(-1) is
 * the latest reload.
 */
const storeCalls = () =>
  fakeApi
    .sent()
    .filter((r) => r.endpoint === 'store')
    .map((r) => (r as ApiRequest & { params: Record<string, unknown> }).params);

/**
 * The handle the plain map leaves on the global object, read at each call; it needs a mounted map.
 */
const plainMap = () =>
  (globalThis as unknown as { __talvioMap: { moveTo(region: object): void } }).__talvioMap;

interface Setup {
  granted?: boolean;
  /**
   * An Error stands for a position that cannot be found.
   */
  where?: typeof LYON | Error;
  /**
   * A list is for successive requests, as in the retry test: first the failure, then the stores.
   */
  answers?: ApiResponse | ApiResponse[];
  signedIn?: boolean;
  locale?: 'fr' | 'nl';
}

/**
 * Answers are set before the screens mount, since mounting already asks for the permission, the
 * position and the stores. Without options it gives a signed-in French member in Lyon with three
 * stores.
 */
async function mountMap({
  granted = true,
  where = LYON,
  answers = ok(few),
  signedIn = true,
  locale = 'fr',
}: Setup = {}) {
  memoryPermissions.setAnswer('location', {
    check: granted ? 'granted' : 'denied',
    request: granted ? 'granted' : 'denied',
  });
  memoryPosition.setAnswer(where);
  fakeApi.answerBy({ store: answers, 'account-linked-offer/connections': ok([]) });
  // Of the root sagas only the bank connection one runs, as the map screen itself dispatches that
  // request.
  const redux = configureStore(
    { LOCALE: { ...localeState, appLocale: locale } },
    rootSagas.filter(([name]) => name === 'bankConnection'),
  );
  // The expiry lies far in the future, so the token does not count as expired.
  if (signedIn) redux.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
  // The other routes are given by name only, enough to check that a press leads there.
  const view = mountScreens({
    initial: 'map',
    screens: { map: StoreMapScreen, mapFilter: MapFiltersScreen },
    others: ['partner', 'alo', 'accountStack'],
    store: redux,
  });
  // Lets the chain of permission, position and store request finish, so that tests start from a
  // loaded map.
  await settleTimers(6);
  return view;
}

// Fake timers: the typing pause and every wait run on the test's clock, not the machine's,
// so a busy machine cannot push a test past its time limit.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// A device flag or services answer left by one test would otherwise choose the map kit of the
// next.
beforeEach(() => {
  fakeApi.reset();
  memoryPermissions.reset();
  memoryPosition.reset();
  mockDevice.huawei = false;
  huaweiServices.reset();
});

describe('Huawei mode', () => {
  // The mock above put a memory position here, so the cast only gives back the type with
  // setAnswer, reset and calls.
  const huaweiFixes = huaweiPosition as ReturnType<typeof makeMemoryPosition>;
  // This position is not covered by the reset at the top of the module, so the block resets it
  // itself.
  beforeEach(() => huaweiFixes.reset());

  it(
    'on a Huawei device whose services are there: Huawei position, style and picture pins',
    async () => {
      mockDevice.huawei = true;
      huaweiServices.setAnswer('available');
      huaweiFixes.setAnswer(LYON);
      // The platform would say Paris and Huawei says Lyon, so the request's latitude proves which
      // was used.
      await mountMap({ where: PARIS, answers: ok(crowd) });
      expect(storeCalls()[0]).toMatchObject({ targetLatitude: LYON.latitude });
      expect(memoryPosition.calls).toHaveLength(0);
      const map = mockMap.last!;
      expect(map.kit).toBe('huawei');
      expect(map.huaweiStyle).toHaveLength(33);
      // One picture pin per store: the Huawei map clusters them itself.
      expect(map.markers).toHaveLength(crowd.length);
      expect(map.markers.every((m) => m.huaweiIcon !== undefined)).toBe(true);
    },
    CROWD_LIMIT_MS,
  );

  // A Huawei device alone is not enough: without the services, the platform's position decides,
  // and Huawei's is not asked.
  it('keeps the Google map and the platform position when the services are missing', async () => {
    mockDevice.huawei = true;
    huaweiServices.setAnswer('unavailable');
    await mountMap({ where: LYON });
    expect(mockMap.last!.kit).toBe('google');
    expect(huaweiFixes.calls).toHaveLength(0);
    expect(storeCalls()[0]).toMatchObject({ targetLatitude: LYON.latitude });
  });

  it("takes the camera to a pressed store's own location, but not back for the position button", async () => {
    mockDevice.huawei = true;
    huaweiServices.setAnswer('available');
    huaweiFixes.setAnswer(LYON);
    await mountMap({ where: PARIS });
    // The floating buttons are drawn only once the container has a height, and the test renderer
    // does no layout, so the event is sent by hand.
    fireEvent(screen.getByTestId('store-map-screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    fireEvent.press(screen.getByTestId('map-position'));
    await settleTimers(6);
    // Finding the position again must leave the Huawei camera target empty; only the pressed pin
    // below sets one.
    expect(mockMap.last!.moveTo).toBeNull();
    // Store 500 is the lone one, away from the corner, so its location cannot be mistaken for a
    // neighbour's.
    const pin = mockMap.last!.markers.find((m) => m.key.endsWith('500'))!;
    act(() => pin.onPress());
    expect(mockMap.last!.moveTo).toMatchObject(crowd.at(-1)!.location);
  });

  // The mend: a Huawei position chain that fails opens the map on the default location, as
  // the Google path does, rather than leaving the screen without a map or a way out.
  it('opens on the default location when the Huawei chain finds nothing', async () => {
    mockDevice.huawei = true;
    huaweiServices.setAnswer('available');
    huaweiFixes.setAnswer(new Error('settings'));
    await mountMap({ where: LYON });
    // Paris, though the platform's position holds Lyon: the failed Huawei fix is not replaced by
    // the platform's.
    expect(storeCalls()[0]).toMatchObject({ targetLatitude: PARIS.latitude });
    expect(screen.getByTestId('store-map')).toBeTruthy();
  });
});

describe('opening', () => {
  // Each row gives the label, whether the permission is granted, the position's answer and the
  // place the map must open on.
  it.each([
    ['the position', true, LYON, LYON],
    ['Paris when the permission is refused', false, LYON, PARIS],
    ['Paris when no fix comes', true, new Error('E_POSITION'), PARIS],
  ])('opens on %s and loads its stores', async (_label, granted, where, expected) => {
    await mountMap({ granted, where });
    // The request carries two points: the target is the place itself, and latitude lies 0.005
    // degrees south of it. For Lyon that is 45.764 and 45.759.
    expect(storeCalls()[0]).toMatchObject({
      targetLatitude: expected.latitude,
      targetLongitude: expected.longitude,
      latitude: expected.latitude - 0.005,
      range: 15,
      limit: 40,
    });
    expect(screen.getByTestId('store-map')).toBeTruthy();
  });

  it(
    'draws a crowd of more than 99 stores as one "99+" cluster, and a lone store as a pin',
    async () => {
      await mountMap({ answers: ok(crowd) });
      // At the opening zoom the corner's stores are still drawn one by one.
      expect(screen.queryByTestId('store-map-cluster')).toBeNull();
      // The corner spans about 0.0001 degree, which is nothing in a view of 0.5, while the lone
      // store is 0.1 away in both directions and stays apart.
      act(() => plainMap().moveTo({ ...LYON, latitudeDelta: 0.5, longitudeDelta: 0.5 }));
      await settleTimers(6);
      expect(screen.getByTestId('store-map-cluster')).toHaveTextContent('99+');
      expect(screen.getAllByTestId('store-map-pin')).toHaveLength(1);
    },
    CROWD_LIMIT_MS,
  );
});

describe('states', () => {
  it.each([
    [
      'fr' as const,
      'a failed call',
      { status: 500, message: 'x' },
      'Les magasins n’ont pas pu être chargés.',
    ],
    [
      'nl' as const,
      'a failed call',
      { status: 500, message: 'x' },
      'De winkels konden niet worden geladen.',
    ],
    [
      'fr' as const,
      'a payload that is not a list',
      ok({ stores: 'x' }),
      'Les magasins n’ont pas pu être chargés.',
    ],
  ])('%s: %s offers a retry', async (locale, _label, first, text) => {
    // The first answer meets the opening load, the second the retry.
    await mountMap({ locale, answers: [first as ApiResponse, ok(few)] });
    // The banner also holds the retry button's text, so the message is matched as a part of it.
    expect(screen.getByTestId('store-map-error')).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByTestId('store-map-retry'));
    await settleTimers(6);
    expect(screen.queryByTestId('store-map-error')).toBeNull();
    expect(screen.getAllByTestId('store-map-nearest').length).toBeGreaterThan(0);
  });

  // Records without a usable shape are left out rather than failing the load, so a list of nothing
  // else ends like an empty one.
  it.each([
    ['an empty list', ok([])],
    ['records of the wrong shape', ok([{ storeId: 'a' }, { storeId: 4, location: 'here' }])],
  ])('%s draws the empty state', async (_label, answer) => {
    await mountMap({ answers: answer });
    expect(screen.getByTestId('store-map-empty')).toBeTruthy();
    expect(screen.queryAllByTestId('store-map-nearest')).toHaveLength(0);
  });
});

describe('selection', () => {
  it('a pin selects its store; a second tap opens the partner', async () => {
    await mountMap();
    expect(screen.getAllByTestId('store-map-nearest').length).toBeGreaterThan(0);
    const pin = screen.getAllByTestId('store-map-pin')[0]!;
    // The pin's accessible name starts with the partner's name, up to the first comma.
    const name = String(pin.props.accessibilityLabel).split(',')[0]!;
    fireEvent.press(pin);
    // The card names its partner through its logo and its accessible name.
    expect(
      within(screen.getByTestId('store-map-card')).getByTestId('partner-card').props
        .accessibilityLabel,
    ).toMatch(new RegExp(`^${name},`));
    // The card takes the drawer's place; the two are not shown together.
    expect(screen.queryByTestId('store-map-drawer')).toBeNull();
    // Once selected, the pin has another test id, so this press reaches the same store.
    fireEvent.press(screen.getByTestId('store-map-pin-selected'));
    await settleTimers(6);
    expect(screen.getByTestId('route-partner')).toBeTruthy();
  });

  it('closing the card shows the nearest offers again', async () => {
    await mountMap();
    fireEvent.press(screen.getAllByTestId('store-map-pin')[0]!);
    fireEvent.press(screen.getByTestId('store-map-close'));
    expect(screen.getByTestId('store-map-drawer')).toBeTruthy();
  });
});

describe('card-linking invitation', () => {
  // The invitation depends on the session: a signed-in member goes to card linking, a visitor to
  // the account screens.
  it.each([
    [true, 'alo', { screen: 'main' }],
    [false, 'accountStack', undefined],
  ])('signed in %s opens %s', async (signedIn, name, params) => {
    const { route } = await mountMap({ signedIn });
    fireEvent.press(screen.getByTestId('store-map-alo'));
    await settleTimers(6);
    expect(route()).toMatchObject({ name, params });
  });
});

describe('channel filter', () => {
  it.each([
    [undefined, null],
    [-1, null],
    [1, 'OFFLINE'],
    [2, 'TIKKO'],
  ])('filter id %s chooses %s', (id, channel) => {
    expect(channelOfFilterId(id)).toBe(channel);
  });

  // One in-store store, one voucher store and one with both channels, set 0.002 degrees apart so
  // that each has its own pin.
  const mixed = [
    store(1, LYON, 0.1),
    { ...store(2, { ...LYON, latitude: LYON.latitude + 0.002 }, 0.2), channels: ['TIKKO'] },
    {
      ...store(3, { ...LYON, latitude: LYON.latitude - 0.002 }, 0.3),
      channels: ['OFFLINE', 'TIKKO'],
    },
  ];

  // OFFLINE leaves store 1 alone, while TIKKO leaves stores 2 and 3: a store with both channels
  // counts as a voucher store. The fake answers with the same three stores each time, so the pins
  // are sorted out in the app.
  it.each([
    ['OFFLINE', 1],
    ['TIKKO', 2],
  ])(
    '%s reloads the pins with its stores only, and is kept for the next visit',
    async (channel, pins) => {
      await mountMap({ answers: ok(mixed) });
      expect(screen.getAllByTestId('store-map-pin')).toHaveLength(3);
      fireEvent.press(screen.getByTestId('store-map-filters'));
      await settleTimers(6);
      fireEvent.press(screen.getByTestId(`map-filter-${channel}`));
      expect(screen.getByTestId('map-filter-apply')).toHaveTextContent('APPLIQUER LES FILTRES');
      fireEvent.press(screen.getByTestId('map-filter-apply'));
      await settleTimers(6);
      expect(storeCalls().at(-1)).toMatchObject({ channel, order: 'DEFAULT' });
      expect(screen.getAllByTestId('store-map-pin')).toHaveLength(pins);

      // Opening the filters again mounts a new screen, so the choice can only come from the id the
      // map kept.
      fireEvent.press(screen.getByTestId('store-map-filters'));
      await settleTimers(6);
      expect(screen.getByTestId(`map-filter-${channel}`)).toHaveProp('accessibilityState', {
        selected: true,
      });
    },
  );

  it('clearing the choice shows every merchant again, without a channel', async () => {
    await mountMap({ answers: ok(mixed) });
    fireEvent.press(screen.getByTestId('store-map-filters'));
    await settleTimers(6);
    // Drops the events of mounting and opening, so that only the presses below are left to check.
    analytics.clear();
    // Each pair of presses chooses a channel and takes it away again, so four presses log two
    // clicks and end with no channel.
    fireEvent.press(screen.getByTestId('map-filter-TIKKO'));
    fireEvent.press(screen.getByTestId('map-filter-TIKKO'));
    fireEvent.press(screen.getByTestId('map-filter-OFFLINE'));
    fireEvent.press(screen.getByTestId('map-filter-OFFLINE'));
    // Only picking another channel than the current one counts as a filter click.
    expect(analytics.entries.filter((e) => e.name === 'click_filter')).toEqual([
      { kind: 'event', name: 'click_filter', params: { filter_name: 'FilterScreen.filter.tikko' } },
      {
        kind: 'event',
        name: 'click_filter',
        params: { filter_name: 'FilterScreen.filter.offline' },
      },
    ]);
    expect(screen.getByTestId('map-filter-apply')).toHaveTextContent('VOIR TOUS LES MARCHANDS');
    fireEvent.press(screen.getByTestId('map-filter-apply'));
    await settleTimers(6);
    // Without a choice the channel must be absent from the request, not sent as null.
    expect(storeCalls().at(-1)).not.toHaveProperty('channel');
    expect(screen.getAllByTestId('store-map-pin')).toHaveLength(3);
  });
  // The French texts here come with a Dutch locale on purpose; a translated title would fail the
  // test.
  it('in Dutch the screen keeps its French texts; only the channel labels follow the locale', async () => {
    await mountMap({ locale: 'nl', answers: ok(mixed) });
    fireEvent.press(screen.getByTestId('store-map-filters'));
    await settleTimers(6);
    for (const text of ['Filtres', 'Effacer', 'Types de CashBack', 'Gift-card'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('map-filter-apply')).toHaveTextContent('VOIR TOUS LES MARCHANDS');
    fireEvent.press(screen.getByTestId('map-filter-OFFLINE'));
    expect(screen.getByTestId('map-filter-OFFLINE')).toHaveTextContent('Cashback in de winkel');
    expect(screen.getByTestId('map-filter-apply')).toHaveTextContent('APPLIQUER LES FILTRES');
  });
});
