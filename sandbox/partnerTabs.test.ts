/*
 * Checks which tabs a mobile partner page offers and what one rich page holds, against a single
 * sandbox started for the whole file. `detail` fetches a partner, `tabsOf` turns its fields into
 * an ordered list of tab names, and the tests compare that list with the expected one. Nothing is
 * reset between tests, which works because they only fetch partners. The path prefix picks the
 * language of the texts: French without one, Dutch under `/nl`.
 */
import { NOW, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

type Partner = any;
const DAY = 86_400_000;

const detail = async (id: number, prefix = ''): Promise<Partner> =>
  (await sb.call(`${prefix}/app/mobile/partner/${id}?props=discount,desc,coupon,gallery`)).json()
    .payload;

/** The partner page's tabs, by the fields the app reads on the detail. */
function tabsOf(p: Partner): string[] {
  // Either kind of rate is enough, but it has to be above zero. Where cashback or one of its parts
  // is missing, the comparison is `undefined > 0`, which is false, so the partner has no online
  // tab.
  const pays = p.cashback?.percent?.value > 0 || p.cashback?.fixed?.value > 0;
  // The order of the spreads counts, because the tests compare whole arrays. `offline` and `alo`
  // both depend on `offlineId`, yet `tikkos` goes between them: partner 1005, without a rate,
  // gives offline, tikkos, alo.
  return [
    ...(pays ? ['online'] : []),
    ...(p.offlineId ? ['offline'] : []),
    ...(p.tikkoDiscount ? ['tikkos'] : []),
    ...(p.offlineId ? ['alo'] : []),
  ];
}

describe('partner pages of every shape', () => {
  it.each([
    [1002, '', ['online']],
    [1008, '', ['tikkos']],
    [113, '', ['tikkos']],
    [1020, '', ['online', 'tikkos']],
    [1016, '', ['offline', 'alo']],
    [1001, '', ['online', 'offline', 'alo']],
    [1005, '', ['offline', 'tikkos', 'alo']],
    [1006, '', ['online', 'offline', 'tikkos', 'alo']],
    [1006, '/nl', ['online', 'offline', 'tikkos', 'alo']],
    [1014, '/nl', ['online', 'offline', 'alo']],
  ])('%i under "%s" has the tabs %j', async (id, prefix, tabs) => {
    expect(tabsOf(await detail(id, prefix))).toEqual(tabs);
  });

  it('a shop without online cashback offers no online rate on its page, whatever its cards show', async () => {
    const grocer = await detail(1005);
    expect(grocer.cashback).toMatchObject({ percent: { value: 0 }, fixed: { value: 0 } });
    expect(grocer.discounts).toEqual([]);
    const card = (await sb.call('/app/mobile/partner?limit=100'))
      .json()
      .payload.find((p: Partner) => p.id === 1005);
    expect(card.cashback.percent.value).toBeGreaterThan(0);
  });

  it.each(['', '/nl'])(
    'the home’s top partners (%s) hold pages of one to four tabs, in-store cards naming their page',
    async (prefix) => {
      const top = (
        await sb.call(`${prefix}/app/mobile/partner?limit=20&sortBy=popularity&v=2`)
      ).json().payload as Partner[];
      const pages = await Promise.all(top.map((p) => detail(p.id, prefix)));
      // Comparing sets means each count from one to four must occur at least once among the top
      // partners, and that no page is left without a tab.
      expect(new Set(pages.map((p) => tabsOf(p).length))).toEqual(new Set([1, 2, 3, 4]));
      const inStore = top.filter((p) => p.offline);
      // `every` is true for an empty array, so without this line the next check would pass with no
      // in-store card at all.
      expect(inStore.length).toBeGreaterThan(0);
      expect(inStore.every((p) => p.onlineId === p.id)).toBe(true);
    },
  );
});

describe('the detail of a rich partner page', () => {
  let page: Partner;
  beforeAll(async () => {
    // Fetched once and shared, so the tests below must not change `page`. The file's own
    // `beforeAll` runs before this one, so `sb` is ready.
    page = await detail(1006);
  });

  it('has several rates, markup conditions and its own delay and flags', () => {
    expect(page.discounts.map((d: Partner) => d.label)).toEqual([
      'Tous les achats',
      'Nouveaux clients',
      'Vélos et trottinettes',
      'Carte de fidélité',
    ]);
    expect(page.discounts[3].cashback.fixed.value).toBe(5);
    // The dot does not match a line break, so the list and the `<br>` after it have to stand on
    // one line of the text.
    expect(page.conditions).toMatch(/<ul><li>.*<\/li><\/ul>.*<br>/);
    expect(page).toMatchObject({
      validationDelay: 45,
      cumulativeWithMerchantMobile: true,
      cumulativeWithCoupons: true,
      calculatedOnHTAmount: true,
    });
  });

  it('has coupons of every type, pinned, withdrawn and expiring today, codes in mixed case', () => {
    const coupons = page.coupons as Partner[];
    const types = new Set(coupons.flatMap((c) => c.types));
    expect([...types].sort()).toEqual(
      ['CODE', 'CUMULATIVE', 'DELIVERY', 'GIFT', 'MINIMUM_PURCHASE', 'OTHER', 'REDUCTION'].sort(),
    );
    // `sort` without a comparator compares as text. That gives the right order here, as "-1" comes
    // before the digits, but an order of 10 would land before 2.
    expect(coupons.map((c) => c.override.order).sort()).toEqual([-1, 0, 0, 0, 1, 2]);
    // Less than 24 hours ahead can still mean tomorrow, so the date comparison below separately
    // requires the same UTC day.
    const today = coupons.filter((c) => c.endDate > NOW && c.endDate - NOW < DAY);
    expect(today.map((c) => c.id)).toEqual([50063]);
    expect(new Date(today[0].endDate).toISOString().slice(0, 10)).toBe(
      new Date(NOW).toISOString().slice(0, 10),
    );
    const mixed = coupons.filter((c) => c.code && c.code !== c.code.toUpperCase());
    expect(mixed.map((c) => c.code)).toEqual(['RunFast15', 'GourdeJour']);
    expect(coupons.find((c) => c.types.includes('CUMULATIVE')).cumulativeWithCashback).toBe(true);
    expect(coupons.every((c) => typeof c.startDate === 'number')).toBe(true);
  });

  it('speaks Dutch on nl', async () => {
    const nl = await detail(1006, '/nl');
    expect(nl.conditions).toMatch(/cadeaukaarten/);
    expect(nl.discounts[1].label).toBe('Nieuwe klanten');
  });
});
