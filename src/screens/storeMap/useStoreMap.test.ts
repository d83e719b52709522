/*
 * Runs the whole store map hook against a fake API and checks both what it sends and the state it
 * ends in. Each test first mounts the hook, which locates the member and makes the opening load,
 * so that load is request 0 and a test's own requests start at 1. From there the tests move the
 * map, filter, search or press pins. Calls that change state are wrapped in act, and the result is
 * read again afterwards because each render gives new values.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import { fakeApi } from '@/test/fakeApi';
import { settleTimers } from '@/test/settle';
import type { LatLng } from './geometry';
import { useStoreMap } from './useStoreMap';

// Replaces the api function alone and keeps the module's other exports real. Jest lifts this call
// above the imports, so the hook already gets the fake when it loads.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * The default location, expected when no position can be found. It differs from the located point
 * below, so the two outcomes cannot be confused.
 */
const PARIS = { latitude: 48.8534, longitude: 2.3488 };
const LYON = { latitude: 45.764, longitude: 4.8357 };

/**
 * A record as the server sends it, complete enough to pass readMapStore. The id shifts the
 * latitude, so stores get different places: store 1 lies at 45.761 and store 2 at 45.762.
 */
const raw = (storeId: number, distance: number, channels = ['OFFLINE'], city = 'Lyon') => ({
  storeId,
  partnerName: `Partner ${storeId}`,
  onlinePartnerId: 1000 + storeId,
  channels,
  categories: [3],
  location: { latitude: 45.76 + storeId / 1000, longitude: 4.83 },
  address: { street: '1 rue', postcode: '69002', city },
  distance,
  cashbacks: [{ channel: channels[0], percent: 3 }],
});

const okStores = (payload: unknown): ApiResponse => ({ ok: true, status: 200, payload });
/**
 * The parameters of each request so far, oldest first.
 */
const params = () =>
  fakeApi.sent().map((r) => (r as ApiRequest & { params: Record<string, unknown> }).params);

async function mount(locate: () => Promise<LatLng> = async () => LYON) {
  const hook = renderHook(() => useStoreMap(locate));
  // Lets the position and the opening load finish, so tests start from a loaded map.
  await settleTimers(5);
  return hook;
}

// Fake timers: the typing pause and every wait run on the test's clock, not the machine's,
// so a busy machine cannot push a test past its time limit.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// Keeps the requests of one test out of the counts of the next.
beforeEach(() => fakeApi.reset());

describe('start', () => {
  it.each([
    ['the position', async () => LYON, LYON],
    [
      'the default location when no position comes',
      async () => Promise.reject(new Error('TIMEOUT')),
      PARIS,
    ],
  ])('opens on %s and loads its stores', async (_label, locate, where) => {
    fakeApi.answerBy({ store: okStores([raw(1, 0.2)]) });
    const { result } = await mount(locate);
    // The map centre is kept 0.005 degrees south of the located point, so that the point is drawn
    // a little above the middle.
    expect(result.current.state.initialLocation).toEqual({
      latitude: where.latitude - 0.005,
      longitude: where.longitude,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    // The request carries both places: the map centre as latitude and longitude, and the located
    // point as the target. No channel or category goes along before a filter is chosen.
    expect(params()).toEqual([
      {
        latitude: where.latitude - 0.005,
        longitude: where.longitude,
        limit: 40,
        targetLatitude: where.latitude,
        targetLongitude: where.longitude,
        range: 15,
      },
    ]);
    expect(result.current.state.status).toBe('SUCCESS');
  });
});

describe('answers', () => {
  // A payload that is not a list counts as a failure, but a list whose records are all unusable
  // does not: "x" is no number and store 3 has no location, so both are dropped and an empty list
  // remains.
  it.each([
    ['a failed call', { status: 500, message: 'x' } as ApiResponse, 'FAILED'],
    ['a payload that is not a list', okStores({ nope: 1 }), 'FAILED'],
    ['records without ids or places', okStores([{ storeId: 'x' }, { storeId: 3 }]), 'NO_RESULTS'],
    ['a good list', okStores([raw(1, 0.2)]), 'SUCCESS'],
  ])('%s', async (_label, answer, status) => {
    fakeApi.answerBy({ store: answer });
    const { result } = await mount();
    expect(result.current.state.status).toBe(status);
  });
});

describe('map moves', () => {
  // The map opens with its centre 0.005 degrees south of the search point.
  const CENTRE = { latitude: LYON.latitude - 0.005, longitude: LYON.longitude };
  // Turns kilometres into degrees of latitude at 111.19 km each. The start can be given, so that
  // moves can be chained.
  const north = (km: number, from = CENTRE) => ({
    latitude: from.latitude + km / 111.19,
    longitude: from.longitude,
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
  });

  it('reloads only once the summed move passes 0.3 km, and merges the stores', async () => {
    // Two answers, used in turn: one for the opening load and one for the reload.
    fakeApi.answerBy({ store: [okStores([raw(1, 0.5)]), okStores([raw(2, 0.1), raw(1, 0.4)])] });
    const { result } = await mount();
    const first = north(0.2);
    act(() => result.current.onRegionChange(first));
    await settleTimers(5);
    expect(params()).toHaveLength(1);
    // The second move starts where the first ended. Each is 0.2 km, and the sum of 0.4 passes the
    // limit.
    act(() => result.current.onRegionChange(north(0.2, first)));
    await settleTimers(5);
    expect(params()).toHaveLength(2);
    expect(params()[1]).toMatchObject({ targetLatitude: north(0.2, first).latitude });
    // Store 1 came back with a new distance, so its old record at 0.5 is replaced, not kept twice.
    expect(result.current.state.allMarkers.map((s) => [s.storeId, s.distance])).toEqual([
      [2, 0.1],
      [1, 0.4],
    ]);
  });

  it('measures the first move from the map centre, not from the search point', async () => {
    fakeApi.answerBy({ store: okStores([raw(1, 0.5)]) });
    const { result } = await mount();
    // This point is 0.1 km from the centre but about 0.556 - 0.1 = 0.456 km from the search point.
    // Measured from the latter, it would pass 0.3 km and reload.
    act(() => result.current.onRegionChange(north(0.1)));
    await settleTimers(5);
    expect(params()).toHaveLength(1);
  });

  it('does not reload for the move that focuses a store', async () => {
    fakeApi.answerBy({ store: okStores([raw(1, 0.5), raw(2, 0.7)]) });
    const { result } = await mount();
    // The argument is a position in the list, not an id: index 1 is store 2.
    act(() => result.current.focusStore(1));
    expect(result.current.state.selectedId).toBe(2);
    // A move of 1 km would normally reload. It does not here because it is taken as the camera
    // travelling to the focused store.
    act(() => result.current.onRegionChange(north(1)));
    await settleTimers(5);
    expect(params()).toHaveLength(1);
  });

  it('keeps the drawn pins when a move brings nothing', async () => {
    fakeApi.answerBy({ store: [okStores([raw(1, 0.5)]), okStores([])] });
    const { result } = await mount();
    act(() => result.current.onRegionChange(north(1)));
    await settleTimers(5);
    expect(result.current.state.allMarkers.map((s) => s.storeId)).toEqual([1]);
    // The status describes the latest answer, not the pins on screen, so it can say there are no
    // results while older pins are still drawn.
    expect(result.current.state.status).toBe('NO_RESULTS');
  });
});

describe('filters', () => {
  it.each([
    ['TIKKO', [2, 3]],
    ['OFFLINE', [1]],
  ])('channel %s replaces the pins with its stores', async (channel, ids) => {
    // The fake server returns all three stores whatever the channel, so the narrowing seen below
    // is the hook's own. Store 3 has both channels and therefore counts as TIKKO, not as OFFLINE.
    const stores = [raw(1, 0.1), raw(2, 0.2, ['TIKKO']), raw(3, 0.3, ['OFFLINE', 'TIKKO'])];
    fakeApi.answerBy({ store: okStores(stores) });
    const { result } = await mount();
    await act(() =>
      result.current.callMarkers(null, { channel: channel as 'TIKKO', order: 'DEFAULT' }),
    );
    expect(params()[1]).toMatchObject({ channel, order: 'DEFAULT' });
    expect(result.current.state.listMarkers.map((s) => s.storeId)).toEqual(ids);
    // A filter replaces the pins where a map move merges them. Merging would leave store 1 on the
    // map under TIKKO.
    expect(result.current.state.allMarkers.map((s) => s.storeId)).toEqual(ids);
  });

  it('a later filter replaces the earlier one whole', async () => {
    fakeApi.answerBy({ store: okStores([raw(1, 0.1)]) });
    const { result } = await mount();
    await act(() =>
      result.current.callMarkers(null, { categories: '4,5', sortBy: 'DEFAULT', order: 'DEFAULT' }),
    );
    await act(() => result.current.callMarkers(null, { channel: 'OFFLINE', order: 'DEFAULT' }));
    // Called without arguments, it reuses the filter set last. This is request 3, after the
    // opening load and the two filters.
    await act(() => result.current.callMarkers());
    expect(params()[3]).toMatchObject({ channel: 'OFFLINE' });
    // Filters are not combined: the categories of the first are gone once the channel filter is
    // set.
    expect(params()[3]).not.toHaveProperty('categories');
  });

  it('a searched place sends its address and moves the map to the first store', async () => {
    fakeApi.answerBy({ store: okStores([raw(7, 0.1, ['OFFLINE'], 'LILLE')]) });
    const { result } = await mount();
    // The place is trimmed before it is sent, and the address takes the place of the target
    // coordinates.
    await act(() => result.current.callMarkers('  Lille ', null, 'Maison'));
    expect(params()[1]).toMatchObject({ address: 'Lille', name: 'Maison' });
    expect(params()[1]).not.toHaveProperty('targetLatitude');
    // The city is taken from the store's address and put in lower case, so "LILLE" becomes
    // "lille".
    expect(result.current.state.currentCity).toBe('lille');
    expect(result.current.state.target).toMatchObject({ latitudeDelta: 0.06 });
  });
});

describe('late answers', () => {
  it('drops a slow answer that arrives after a newer one', async () => {
    fakeApi.answerBy({ store: okStores([raw(1, 0.1)]) });
    const { result } = await mount();
    // From here on requests wait until the test answers them, in the order they were sent: 0 is
    // Lyon and 1 is Lille.
    const answers = fakeApi.answerByHand();
    let older: Promise<void> = Promise.resolve();
    let newer: Promise<void> = Promise.resolve();
    act(() => {
      older = result.current.callMarkers('Lyon');
    });
    act(() => {
      newer = result.current.callMarkers('Lille');
    });
    // Answers the second search first. The Lyon answer comes last and must change neither the list
    // nor the city, although its own request succeeded.
    await act(async () => {
      answers[1]!(okStores([raw(9, 0.1, ['OFFLINE'], 'Lille')]));
      await newer;
      answers[0]!(okStores([raw(8, 0.1, ['OFFLINE'], 'Lyon')]));
      await older;
    });
    expect(result.current.state.listMarkers.map((s) => s.storeId)).toEqual([9]);
    expect(result.current.state.currentCity).toBe('lille');
  });
});

describe('where each map moves', () => {
  const stores = okStores([raw(1, 0.1), raw(2, 0.2)]);
  // Drops the deltas so that only the place is compared, and lets null through.
  const point = (region: { latitude: number; longitude: number } | null) =>
    region && { latitude: region.latitude, longitude: region.longitude };

  // None of these focuses a store from the current list. In the last row, id 99 belongs to no
  // loaded store, as with a pin that stayed from an earlier load.
  it.each([
    ['a place search', (map: ReturnType<typeof useStoreMap>) => map.callMarkers('Lyon')],
    ['the position button', (map: ReturnType<typeof useStoreMap>) => map.start(true)],
    [
      'a pin kept from an earlier load',
      async (map: ReturnType<typeof useStoreMap>) =>
        void map.pressStore({ ...map.state.listMarkers[0]!, storeId: 99 }),
    ],
  ])('%s moves the Google map only', async (_, act_) => {
    fakeApi.answerBy({ store: stores });
    const { result } = await mount();
    await act(() => act_(result.current));
    await settleTimers(5);
    expect(result.current.state.target).not.toBeNull();
    expect(result.current.state.huaweiTarget).toBeNull();
  });

  it("a focused store takes the Huawei camera to the store's own location", async () => {
    fakeApi.answerBy({ store: stores });
    const { result } = await mount();
    const store = result.current.state.listMarkers[1]!;
    // The store comes from the current list, unlike the pin with id 99 above, and that is what
    // moves the Huawei camera too.
    act(() => void result.current.pressStore(store));
    expect(point(result.current.state.huaweiTarget)).toEqual(store.location);
    // The Google map shows it a little above the centre.
    expect(point(result.current.state.target)).toEqual({
      latitude: store.location.latitude - 0.005,
      longitude: store.location.longitude,
    });
  });
});

describe('pin presses', () => {
  it('selects first, then asks to open the partner', async () => {
    fakeApi.answerBy({ store: okStores([raw(1, 0.1), raw(2, 0.2)]) });
    const { result } = await mount();
    const store = result.current.state.listMarkers[1]!;
    let first = '';
    act(() => {
      first = result.current.pressStore(store);
    });
    expect(first).toBe('selected');
    expect(result.current.state.selectedId).toBe(2);
    // The press is read from result.current again, because the earlier function may not know of
    // the selection yet. Pressing the selected store asks to open it.
    expect(result.current.pressStore(store)).toBe('open');
    act(() => result.current.clearSelection());
    expect(result.current.state.selectedId).toBeNull();
  });
});
