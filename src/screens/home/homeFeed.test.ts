/*
 * Checks the home screen's decisions apart from the screen itself: which feed parts show, which
 * actions are dispatched and in what order when the sign-in state changes, when the boost slide is
 * due, and what the section links pass to a partner list. The first two groups each vary one
 * baseline through a table of overrides. Actions are compared by type and are not dispatched, so
 * nothing is requested.
 */
import { resolveApiConfig } from '@/core/partners';
import { productByLocale } from '@/core/products';
import {
  exclusivesParams,
  feedParts,
  hasSponsorshipBoost,
  signInActions,
  topPartners,
  zapdealListOf,
  type FeedState,
} from './homeFeed';

const fr = productByLocale.default;
const nl = productByLocale.nl;

/**
 * A French member during the happy hour, with something to show in every section but Novapass, so
 * that a row can switch off one condition and see one part go.
 */
const state = (overrides: Partial<FeedState> = {}): FeedState => ({
  homeStatus: 'SUCCESS',
  signedIn: true,
  flags: fr,
  novapassOpSegment: false,
  favoritesCount: 2,
  zapdealStatus: 'ACTIVE',
  zapdealCount: 3,
  exclusiveCount: 7,
  ...overrides,
});

/**
 * Object.entries follows the order in which feedParts writes its fields, so the expected lists
 * also check the order from top to bottom.
 */
const shown = (parts: ReturnType<typeof feedParts>) =>
  Object.entries(parts)
    .filter(([, on]) => on)
    .map(([name]) => name);

describe('the parts of the feed body', () => {
  // Exclusive offers need both their flag and a record, while Zapdeal has no flag here and shows
  // for the Dutch member too. Surveys are worked out before the loading case, so they stay beside
  // the loader. A home not requested yet does not count as loading and gets no loader.
  it.each([
    ['French member', {}, ['favorites', 'zapdeal', 'exclusive', 'surveys']],
    ['French guest', { signedIn: false }, ['zapdeal', 'exclusive']],
    ['Dutch member', { flags: nl, zapdealCount: 0, exclusiveCount: 0 }, ['favorites']],
    ['Dutch member with exclusive records the flag hides', { flags: nl }, ['favorites', 'zapdeal']],
    [
      'Novapass promotion member',
      { novapassOpSegment: true },
      ['novapass', 'favorites', 'zapdeal', 'exclusive', 'surveys'],
    ],
    ['favourites without a rate', { favoritesCount: 0 }, ['zapdeal', 'exclusive', 'surveys']],
    ['before the happy hour', { zapdealStatus: 'INACTIVE' }, ['favorites', 'exclusive', 'surveys']],
    ['after the happy hour', { zapdealStatus: 'NONE' }, ['favorites', 'exclusive', 'surveys']],
    ['happy hour without partners', { zapdealCount: 0 }, ['favorites', 'exclusive', 'surveys']],
    ['no exclusive record', { exclusiveCount: 0 }, ['favorites', 'zapdeal', 'surveys']],
    ['the home loading: a loader alone', { homeStatus: 'LOADING' }, ['loader', 'surveys']],
    [
      'never loaded yet',
      { homeStatus: 'NOT_REQUESTED', signedIn: false },
      ['zapdeal', 'exclusive'],
    ],
  ] as const)('%s', (_, overrides, parts) => {
    expect(shown(feedParts(state(overrides as Partial<FeedState>)))).toEqual(parts);
  });
});

describe('what the home asks at mount and at each sign-in change', () => {
  const types = (run: Partial<Parameters<typeof signInActions>[0]>) =>
    signInActions({
      signedIn: false,
      initHome: false,
      favoritesFlag: true,
      firstRun: false,
      userStatus: 'NOT_REQUESTED',
      ...run,
    }).map((action) => action.type);

  // Coming from the splash, initHome leaves out HOME/INIT, and a first run with the member loaded
  // or loading leaves out USER/GET_USER. A FAILURE does not count as loaded, so the member is
  // asked for again. On a later run the member is asked for even when the status is SUCCESS. The
  // sponsorship config is requested every time, for guests too.
  it.each([
    ['a guest, no params', {}, ['HOME/INIT', 'ACCOUNT/GET_SPONSORSHIP_CONFIG']],
    [
      'from the splash, which loaded the home and the member',
      { signedIn: true, initHome: true, firstRun: true, userStatus: 'SUCCESS' },
      ['ACCOUNT/GET_SPONSORSHIP_CONFIG', 'ACCOUNT/GET_FAVORITES'],
    ],
    [
      'from the splash, the member not loaded',
      { signedIn: true, initHome: true, firstRun: true, userStatus: 'FAILURE' },
      ['ACCOUNT/GET_SPONSORSHIP_CONFIG', 'USER/GET_USER', 'ACCOUNT/GET_FAVORITES'],
    ],
    [
      'a sign-in while mounted',
      { signedIn: true, userStatus: 'SUCCESS' },
      ['HOME/INIT', 'ACCOUNT/GET_SPONSORSHIP_CONFIG', 'USER/GET_USER', 'ACCOUNT/GET_FAVORITES'],
    ],
    [
      'a member of a country without favourites',
      { signedIn: true, favoritesFlag: false },
      ['HOME/INIT', 'ACCOUNT/GET_SPONSORSHIP_CONFIG', 'USER/GET_USER'],
    ],
    [
      'a sign-out',
      { signedIn: false, userStatus: 'SUCCESS' },
      ['HOME/INIT', 'ACCOUNT/GET_SPONSORSHIP_CONFIG'],
    ],
  ] as const)('%s', (_, run, expected) => {
    expect(types(run)).toEqual(expected);
  });

  it('loads the home with the sign-in state', () => {
    // With initHome false the home load comes first in the list, so taking the first action is
    // enough.
    const [load] = signInActions({
      signedIn: true,
      initHome: false,
      favoritesFlag: true,
      firstRun: true,
      userStatus: 'NOT_REQUESTED',
    });
    expect(load).toEqual({ type: 'HOME/INIT', payload: { isAuthenticated: true } });
  });
});

// The amount must be above 3, so exactly 3 gives no boost. Text is converted, so '4' passes, but
// boostActive must be the boolean true.
it.each([
  [{ boostActive: true, boostAmount: 5 }, true],
  [{ boostActive: true, boostAmount: 3 }, false],
  [{ boostActive: false, boostAmount: 5 }, false],
  [{ boostActive: true, boostAmount: '4' }, true],
  [undefined, false],
])('sponsorship boost %j: %s', (config, boost) => {
  expect(hasSponsorshipBoost(config)).toBe(boost);
});

it('the top section drops partners that pay nothing', () => {
  const partners = [
    { id: 1, channel: 'ONLINE', cashback: { percent: { value: 2 } } },
    { id: 2, channel: 'ONLINE', cashback: {} },
    { id: 3, channel: 'TIKKO', cashback: {} },
  ];
  // Partner 3 has no rate either, yet stays: an empty cashback drops an online partner, not a
  // 'TIKKO' one.
  expect(topPartners(partners).map((p) => p.id)).toEqual([1, 3]);
});

describe('the see links of the sections', () => {
  // Record ids start at 800 and partner ids at 0, so the two can't be mistaken for each other.
  const records = Array.from({ length: 9 }, (_, i) => ({
    id: 800 + i,
    partner: { id: i, name: `P${i}`, exclusive: true },
    channel: 'ONLINE',
  }));

  it('the exclusive offers pass every record, their count and their query', () => {
    const params = exclusivesParams(records);
    expect(params).toMatchObject({ displayCategories: true, total: 9, dontShowFilters: true });
    expect(params.partners).toHaveLength(9);
    // The id 0 shows that the list receives the partner inside the record, not the record, which
    // would give 800.
    expect(params.partners?.[0]).toMatchObject({ id: 0, superBoost: true });
    expect(resolveApiConfig(params.apiConfig!, 20, 0)).toMatchObject({ endpoint: 'exclusive' });
  });

  // The colour is set after the preset is spread, so grey can replace the preset's own when the
  // status is not ACTIVE. The query is the same in both states.
  it.each([
    ['ACTIVE', '#FFB200'],
    ['INACTIVE', '#DCDCDC'],
  ])('the Zapdeal list while %s', (status, color) => {
    const partners = [{ id: 1 }, { id: 2 }];
    const params = zapdealListOf(status, partners);
    expect(params).toMatchObject({ zapdealStatus: status, color, total: 2, partners });
    expect(resolveApiConfig(params.apiConfig!, 20, 0).params).toMatchObject({
      filters: ['ZAPDEAL_TODAY'],
    });
  });
});
