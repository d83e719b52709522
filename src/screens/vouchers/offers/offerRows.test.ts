/*
 * Checks where the Novapass tiles fall among the partners, what is filtered out and what is
 * counted. Most cases build numbered partners, run withNovapassRows and compare the order as a
 * short string such as 'N 1 2 3'.
 */
import { partnerCount, rowKey, withNovapassRows, type OfferRow } from './offerRows';

/**
 * The id matters: partnerCount and rowKey recognise a tile by it, not by the object.
 */
const NOVAPASS = { id: 113, tikkoDiscount: { cashback: { percent: { value: 3 } } } };
/**
 * Ids start at 1, and an empty tikkoDiscount is enough to be kept because it isn't null.
 */
const partners = (n: number): OfferRow[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, tikkoDiscount: {} }));
/**
 * Tiles are matched by reference, so a copied offer would show as 113 instead of N.
 */
const shape = (rows: OfferRow[]) =>
  rows.map((r) => (r === NOVAPASS ? 'N' : String(r.id))).join(' ');

describe('the voucher partner list', () => {
  it.each([
    [0, '', 0],
    [1, 'N 1', 1],
    [10, 'N 1 2 3 4 5 6 7 8 9 10', 10],
    [11, 'N 1 2 3 4 5 6 7 8 9 10 N 11', 11],
  ])('%i partners give the rows %p and the count %i', (n, rows, count) => {
    const list = withNovapassRows(partners(n), NOVAPASS);
    expect(shape(list)).toBe(rows);
    expect(partnerCount(list)).toBe(count);
  });

  it('puts a tile before partners 1, 11 and 21 of 25', () => {
    const list = withNovapassRows(partners(25), NOVAPASS);
    expect(list.length).toBe(28);
    expect(list.map((r, i) => (r === NOVAPASS ? i : -1)).filter((i) => i >= 0)).toEqual([
      0, 11, 22,
    ]);
    // The same offer appears three times, so the keys are unique only if the index is part of
    // them.
    expect(new Set(list.map(rowKey)).size).toBe(28);
  });

  it.each([
    ['an empty offer', {}],
    ['no offer', undefined],
  ])('with %s the rows are the partners alone', (_name, offer) => {
    expect(shape(withNovapassRows(partners(3), offer))).toBe('1 2 3');
  });

  it('leaves out partners without voucher discount and answers that are no list', () => {
    const list = withNovapassRows(
      [{ id: 1, tikkoDiscount: null }, { id: 2 }, null, { id: 3, tikkoDiscount: {} }],
      {},
    );
    expect(shape(list)).toBe('3');
    expect(withNovapassRows({ not: 'a list' }, NOVAPASS)).toEqual([]);
  });

  it('does not count a partner that is the Novapass card', () => {
    // The id is a string here, which must count as Novapass just like the number 113.
    expect(
      partnerCount([
        { id: '113', tikkoDiscount: {} },
        { id: 4, tikkoDiscount: {} },
      ]),
    ).toBe(1);
  });
});
