/*
 * Checks the category tree and the top-five list of partners against the partner list itself, so
 * the expected counts are worked out from the sandbox's own data instead of being written down.
 * Categories arrive as one flat list in which parentId ties a sub-category to its parent. The
 * tests rebuild the tree from that list and compare it with what the partner route finds. The
 * sandbox is shared and reset before each test, which also clears the fault switches.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

interface Category {
  id: number;
  /**
   * This is -1 for a top-level category; otherwise it is the id of a category in the same list.
   */
  parentId: number;
  label: string;
  onlineCount: number;
  offlineCount: number;
}
interface Partner {
  id: number;
  online: boolean;
  offline: boolean;
  /**
   * Holds ids of top-level categories as well as sub-categories, which is why the counting test
   * can use one lookup for both.
   */
  categoryIds: number[];
}

/**
 * A path that itself begins with a slash, as in the top-five tests, gives a double slash after
 * "mobile", and the sandbox is expected to answer that too.
 */
const root = (prefix: string) => `${prefix}/app/mobile`;
const get = async (prefix: string, path: string) =>
  (await sb.call(`${root(prefix)}/${path}`)).json();
const categories = async (prefix: string): Promise<Category[]> =>
  (await get(prefix, 'category')).payload;

describe('GET category', () => {
  it.each([
    ['', 'Voyages', 'Vols', true],
    ['/nl', 'Reizen', 'Vluchten', false],
  ])(
    'in "%s": top-level categories, each with sub-categories, in the language',
    async (prefix, travel, flights, belgium) => {
      const list = await categories(prefix);
      const parents = list.filter((c) => c.parentId === -1);
      expect(parents.map((c) => c.label)).toContain(travel);
      // Category 10000 appears only in the list without the "/nl" prefix. It has no
      // sub-categories, so the check for children below leaves it out.
      expect(parents.some((c) => c.id === 10000)).toBe(belgium);
      const travelId = parents.find((c) => c.label === travel)!.id;
      expect(list.filter((c) => c.parentId === travelId).map((c) => c.label)).toContain(flights);
      // Every sub-category hangs under a top-level category of the same list.
      for (const child of list.filter((c) => c.parentId !== -1))
        expect(parents.map((c) => c.id)).toContain(child.parentId);
      for (const parent of parents.filter((c) => c.id !== 10000))
        expect(list.some((c) => c.parentId === parent.id)).toBe(true);
    },
  );

  it.each(['', '/nl'])(
    'in "%s": counts the partners of each category per channel',
    async (prefix) => {
      const partners: Partner[] = (await get(prefix, 'partner?limit=100')).payload;
      for (const category of await categories(prefix)) {
        const inside = partners.filter((p) => p.categoryIds.includes(category.id));
        // The id stands on both sides so that a failure shows which category has the wrong counts.
        expect([category.id, category.onlineCount, category.offlineCount]).toEqual([
          category.id,
          inside.filter((p) => p.online).length,
          inside.filter((p) => p.offline).length,
        ]);
      }
      // Guards against an empty pass: if no partner carried a top-level id, the comparisons above
      // would still agree, at zero.
      const total = (await categories(prefix))
        .filter((c) => c.parentId === -1)
        .reduce((sum, c) => sum + c.onlineCount, 0);
      expect(total).toBeGreaterThan(0);
    },
  );
});

describe('GET /partner: the top five of a category', () => {
  const TOP = 'limit=5&sortBy=popularity&channels=ONLINE,OFFLINE,TIKKO';

  it('finds the partners of a top-level category through its sub-categories', async () => {
    const list = await categories('');
    const parents = list.filter((c) => c.parentId === -1 && c.id !== 10000);
    // Asking for the parent has to match as many partners as asking for its sub-categories joined
    // by commas. A partner in two of them must therefore be counted once.
    for (const parent of parents) {
      const children = list.filter((c) => c.parentId === parent.id).map((c) => c.id);
      const byChildren = await get('', `/partner?${TOP}&categories=${children.join(',')}`);
      const byParent = await get('', `/partner?${TOP}&categories=${parent.id}`);
      expect([parent.id, byChildren.paging.total]).toEqual([parent.id, byParent.paging.total]);
    }
  });

  it('answers at most five, most popular first, with the total the category matches', async () => {
    const answer = await get('', `/partner?${TOP}&categories=290,291,233`);
    const all = await get('', 'partner?limit=100&categories=290,291,233');
    // The page is cut at five while the total still counts each match: 12 matches would give 5
    // entries and a total of 12.
    expect(answer.payload.length).toBe(Math.min(5, all.paging.total));
    expect(answer.paging.total).toBe(all.paging.total);
    // The longer list is asked for without a sort, so this also fixes popularity as the default
    // order.
    expect(answer.payload.map((p: Partner) => p.id)).toEqual(
      all.payload.slice(0, 5).map((p: Partner) => p.id),
    );
    for (const p of answer.payload as Partner[])
      expect(p.categoryIds.some((id) => [290, 291, 233].includes(id))).toBe(true);
  });

  it('Belgium, asked by itself, has an empty top', async () => {
    const answer = await get('', `/partner?${TOP}&categories=10000`);
    expect(answer).toEqual({ payload: [], paging: { total: 0 } });
  });

  // The switch names the route without prefix or query and is set to fire once, so the first
  // request fails and the same request then succeeds.
  it.each([
    ['category', 'category'],
    ['partner', '/partner?limit=5&categories=297'],
  ])('the fault switch on "%s" fails the request', async (path, request) => {
    await sb.call('/__sandbox/faults', { body: { path, kind: '500', times: 1 } });
    expect((await sb.call(`${root('')}/${request}`)).status).toBe(500);
    expect((await sb.call(`${root('')}/${request}`)).status).toBe(200);
  });
});
