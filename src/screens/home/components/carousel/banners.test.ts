/*
 * Checks when a gallery counts as running, which banners appear and in what order, and what list
 * each banner opens. Time is passed in as NOW, so the tests need no fake timers. Small builders
 * give complete galleries and inputs that the cases override. The opened lists are followed down
 * to the request that resolveApiConfig makes of their query.
 */
import { resolveApiConfig } from '@/core/partners';
import type { Gallery } from '@/store/home';
import { galleryBanners, isRunning, type BannersInput } from './banners';

/**
 * Built from local parts because isRunning cuts its days in local time; a fixed UTC instant could
 * fall on another day in some time zones. Months count from zero.
 */
const NOW = new Date(2024, 5, 3, 12, 0, 0).getTime();
/**
 * Offsets are whole days from NOW's day, at noon unless an hour is given: day(-1, 23) is 23:00 the
 * day before. Date rolls a day number below 1 back into the previous month.
 */
const day = (offset: number, hours = 12) => new Date(2024, 5, 3 + offset, hours, 0, 0).getTime();

/**
 * Section ids derive from the gallery's id, 501 giving 5010 and 5011, and the expectations on
 * categories rely on it.
 */
const gallery = (id: number, startDate: number, endDate: number): Gallery => ({
  id,
  title: `Gallery ${id}`,
  text: 'Du choix',
  hexMenuBackgroundColor: '#112233',
  hexMenuTextColor: '#FFFFFF',
  startDate,
  endDate,
  images: {
    button: `https://static.test/button-${id}.png`,
    header: `https://static.test/header-${id}.png`,
  },
  sections: [{ id: id * 10 }, { id: id * 10 + 1 }],
});

const slot = { startDate: '2024-06-03T17:00:00', endDate: '2024-06-03T23:59:59' };
const zapdealPartners = [
  { id: 1, name: 'A', zapdeal: [slot] },
  { id: 2, name: 'B', zapdeal: [slot] },
];

/**
 * The defaults are one running gallery, both flags on and no happy hour, so a case states only
 * what differs. The merge is shallow: an override of flags must name both.
 */
const input = (overrides: Partial<BannersInput> = {}): BannersInput => ({
  galleries: [gallery(501, day(-3), day(3))],
  zapdealStatus: 'NONE',
  zapdealPartners,
  flags: { gallery: true, zapdeal: true },
  now: NOW,
  ...overrides,
});

describe('a gallery runs', () => {
  // Only the calendar day counts. At noon, a gallery starting at 20:00 today already runs, and one
  // that ended at 01:00 today still does.
  it.each([
    ['ending yesterday', day(-5), day(-1, 23), false],
    ['starting today, later in the day', day(0, 20), day(2), true],
    ['starting tomorrow', day(1, 0), day(2), false],
    ['ending today, earlier in the day', day(-2), day(0, 1), true],
    ['ending before it starts', day(1), day(-1), false],
    ['without dates', undefined, undefined, false],
  ])('%s: %s', (_, startDate, endDate, running) => {
    expect(isRunning({ id: 1, title: 'x', startDate, endDate }, NOW)).toBe(running);
  });
});

describe('gallery carousel banners', () => {
  // The keys are compared in order. In the last case 503 starts tomorrow and drops out, 502 stays
  // ahead of 501 as given, and 501 runs although its start and end are the same instant.
  it.each([
    ['outside the happy hour', {}, ['gallery-501']],
    [
      'during the happy hour, the Zapdeal banner last',
      { zapdealStatus: 'ACTIVE' },
      ['gallery-501', 'zapdeal'],
    ],
    ['before the happy hour', { zapdealStatus: 'INACTIVE' }, ['gallery-501']],
    [
      'Zapdeal flag off',
      { zapdealStatus: 'ACTIVE', flags: { gallery: true, zapdeal: false } },
      ['gallery-501'],
    ],
    [
      'gallery flag off',
      { zapdealStatus: 'ACTIVE', flags: { gallery: false, zapdeal: true } },
      ['zapdeal'],
    ],
    [
      'galleries out of their run are left out, in list order',
      {
        galleries: [
          gallery(503, day(1), day(4)),
          gallery(502, day(-9), day(9)),
          gallery(501, day(0), day(0)),
        ],
      },
      ['gallery-502', 'gallery-501'],
    ],
  ] as const)('%s', (_, overrides, keys) => {
    expect(galleryBanners(input(overrides as Partial<BannersInput>)).map((b) => b.key)).toEqual(
      keys,
    );
  });

  it("a gallery banner opens the gallery's sections", () => {
    const [banner] = galleryBanners(input());
    expect(banner).toMatchObject({
      picture: 'https://static.test/button-501.png',
      background: '#112233',
      textColor: '#FFFFFF',
      offer_name: 'Gallery 501',
    });
    // Throwing narrows the target to the list route, so its params can be read with their type.
    if (banner.target.route !== 'partnersList') throw new Error('not a list');
    // The query is set apart and checked by what it resolves to; the remaining params must match
    // exactly, with no extra field.
    const { apiConfig, ...params } = banner.target.params;
    expect(params).toEqual({
      title: 'Gallery 501',
      type: 'gallery',
      displayCategories: true,
      categories: [5010, 5011],
      total: 0,
      partners: [],
      galleryId: 501,
      headerImage: { uri: 'https://static.test/header-501.png' },
      color: '#112233',
      textColor: '#FFFFFF',
      text: 'Du choix',
    });
    expect(resolveApiConfig(apiConfig!, 20, 0)).toEqual({
      endpoint: 'partner',
      params: { limit: 20, offset: 0, filters: [], gallerySections: [5010, 5011], galleryId: 501 },
    });
  });

  it("the Zapdeal banner opens today's Zapdeal partners with their query", () => {
    // Taking the last banner relies on the Zapdeal one being appended after the galleries.
    const zapdeal = galleryBanners(input({ zapdealStatus: 'ACTIVE' })).at(-1)!;
    expect(zapdeal).toMatchObject({
      background: '#FFB200',
      textColor: '#FFFFFF',
      offer_name: 'Zapdeal',
    });
    // With no picture, GallerySlide draws the coloured box instead.
    expect(zapdeal.picture).toBeUndefined();
    if (zapdeal.target.route !== 'partnersList') throw new Error('not a list');
    const params = zapdeal.target.params;
    expect(params).toMatchObject({
      zapdealStatus: 'ACTIVE',
      partners: zapdealPartners,
      total: 2,
      title: 'Zapdeal',
      color: '#FFB200',
      textColor: '#FFFFFF',
      dontShowFilters: true,
    });
    // A list opened without a query has nothing to page on.
    expect(params.apiConfig).toBeDefined();
    expect(resolveApiConfig(params.apiConfig!, 20, 0)).toMatchObject({
      endpoint: 'partner',
      params: { limit: 20, offset: 0, filters: ['ZAPDEAL_TODAY'] },
    });
  });
});
