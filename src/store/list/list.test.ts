/*
 * Runs the real store and sagas against a sandbox API and checks both sides: the URLs that were
 * requested and the state that results. Tests dispatch an action, wait with until for the state it
 * should lead to, then read the recorded requests in order. The groups cover paging of the shared
 * list, the queries that filters build, and the offers and top-partner slices.
 */
import { APP_LOCALE, deviceStorage } from '@/core/storage';
import { until, sandboxForTests } from '@/test/sandboxHarness';
import { categoriesFor } from '../../../sandbox/data/categories';
import {
  applyFilters,
  initFilters,
  toggleCategoryFilter,
  toggleSortFilter,
  toggleValidityFilter,
} from '../filters';
import { apiConfigs, type ApiConfig } from '../home';
import { configureStore, type AppStore } from '../index';
import { setNativeLocaleOnStartUp } from '../locale';
import { getCategories, getOffline } from '../offers';
import { rootSagas } from '../rootSagas';
import { getTop5ByCategory } from '../tops';
import { fetchList, getMore } from './index';

// Jest lifts this call above the imports, so the factory loads the defaults itself with
// requireActual. The settings are then resolved with no overrides.
jest.mock('@/core/settings', () => ({
  settings: jest.requireActual('../../../config/defaults').resolveSettings({}),
}));

const NOW = Date.parse('2024-06-03T09:30:00.000Z');
/**
 * Requests are recorded without their /app/mobile/ prefix, with or without /nl before it, so
 * '/nl/app/mobile/partner?limit=20' is kept as 'partner?limit=20'.
 */
const sandbox = sandboxForTests({
  now: NOW,
  record: (request) => request.url.replace(/^(\/nl)?\/app\/mobile\//, ''),
});
const { seen, control } = sandbox;

// The sandbox, the recorded requests and the stored locale outlive a single test. Setting the
// length to 0 empties the array in place, so seen stays the one the sandbox writes to.
beforeEach(async () => {
  await control('reset', {});
  seen.length = 0;
  await deviceStorage.remove(APP_LOCALE);
});

/**
 * Only the five sagas these tests need are started.
 */
const catalogueStore = () =>
  configureStore(
    {},
    rootSagas.filter(([name]) => ['offers', 'locale', 'filters', 'list', 'tops'].includes(name)),
  );
const state = (store: AppStore) => store.getState();
/**
 * The recorded URL is relative, so it needs the origin to be parsed. Values come back as strings,
 * which is why the expectations say '20' and not 20.
 */
const query = (url: string) => Object.fromEntries(new URL(url, sandbox.origin).searchParams);

/**
 * Matching on the config as well as on SUCCESS keeps an earlier list, still marked SUCCESS, from
 * ending the wait too soon.
 */
async function firstPage(store: AppStore, config: Parameters<typeof fetchList>[0]['config']) {
  const page = until(
    store,
    (s) => s.LIST.status === 'SUCCESS' && s.LIST.apiConfig?.config === config,
  );
  store.dispatch(fetchList({ config }));
  await page;
}

/**
 * Growth is the only sign of a next page, because getMoreSaga puts no REQUEST and the status stays
 * SUCCESS. A page without records would leave this waiting.
 */
async function nextPage(store: AppStore) {
  const length = state(store).LIST.entities.length;
  const page = until(store, (s) => s.LIST.entities.length > length);
  store.dispatch(getMore(state(store).LIST));
  await page;
}

describe('paged list', () => {
  // The offset is the number of records held: 20 after the first page, 30 after the second. Forty
  // distinct ids at the end show that the pages neither overlap nor replace each other.
  it('asks 20 first, then 10 at a time from the records held', async () => {
    const store = catalogueStore();
    await firstPage(store, apiConfigs.allPartners);
    await nextPage(store);
    await nextPage(store);
    expect(seen.map((url) => [query(url).limit, query(url).offset])).toEqual([
      ['20', '0'],
      ['10', '20'],
      ['10', '30'],
    ]);
    const ids = state(store).LIST.entities.map((p) => p.id);
    expect(new Set(ids).size).toBe(40);
    expect(state(store).LIST.total).toBeGreaterThan(40);
  });

  // The config's own limit of 5 holds for the first page only; the next one starts at the 5
  // records held and uses the page size of 10. The last check makes sure the shared config object
  // was not changed on the way.
  it('a query keeps its own params for the first page and gets 10 more from there', async () => {
    const store = catalogueStore();
    const config = { endpoint: 'partner', params: { limit: 5, offset: 0, filters: ['OFFLINE'] } };
    await firstPage(store, config);
    await nextPage(store);
    expect(seen.map(query)).toEqual([
      { limit: '5', offset: '0', filters: 'OFFLINE', memberprofile: '22-0' },
      { limit: '10', offset: '5', filters: 'OFFLINE', memberprofile: '22-0' },
    ]);
    expect(config.params).toEqual({ limit: 5, offset: 0, filters: ['OFFLINE'] });
  });

  // The single slow fault is meant for the next page, so getMore has to be dispatched before the
  // new list. When the slow answer arrives, the stored apiConfig is no longer the one it was asked
  // with, and getMoreSaga drops it.
  it('a late next page never replaces a newer list', async () => {
    const store = catalogueStore();
    await firstPage(store, apiConfigs.allPartners);
    await control('faults', { kind: 'slow', path: 'partner', delayMs: 150, times: 1 });
    store.dispatch(getMore(state(store).LIST));
    await firstPage(store, apiConfigs.zapdealPartners);
    await new Promise((resolve) => setTimeout(resolve, 300)); // past the slow page
    expect(state(store).LIST.apiConfig?.config).toBe(apiConfigs.zapdealPartners);
    expect(state(store).LIST.entities.every((p) => p.zapdeal!.length > 0)).toBe(true);
  });

  // The first failure can be checked right after the dispatch because the saga reaches it without
  // waiting for a request. Using toBe on the entities shows that the very same array is kept, not
  // an equal one.
  it('a list without a query fails without asking the API; a failed page keeps the list', async () => {
    const store = catalogueStore();
    await firstPage(store, apiConfigs.allPartners);
    const held = state(store).LIST.entities;
    seen.length = 0;
    // What a screen opened without a query passes on.
    store.dispatch(fetchList({ config: undefined as unknown as ApiConfig }));
    expect(state(store).LIST).toMatchObject({
      status: 'FAILURE',
      error: 'INTERNAL_ERROR',
      entities: held,
    });
    expect(seen).toEqual([]);
    // With no stored config, getMoreSaga returns before any request or action.
    store.dispatch(getMore({ apiConfig: null, entities: [] }));
    await control('faults', { kind: '500', path: 'exclusive', message: 'SERVER_ERROR' });
    store.dispatch(fetchList({ config: apiConfigs.exclusivities }));
    await until(store, (s) => s.LIST.error === 'SERVER_ERROR');
    expect(state(store).LIST.entities).toBe(held);
  });
});

describe('filters', () => {
  // The order matters: the locale is set before the categories are requested, and initFilters
  // waits until they have arrived.
  async function filtersReady(store: AppStore, locale: string) {
    await deviceStorage.set(APP_LOCALE, locale);
    store.dispatch(setNativeLocaleOnStartUp(locale));
    store.dispatch(getCategories());
    await until(store, (s) => s.OFFERS.CATEGORIES.status === 'SUCCESS');
    store.dispatch(initFilters());
  }

  // REQUEST creates a new LIST object, so an unchanged reference right after the dispatch means no
  // request was started. Otherwise the first URL recorded since the reset is the filter query.
  async function apply(store: AppStore, channel: string) {
    seen.length = 0;
    const before = state(store).LIST;
    store.dispatch(applyFilters(channel));
    if (state(store).LIST === before) return undefined; // nothing was asked
    await until(store, (s) => s.LIST.status !== 'LOADING');
    return query(seen[0]);
  }

  // Each row gives a locale, a title, the toggles to dispatch, the channel and the params
  // expected. In the first, category 40 is sent as its sub-categories 260, 297 and 261, while 1845
  // in the second goes out as itself.
  it.each([
    [
      'fr',
      'a sort and a category with sub-categories',
      [toggleSortFilter({ id: 4 }), toggleCategoryFilter({ id: 40 })],
      'online',
      {
        sortBy: 'CASHBACK',
        order: 'DESC',
        categories: '260,297,261',
        channels: 'ONLINE',
        limit: '20',
        offset: '0',
      },
    ],
    [
      'nl',
      'a category, by its own id',
      [toggleCategoryFilter({ id: 1845 })],
      'online',
      { categories: '1845', channels: 'ONLINE' },
    ],
    [
      'fr',
      'a category without sub-categories',
      // Belgium stands alone in the French tree.
      [toggleCategoryFilter({ id: 10000 })],
      'tikko',
      { categories: '', channels: 'TIKKO' },
    ],
    [
      'fr',
      'a validity alone: the channel’s whole list',
      [toggleValidityFilter({ id: 0 })],
      'offline',
      { channels: 'OFFLINE', limit: '20', offset: '0' },
    ],
  ])('%s: %s', async (locale, _, toggles, channel, expected) => {
    const store = catalogueStore();
    await filtersReady(store, locale);
    toggles.forEach((action) => store.dispatch(action));
    const sent = await apply(store, channel);
    expect(sent).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of a sort needs its own check.
    if (!('sortBy' in expected)) expect(sent).not.toHaveProperty('sortBy');
    expect(state(store).FILTERS.applied).toBe(true);
  });

  it('builds labelled items, top-level categories only, and fetches nothing when nothing is chosen', async () => {
    const store = catalogueStore();
    await filtersReady(store, 'nl');
    const { FILTERS } = state(store);
    expect(FILTERS.sort.map((i) => i.label)).toEqual([
      'Populairst',
      'Op cashback',
      'Op good deals',
    ]);
    // 260 is one of the sub-categories that 40 expands to in the French case above, so it must not
    // appear as an item of its own.
    expect(FILTERS.categories.map((i) => i.id)).not.toContain(260);
    expect(FILTERS.categories.length).toBe(11);
    expect(await apply(store, 'online')).toBeUndefined();
    expect(state(store).FILTERS.applied).toBe(false);
  });
});

describe('offers and top partners', () => {
  it('loads the first 40 in-store partners, emptying the list first', async () => {
    const store = catalogueStore();
    store.dispatch(getOffline());
    await until(store, (s) => s.OFFERS.OFFLINE.status === 'SUCCESS');
    expect(query(seen[0])).toMatchObject({ limit: '40', offset: '0', filters: 'OFFLINE' });
    const { OFFLINE } = state(store).OFFERS;
    expect(OFFLINE.all.every((id) => OFFLINE.entities[id].offline)).toBe(true);
  });

  // Both answers carry the same categories. The length must equal one set, where appending the
  // second answer would give twice as many.
  it('merges category reloads by id', async () => {
    const store = catalogueStore();
    store.dispatch(getCategories());
    store.dispatch(getCategories());
    await until(store, (s) => s.OFFERS.CATEGORIES.status === 'SUCCESS' && seen.length === 2);
    await until(store, (s) => s.OFFERS.CATEGORIES.status === 'SUCCESS');
    expect(state(store).OFFERS.CATEGORIES.all).toHaveLength(categoriesFor('com').length);
  });

  // Section 20 is stored while the status stays LOADING, since it was sent with isLast false;
  // section 30 carries isLast true and turns it to SUCCESS. The total counts more partners than
  // the five kept.
  it('caches the top five per section; the last section’s answer ends the loading', async () => {
    const store = catalogueStore();
    store.dispatch(getTop5ByCategory({ id: 20, categories: [20], isLast: false }));
    await until(store, (s) => s.TOPS.data['20']);
    expect(state(store).TOPS.status).toBe('LOADING');
    store.dispatch(getTop5ByCategory({ id: 30, categories: [30], isLast: true }));
    await until(store, (s) => s.TOPS.data['30']);
    const { TOPS } = state(store);
    expect(TOPS.status).toBe('SUCCESS');
    expect(TOPS.data['20'].entities).toHaveLength(5);
    expect(TOPS.data['20'].total).toBeGreaterThan(5);
    expect(query(seen[0])).toEqual({
      limit: '5',
      sortBy: 'popularity',
      channels: 'ONLINE,OFFLINE,TIKKO',
      categories: '20',
    });
  });
});
