/*
 * Pins how partner records from a search answer turn into rows: which are kept, which are copied
 * and marked, and which list keys and gallery id come out. Small builders make records with zero
 * amounts and each table row overrides only what its case needs. The functions under test take
 * `now` as an argument, so no clock is mocked. The happy-hour cases come first because the row
 * builders depend on that status to mark their copies.
 */
import {
  overlayRows,
  screenRows,
  searchRecords,
  searchZapdealStatus,
  shortestGalleryId,
  searchRowKey,
  searchRowKeys,
  startListRows,
  type SearchRow,
} from './searchRows';
import type { PartnerRecord } from './cashback';

/**
 * Both amounts are present and zero by default, so a record that earns nothing still has a
 * complete cashback record. `screenRows` reads only `value`.
 */
const rate = (percent = 0, fixed = 0) => ({
  percent: { value: percent, initialValue: 0 },
  fixed: { value: fixed, initialValue: 0 },
});
/**
 * Local time, because the window code reads hours with `getHours`; the cases then hold in any time
 * zone. Month 5 is June, and `at(0, 0, 0, 4)` is the midnight that ends 3 June.
 */
const at = (hour: number, minute = 0, second = 0, day = 3) =>
  new Date(2024, 5, day, hour, minute, second).getTime();
// The happy hour of 17h to midnight, on 3 June.
const evening = (end: number) => ({
  startDate: new Date(at(17)).toISOString(),
  endDate: new Date(end).toISOString(),
  cashback: rate(10),
});

describe('the happy hour of a search row', () => {
  // The slot keeps its own date here. With `evening(at(0))` the end, 3 June 00:00, lies before the
  // 17:00 start, so it moves to midnight of 4 June: 22:00 is ACTIVE and 9:00 the next day is NONE.
  // An absent or unreadable slot gives INACTIVE, not NONE.
  it.each([
    ['before its start', evening(at(0, 0, 0, 4)), at(16, 59, 59), 'INACTIVE'],
    ['at its start', evening(at(0, 0, 0, 4)), at(17), 'ACTIVE'],
    ['late in the evening', evening(at(0, 0, 0, 4)), at(23, 59, 59), 'ACTIVE'],
    ['at midnight, its end', evening(at(0, 0, 0, 4)), at(0, 0, 0, 4), 'ACTIVE'],
    ['after midnight', evening(at(0, 0, 0, 4)), at(0, 0, 1, 4), 'NONE'],
    // An end at 00:00:00 written on the start's own day still means midnight after it.
    ['an end at 00:00:00 of the same day, in the evening', evening(at(0)), at(22), 'ACTIVE'],
    ['an end at 00:00:00 of the same day, next morning', evening(at(0)), at(9, 0, 0, 4), 'NONE'],
    ['the next day at the same hour', evening(at(0, 0, 0, 4)), at(18, 0, 0, 4), 'NONE'],
    ['a lunch slot after its end', { startDate: at(12), endDate: at(14) }, at(14, 0, 1), 'NONE'],
    ['a slot that reads as no time', { startDate: 'soon', endDate: 'later' }, at(12), 'INACTIVE'],
    ['no slot at all', undefined, at(12), 'INACTIVE'],
  ])('%s', (_, slot, now, status) => {
    expect(searchZapdealStatus(slot, now)).toBe(status);
  });
});

/**
 * `fields` is spread last, so an explicit `cashback: undefined` replaces the zero default; the
 * case without a cashback record needs that.
 */
const partner = (fields: Partial<PartnerRecord>): PartnerRecord => ({
  id: 1,
  name: 'Maison Lumen',
  cashback: rate(),
  ...fields,
});
/**
 * Called without arguments it gives zero amounts inside a non-empty object. `startListRows` counts
 * that as vouchers, while `screenRows` finds nothing to earn in it.
 */
const voucher = (percent = 0, fixed = 0) => ({ cashback: rate(percent, fixed) });

describe('the search screen keeps one row per record and channel', () => {
  // Percentages count only on their matching channel, fixed amounts on any channel or none. An
  // empty slot list does not count as having slots, so that record is judged by its amounts and
  // dropped. `kept` serves both the title and the expected result.
  it.each([
    ['an online percentage', true, { channel: 'ONLINE', cashback: rate(5) }],
    ['an in-store percentage', true, { channel: 'OFFLINE', cashback: rate(5) }],
    ['a percentage on the voucher channel', false, { channel: 'TIKKO', cashback: rate(5) }],
    ['a percentage without channel', false, { cashback: rate(5) }],
    ['a fixed amount on any channel', true, { channel: 'TIKKO', cashback: rate(0, 3) }],
    ['a fixed amount without channel', true, { cashback: rate(0, 3) }],
    ['a voucher percentage on vouchers', true, { channel: 'TIKKO', tikkoDiscount: voucher(4) }],
    ['a voucher percentage online', false, { channel: 'ONLINE', tikkoDiscount: voucher(4) }],
    ['a fixed voucher amount online', true, { channel: 'ONLINE', tikkoDiscount: voucher(0, 2) }],
    ['nothing to earn', false, { channel: 'ONLINE' }],
    ['no cashback record at all', false, { channel: 'ONLINE', cashback: undefined }],
    ['an empty slot list', false, { channel: 'ONLINE', zapdeal: [] }],
  ])('%s: kept %s', (_, kept, fields) => {
    const record = partner(fields as Partial<PartnerRecord>);
    expect(screenRows([record], at(9))).toEqual(kept ? [record] : []);
  });

  // The record's own amounts are all zero, so the slot alone keeps it. After the slot the status
  // is NONE, which the copy stores as INACTIVE, since a row carries only those two marks.
  it.each([
    ['inside its slot', at(18), 'ACTIVE'],
    ['before its slot', at(9), 'INACTIVE'],
    // The happy-hour rate is not offered the next morning.
    ['after its slot', at(9, 0, 0, 4), 'INACTIVE'],
  ])('a record with slots is one marked copy whatever it earns, %s', (_, now, status) => {
    const record = partner({ channel: 'ONLINE', zapdeal: [evening(at(0, 0, 0, 4))] });
    const rows = screenRows([record], now);
    expect(rows).toEqual([{ ...record, zapdealStatus: status }]);
    // `toEqual` compares content only, so identity is checked apart. A shallow spread would pass
    // this line and fail the next one, as the nested slot list would still be shared with the
    // caller's record.
    expect(rows[0]).not.toBe(record);
    expect(rows[0].zapdeal).not.toBe(record.zapdeal);
    expect(record).not.toHaveProperty('zapdealStatus');
  });

  // `online` and `tikko` both have id 1: rows are not merged by id, which is why list keys must
  // tell channels apart.
  it('keeps the order, and both records of a partner sold online and in vouchers', () => {
    const online = partner({ channel: 'ONLINE', cashback: rate(5) });
    const tikko = partner({ channel: 'TIKKO', tikkoDiscount: voucher(4) });
    const other = partner({ id: 2, channel: 'OFFLINE', cashback: rate(2) });
    expect(screenRows([online, tikko, other], at(9))).toEqual([online, tikko, other]);
  });
});

describe('the overlay makes up to three rows of a record', () => {
  // Sums up each row as a label so the tables can compare kind and order at once. The voucher copy
  // of a slotted record carries no `zapdealStatus`, so the two marks do not meet on one row.
  const kinds = (rows: SearchRow[]) =>
    rows.map((row) =>
      row.isTikkosPartner
        ? 'voucher'
        : row.zapdealStatus
          ? `zapdeal ${row.zapdealStatus}`
          : 'plain',
    );
  // Row order matters: plain, voucher, happy hour. Slots suppress the plain row but not the
  // voucher row. An in-store record with `onlineId: 7` leaves the vouchers to its online twin. The
  // last case has a slot from 17:00 to 20:00 read at exactly 20:00, which is still ACTIVE because
  // the end is included.
  it.each([
    ['an online rate', { online: true, cashback: rate(5) }, ['plain']],
    ['a fixed rate, whatever the channel', { channel: 'TIKKO', cashback: rate(0, 2) }, ['plain']],
    ['nothing to earn', { online: true }, []],
    [
      'an online partner with vouchers',
      { online: true, cashback: rate(5), tikkoDiscount: voucher(3) },
      ['plain', 'voucher'],
    ],
    [
      'vouchers even without a rate of its own',
      { online: true, tikkoDiscount: voucher(3) },
      ['voucher'],
    ],
    [
      'an in-store partner with vouchers and no online twin',
      { offline: true, cashback: rate(2), tikkoDiscount: voucher(3) },
      ['plain', 'voucher'],
    ],
    [
      'an in-store partner whose online twin sells the vouchers',
      { offline: true, onlineId: 7, cashback: rate(2), tikkoDiscount: voucher(3) },
      ['plain'],
    ],
    ['vouchers on neither channel', { cashback: rate(2), tikkoDiscount: voucher(3) }, ['plain']],
    [
      'slots: no plain row, a happy-hour copy',
      { online: true, cashback: rate(5), zapdeal: [evening(at(0, 0, 0, 4))] },
      ['zapdeal ACTIVE'],
    ],
    [
      'slots and vouchers',
      { online: true, cashback: rate(5), tikkoDiscount: voucher(3), zapdeal: [evening(at(20))] },
      ['voucher', 'zapdeal ACTIVE'],
    ],
  ])('%s', (_, fields, expected) => {
    expect(kinds(overlayRows([partner(fields as Partial<PartnerRecord>)], at(20)))).toEqual(
      expected,
    );
  });

  // An ended slot changes the mark but does not remove the row. The slot's times are numbers,
  // which survive the JSON copy unchanged; `Date` objects would come back as strings.
  it('marks the happy-hour copy inactive once its slot has ended', () => {
    const record = partner({ online: true, zapdeal: [{ startDate: at(12), endDate: at(14) }] });
    expect(overlayRows([record], at(15))).toEqual([{ ...record, zapdealStatus: 'INACTIVE' }]);
  });
});

describe('answers', () => {
  // A payload that is not an array gives null, which callers can tell apart from an empty list.
  // Inside an array, unusable entries are dropped one by one and the rest keep their order.
  it.each([
    ['a list', [{ id: 1 }, { id: '2' }], [{ id: 1 }, { id: '2' }]],
    [
      'records without id or of no shape',
      [{ name: 'x' }, null, 3, 'a', [], { id: 4 }],
      [{ id: 4 }],
    ],
    ['no list', { id: 1 }, null],
    ['nothing', undefined, null],
  ])('%s gives the records a row can be made of', (_, payload, expected) => {
    expect(searchRecords(payload)).toEqual(expected);
  });

  // Channel plays no part here, and for vouchers neither do the amounts: any key in
  // `tikkoDiscount` is enough, so zero-valued vouchers pass and `{}` does not.
  it.each([
    ['a rate', true, { cashback: rate(5) }],
    ['a fixed amount', true, { cashback: rate(0, 1) }],
    ['vouchers', true, { tikkoDiscount: voucher() }],
    ['an empty voucher record', false, { tikkoDiscount: {} }],
    ['nothing', false, {}],
  ])('a start list keeps a partner with %s: %s', (_, kept, fields) => {
    const record = partner(fields as Partial<PartnerRecord>);
    expect(startListRows([record])).toEqual(kept ? [record] : []);
  });
});

describe('shortestGalleryId', () => {
  const gallery = (id: number, startDate?: string, endDate?: string) => ({
    id,
    title: `g${id}`,
    startDate,
    endDate,
  });
  // Gallery 1 runs 29 days and gallery 14 one day, so 14 wins. Equal runs keep the first because
  // the comparison is strict. Missing dates measure as NaN and count as Infinity, so they lose to
  // a dated run, and among themselves the first stays.
  it.each([
    ['no gallery', [], undefined],
    [
      'the shortest run',
      [gallery(1, '2024-06-01', '2024-06-30'), gallery(14, '2024-06-03', '2024-06-04')],
      14,
    ],
    [
      'the first of equal runs',
      [gallery(113, '2024-06-01', '2024-06-02'), gallery(14, '2024-07-01', '2024-07-02')],
      113,
    ],
    ['undated galleries last', [gallery(5), gallery(6, '2024-06-01', '2024-09-01')], 6],
    ['undated galleries alone', [gallery(5), gallery(6)], 5],
  ])('%s', (_, galleries, id) => {
    expect(shortestGalleryId(galleries)).toBe(id);
  });
});

describe('the list keys of search rows', () => {
  it('gives a partner that comes twice under one channel a key of its own each time', () => {
    const rows = [{ id: 7 }, { id: 7 }, { id: 7, tikko: true }, { id: 8 }] as (SearchRow & {
      tikko?: boolean;
    })[];
    // The keys come out as `7false`, `7false#1`, `7true` and `8false`. The first occurrence keeps
    // the plain `searchRowKey`, so a later repeat does not change it.
    const keys = searchRowKeys(rows, (row) => row.tikko === true);
    expect(new Set(keys).size).toBe(rows.length);
    expect(keys[0]).toBe(searchRowKey(rows[0], false));
  });
});
