/*
 * Checks the mobile partner search on one sandbox shared by the suite. Every test goes through
 * `search`, which insists on a 200 and returns the payload with the paging total. The tests only
 * read, so they need no reset between them and no fixed order. The per-channel answer is checked
 * against records rebuilt from a second search that names no channels.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

type Partner = {
  id: number;
  name: string;
  channel: string;
  cashback: { percent: { value: number }; fixed: { value: number } };
  cashbacks: { channel: string; percent: { value: number }; fixed: { value: number } }[];
};

const SEARCH = 'sortBy=SEARCH&v=2&withActiveWithoutCashbackAndDiscount=true';

async function search(query: string, prefix = '') {
  // The query is pasted in as it stands, so callers must percent-encode accents themselves, as in
  // `c%C3%A9ram`.
  const res = await sb.call(`${prefix}/app/mobile/partner?${SEARCH}&${query}`);
  expect(res.status).toBe(200);
  const body = res.json();
  return { items: body.payload as Partner[], total: body.paging.total as number };
}

const names = (items: Partner[]) => items.map((p) => p.name);

describe('partner name search', () => {
  it.each([
    ['accents and case aside', 'name=CERAMO', ['Atelier Céramo']],
    ['an accented text', 'name=c%C3%A9ram', ['Atelier Céramo']],
    ['a word inside the name', 'name=tisanes', ['Thé & Tisanes Ombelle']],
    ['nothing that matches', 'name=zzqx', []],
  ])('finds %s', async (_case, query, expected) => {
    const { items, total } = await search(query);
    expect(names(items)).toEqual(expected);
    expect(total).toBe(expected.length);
  });

  it('puts the names that start with the text before those that only hold it', async () => {
    const { items } = await search('name=ma&limit=100');
    // Ranks [0, 0, 1] equal their sorted copy, while [0, 1, 0] do not. The two `toContain` checks
    // keep the test from passing on a list of one kind.
    const ranks = items.map((p) => (/^ma/i.test(p.name) ? 0 : 1));
    expect(ranks).toEqual([...ranks].sort());
    expect(ranks).toContain(0);
    expect(ranks).toContain(1);
    expect(items.every((p) => /ma/i.test(p.name.normalize('NFD')))).toBe(true);
  });

  it.each(['', '/nl'])(
    'with channels gives one record per partner and channel, with that rate (%s)',
    async (prefix) => {
      const whole = await search('name=a&limit=100', prefix);
      const { items } = await search('name=a&limit=100&channels=ONLINE,TIKKO,OFFLINE', prefix);
      // Order counts here: partners as the whole search ranks them, then ONLINE, TIKKO, OFFLINE
      // within each. A channel without a rate adds no record.
      const expected = whole.items.flatMap((p) =>
        ['ONLINE', 'TIKKO', 'OFFLINE'].flatMap((channel) => {
          const rate = p.cashbacks.find((c) => c.channel === channel);
          return rate
            ? [{ id: p.id, channel, percent: rate.percent.value, fixed: rate.fixed.value }]
            : [];
        }),
      );
      expect(
        items.map((p) => ({
          id: p.id,
          channel: p.channel,
          percent: p.cashback.percent.value,
          fixed: p.cashback.fixed.value,
        })),
      ).toEqual(expected);
      // A partner sold online and in vouchers comes twice.
      expect(new Set(items.map((p) => p.id)).size).toBeLessThan(items.length);
    },
  );

  it('without channels gives each partner once', async () => {
    const { items } = await search('name=a&limit=100');
    expect(new Set(items.map((p) => p.id)).size).toBe(items.length);
  });
});
