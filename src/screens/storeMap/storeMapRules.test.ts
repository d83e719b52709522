/*
 * Checks the pure rules of the store map as tables of inputs and expected results: distances,
 * regions, which typed texts count as a search, the query sent, marker merging, channels,
 * clusters, pin redraws and reloads after a move. The last groups cover the choice of map kit and
 * of the opening point, with platform services whose answer is set case by case. Boundary values
 * sit on both sides of a limit, so a changed limit shows up as one failing row.
 */
import { makeHuaweiServices } from '@/platform/maps/huawei';
import { makeHuaweiKitServices } from '@/platform/maps/huaweiKit';
import { makeMemoryPosition } from '@/platform/permissions/position';
import {
  calculateDistance,
  createNewLocation,
  getActivePartnerName,
  getSearchLocation,
  getSearchParams,
  judgeMove,
  queryToParams,
  regionAround,
  sameMarkers,
} from './geometry';
import {
  clusterLabel,
  clusterRadius,
  filterByChannel,
  getIconChannel,
  mergeMarkers,
  nextTracksViewChanges,
} from './markers';
import { chooseMapKit, findStartPoint } from './start';

const point = { latitude: 48.8534, longitude: 2.3488 };
/**
 * The same coordinates as the point above under the names the query uses, so the two constants
 * must change together.
 */
const target = { targetLatitude: 48.8534, targetLongitude: 2.3488 };

describe('calculateDistance', () => {
  // The expected kilometres can be worked out by hand: one degree of latitude is about 111.19 km,
  // so the 0.005 degree offset gives 0.005 × 111.19 = 0.556.
  it.each([
    ['a point to itself', 48.85, 48.85, 2.35, 2.35, 0],
    ['one degree along a meridian', 0, 1, 10, 10, 111.19],
    ['the region offset', 48.8534, 48.8484, 2.3488, 2.3488, 0.556],
    // Both latitudes come first: Paris to Brussels, not a mixed-up pair.
    ['Paris to Brussels', 48.8534, 50.8503, 2.3488, 4.3517, 264.41],
  ])('%s', (_label, lat1, lat2, lon1, lon2, km) => {
    // One decimal of precision accepts a difference of less than 0.05 km.
    expect(calculateDistance(lat1, lat2, lon1, lon2)).toBeCloseTo(km, 1);
  });

  // All four arguments are numbers, so the compiler cannot catch a call that passes latitude,
  // longitude, latitude, longitude. This proves that the order changes the result.
  it('differs from the latitude/longitude pair order', () => {
    expect(calculateDistance(48.8534, 2.3488, 50.8503, 4.3517)).not.toBeCloseTo(264.41, 0);
  });
});

describe('regions', () => {
  it('builds a region from its four values in order', () => {
    expect(createNewLocation(1, 2, 3, 4)).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 3,
      longitudeDelta: 4,
    });
  });
  // An undefined delta takes the default of 0.05, and a given one is used for both directions.
  it.each([
    [undefined, 0.05],
    [0.06, 0.06],
  ])('draws the point above the centre (delta %s)', (delta, expected) => {
    const region = regionAround(point, delta);
    // The centre lies 0.005 degrees south of the point: 48.8534 - 0.005 = 48.8484. It is compared
    // to six decimals because the subtraction may leave a rounding error.
    expect(region.latitude).toBeCloseTo(48.8484, 6);
    expect(region).toMatchObject({
      longitude: 2.3488,
      latitudeDelta: expected,
      longitudeDelta: expected,
    });
  });
});

describe('search qualification', () => {
  // A place qualifies from 3 to 49 characters, counted before trimming: "  ab  " has six and is
  // sent as "ab", while a bare "ab" falls back to the coordinates. "Autour de moi" fits the length
  // but still counts as no place.
  it.each([
    ['ab', target],
    ['abc', { address: 'abc' }],
    ['a'.repeat(49), { address: 'a'.repeat(49) }],
    ['a'.repeat(50), target],
    ['Autour de moi', target],
    ['  ab  ', { address: 'ab' }],
    ['', target],
    [null, target],
  ])('place %j', (place, expected) => {
    expect(getSearchLocation(place, point)).toEqual(expected);
  });

  // A name needs 2 to 49 characters, one fewer at the low end than a place. When it does not
  // qualify, the name passed as the second argument is returned instead.
  it.each([
    ['a', 'current'],
    ['ab', 'ab'],
    ['a'.repeat(49), 'a'.repeat(49)],
    ['a'.repeat(50), 'current'],
    ['Tous les magasins', 'current'],
    ['', 'current'],
  ])('partner name %j', (name, expected) => {
    expect(getActivePartnerName(name, 'current')).toBe(expected);
  });
});

describe('getSearchParams', () => {
  it.each([
    [
      'target and categories',
      target,
      { categories: '4,5', sortBy: 'DEFAULT' as const, order: 'DEFAULT' as const },
      {
        latitude: 1,
        longitude: 2,
        limit: 40,
        targetLatitude: 48.8534,
        targetLongitude: 2.3488,
        range: 15,
        categories: '4,5',
        sortBy: 'DEFAULT',
        order: 'DEFAULT',
      },
    ],
    [
      'address and channel',
      { address: 'Lille' },
      { channel: 'TIKKO' as const, order: 'DEFAULT' as const },
      {
        latitude: 1,
        longitude: 2,
        limit: 40,
        address: 'Lille',
        range: 15,
        channel: 'TIKKO',
        order: 'DEFAULT',
      },
    ],
    [
      'no filters',
      { address: 'Lille' },
      null,
      { latitude: 1, longitude: 2, limit: 40, address: 'Lille', range: 15 },
    ],
  ])('%s', (_label, location, filters, expected) => {
    // The origin 1, 2 is unlike the target's coordinates, so a mix-up between the member's
    // position and the searched point would show.
    expect(getSearchParams({ latitude: 1, longitude: 2 }, location, filters)).toEqual(expected);
  });

  // Null stays in the query object and is dropped only when the query becomes request parameters,
  // so both stages are checked.
  it('does not send a null channel', () => {
    const query = getSearchParams(point, target, { channel: null, order: 'DEFAULT' });
    expect(query.channel).toBeNull();
    expect(queryToParams(query)).not.toHaveProperty('channel');
    expect(queryToParams(query)).toMatchObject({ order: 'DEFAULT', range: 15, limit: 40 });
  });
});

/**
 * Bare ids are enough, since the comparison is about which stores are listed and in what order.
 */
const ids = (...list: number[]) => list.map((storeId) => ({ storeId }));

describe('sameMarkers', () => {
  // The same ids in another order count as different: lists are compared position by position, not
  // as sets.
  it.each([
    ['two empty lists', ids(), ids(), true],
    ['the same sequence', ids(1, 2, 3), ids(1, 2, 3), true],
    ['another order', ids(1, 2, 3), ids(3, 2, 1), false],
    ['another length', ids(1, 2), ids(1, 2, 3), false],
    ['another id', ids(1, 2, 3), ids(1, 2, 4), false],
  ])('%s', (_label, a, b, same) => {
    expect(sameMarkers(a, b)).toBe(same);
  });
});

describe('mergeMarkers', () => {
  // The tag plays no part in merging. It shows which of two records with the same id survived.
  const store = (storeId: number, distance: number, tag = 'old') => ({ storeId, distance, tag });

  it('keeps new records over old ones with the same id, then sorts nearest first', () => {
    // Store 2 is in both lists, and its new record wins at 0.5 although the old one is nearer at
    // 0.4. Sorting then gives 0.1, 0.5, 1 and 2, which is stores 4, 2, 1 and 3.
    const merged = mergeMarkers(
      [store(2, 0.5, 'new'), store(3, 2, 'new')],
      [store(1, 1), store(2, 0.4), store(4, 0.1)],
    );
    expect(merged).toEqual([store(4, 0.1), store(2, 0.5, 'new'), store(1, 1), store(3, 2, 'new')]);
  });

  it('puts a new record before an old one at the same distance', () => {
    // The new store has the higher id, so a tie broken by id would fail here.
    expect(mergeMarkers([store(9, 1, 'new')], [store(8, 1)]).map((s) => s.storeId)).toEqual([9, 8]);
  });
});

describe('channels', () => {
  // One store for each mix of the two channels, and one with none, which passes only when no
  // filter is set.
  const stores = [
    { storeId: 1, channels: ['OFFLINE'] },
    { storeId: 2, channels: ['TIKKO'] },
    { storeId: 3, channels: ['OFFLINE', 'TIKKO'] },
    { storeId: 4, channels: [] as string[] },
  ];
  // An empty string means no filter, as null does, but a channel the map does not know keeps
  // nothing rather than everything.
  it.each([
    [null, [1, 2, 3, 4]],
    [undefined, [1, 2, 3, 4]],
    ['', [1, 2, 3, 4]],
    ['TIKKO', [2, 3]],
    ['OFFLINE', [1]],
    ['ONLINE', []],
  ])('channel %j keeps %j', (channel, expected) => {
    expect(filterByChannel(stores, channel).map((s) => s.storeId)).toEqual(expected);
  });

  it.each([
    [['OFFLINE', 'TIKKO'], 'TIKKOS_MAP'],
    [['TIKKO'], 'TIKKOS_MAP'],
    [['OFFLINE'], 'OFFLINE'],
    [[], 'OFFLINE'],
    [null, 'OFFLINE'],
  ])('icon channel of %j', (channels, expected) => {
    expect(getIconChannel(channels)).toBe(expected);
  });
});

describe('clusters', () => {
  // Label and radius switch together between 99 and 100, so the wider text gets the larger circle.
  it.each([
    [2, '2', 40],
    [99, '99', 40],
    [100, '99+', 50],
    [3000, '99+', 50],
  ])('%i stores', (count, label, radius) => {
    expect(clusterLabel(count)).toBe(label);
    expect(clusterRadius(count)).toBe(radius);
  });
});

describe('nextTracksViewChanges', () => {
  // The nested coordinate is there to prove that values are compared in depth, not by reference.
  const props = { id: '1', isSelected: false, coordinate: { latitude: 1, longitude: 2 } };
  // In the first row the properties differ, yet the result is false: while tracking is on, the
  // function returns before it compares anything. In the callback row two different functions
  // count as equal, otherwise each render would start a new capture.
  it.each([
    ['goes off after an update while tracking', true, props, { ...props, isSelected: true }, false],
    ['stays off when nothing changed', false, props, { ...props }, false],
    [
      'stays off for equal nested values',
      false,
      props,
      { ...props, coordinate: { latitude: 1, longitude: 2 } },
      false,
    ],
    ['comes back on for a change', false, props, { ...props, isSelected: true }, true],
    [
      'comes back on for a nested change',
      false,
      props,
      { ...props, coordinate: { latitude: 1, longitude: 3 } },
      true,
    ],
    ['comes back on for a new key', false, props, { ...props, pointCount: 3 }, true],
    [
      'ignores recreated callbacks',
      false,
      { ...props, onPress: () => 1 },
      { ...props, onPress: () => 2 },
      false,
    ],
  ])('%s', (_label, tracking, previous, next, expected) => {
    expect(nextTracksViewChanges(tracking, previous, next)).toBe(expected);
  });
});

describe('judgeMove', () => {
  // 0.2 km and 0.3 km north of the point, in degrees of latitude.
  const north = (km: number) => ({
    latitude: point.latitude + km / 111.19,
    longitude: point.longitude,
  });
  // Options under which a move may reload. The last two rows below change one of them at a time,
  // to show that either alone blocks a reload.
  const free = { focusing: false, updateOnRegionChange: true };

  // The number after the region is the distance already gathered. A 0.2 km move alone stays under
  // the 0.3 km limit, but with 0.2 carried over the sum is 0.4 and the map reloads.
  it.each([
    ['a move of 0.2 km', north(0.2), 0, free, false],
    ['a second 0.2 km move', north(0.2), 0.2, free, true],
    ['a move of 0.29 km', north(0.29), 0, free, false],
    ['a move of 0.5 km', north(0.5), 0, free, true],
    ['a focusing move', north(0.5), 0, { ...free, focusing: true }, false],
    ['a move after a filter', north(0.5), 0, { ...free, updateOnRegionChange: false }, false],
  ])('%s', (_label, region, previous, opts, reload) => {
    expect(judgeMove(region, point, previous, opts).reload).toBe(reload);
  });

  // The caller has to hand the returned distance back on the next move, or small moves would never
  // add up. A reload sets it to 0.
  it('adds up the distance until it reloads, then starts again', () => {
    const first = judgeMove(north(0.2), point, 0, free);
    expect(first.previousDistance).toBeCloseTo(0.2, 2);
    expect(judgeMove(north(0.2), point, first.previousDistance, free)).toEqual({
      reload: true,
      previousDistance: 0,
    });
  });
});

describe('chooseMapKit', () => {
  // The last column counts the checks made: a device that is not Huawei gets its answer without
  // the services being asked. The error row shows that a failed check ends in the Google map, not
  // in a rejection.
  it.each([
    [false, 'available' as const, 'google', 0],
    [true, 'available' as const, 'huawei', 1],
    [true, 'unavailable' as const, 'google', 1],
    [true, new Error('HMS'), 'google', 1],
  ])('huawei device %s, services %s', async (device, answer, kit, checks) => {
    const services = makeHuaweiServices();
    services.setAnswer(answer);
    await expect(chooseMapKit(device, services)).resolves.toBe(kit);
    expect(services.checks).toBe(checks);
  });

  // The mend: Huawei mode only when the services answer available. A Huawei phone without
  // them (or with outdated ones) keeps the Google map, where the Huawei kit would draw nothing.
  it.each([
    [0, 'huawei'],
    [1, 'google'],
    [2, 'google'],
    [21, 'google'],
  ])("Huawei's services kit answering code %s gives the %s map", async (code, kit) => {
    // Code 0 is the one code listed here that leads to the Huawei map.
    const services = makeHuaweiKitServices({ isHuaweiMobileServicesAvailable: async () => code });
    await expect(chooseMapKit(true, services)).resolves.toBe(kit);
  });
});

describe('findStartPoint', () => {
  const fallback = { latitude: 48.8534, longitude: 2.3488 };
  const here = { latitude: 50.63, longitude: 3.06 };
  // The refusal rows have a position ready as well, so the fallback they expect proves that it was
  // not used. A rejected permission request ends like a refusal.
  it.each([
    ['a granted position', async () => true, here, here, true],
    ['a refusal', async () => false, here, fallback, false],
    ['a permission that fails', async () => Promise.reject(new Error('no')), here, fallback, false],
    ['a position error', async () => true, new Error('E_POSITION'), fallback, false],
  ])('%s', async (_label, ask, answer, expected, fromDevice) => {
    const position = makeMemoryPosition();
    position.setAnswer(answer);
    await expect(findStartPoint(ask, position, fallback)).resolves.toEqual({
      point: expected,
      fromDevice,
    });
  });

  it('falls back when no fix comes in time', async () => {
    jest.useFakeTimers();
    // No answer is set here, so the request for a position stays open until its time-out.
    const position = makeMemoryPosition();
    const pending = findStartPoint(async () => true, position, fallback);
    // Lets the permission promise settle so that the position request has started before the clock
    // moves. Otherwise its timer would begin after the jump and the promise would stay pending.
    await Promise.resolve();
    await Promise.resolve();
    // Equals the timeout in POSITION_OPTIONS and must follow it if that changes.
    jest.advanceTimersByTime(15000);
    await expect(pending).resolves.toEqual({ point: fallback, fromDevice: false });
    jest.useRealTimers();
  });
});
