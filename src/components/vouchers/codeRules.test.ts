/*
 * Fixes the voucher rules apart from any screen: which expiry date is shown, how codes are grouped
 * and copied, what gets drawn, and how a raw answer is read into vouchers. Dates are plain
 * millisecond numbers, and the tables give the expected result beside each input.
 */
import { barcodeFormat } from '@/core/format';
import { readVoucherList } from '@/core/models/voucher';
import { copiedCode, graphicCodeOf, shownExpiryDate } from './codeRules';

/**
 * The dates passed in end in Z, so they parse to the same instant in any time zone.
 */
const at = (iso: string) => Date.parse(iso);
const ORDER = at('2024-03-15T10:00:00Z');

// An expiry six years or more after the order is replaced by the order date plus two years:
// ordered on 15 March 2024, it shows 15 March 2026. The six-year limit is inclusive, one month
// less is left alone, and without an order date nothing is replaced.
describe('the expiry a card shows', () => {
  it.each([
    [
      '5 years 11 months after the order: unchanged',
      at('2030-02-15T10:00:00Z'),
      ORDER,
      at('2030-02-15T10:00:00Z'),
    ],
    [
      'exactly 6 years after: order + 2 years',
      at('2030-03-15T10:00:00Z'),
      ORDER,
      at('2026-03-15T10:00:00Z'),
    ],
    [
      'far away (2099): order + 2 years',
      at('2099-12-31T00:00:00Z'),
      ORDER,
      at('2026-03-15T10:00:00Z'),
    ],
    ['before the order: unchanged', at('2023-01-01T00:00:00Z'), ORDER, at('2023-01-01T00:00:00Z')],
    ['no order date: unchanged', at('2099-12-31T00:00:00Z'), undefined, at('2099-12-31T00:00:00Z')],
  ])('%s', (_, expiry, order, shown) => {
    expect(shownExpiryDate(expiry, order)).toBe(shown);
  });
});

// Groups are counted from the left, so ten characters give 4, 4 and 2. A missing code gives an
// empty text.
describe('codes grouped by four', () => {
  it.each([
    ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
    ['1234', '1234'],
    ['', ''],
    [undefined, ''],
  ])('%s -> "%s"', (code, shown) => {
    expect(barcodeFormat(code)).toBe(shown);
  });

  it('copies the code without the grouping blanks', () => {
    expect(copiedCode(barcodeFormat('ABCDEFGHIJ'))).toBe('ABCDEFGHIJ');
    // Line breaks and leading blanks go too, not just the grouping ones.
    expect(copiedCode(' AB CD\n')).toBe('ABCD');
  });
});

// A drawing needs both an encoding and a barcode. A QR also needs the primary code, since that is
// its content, so the barcode merely has to be present there.
describe('the drawing of a code', () => {
  it.each([
    [
      'a QR encodes primaryCode, not barcode',
      { encoding: 'QR_CODE', primaryCode: 'PRIMARY1', barcode: 'BAR1' },
      { kind: 'qr', content: 'PRIMARY1', encoding: 'QR_CODE' },
    ],
    [
      'a linear barcode keeps barcode',
      { encoding: 'CODE128', primaryCode: 'PRIMARY1', barcode: 'BAR1' },
      { kind: 'barcode', content: 'BAR1', encoding: 'CODE128' },
    ],
    ['a barcode without encoding: none', { primaryCode: 'P', barcode: 'BAR1' }, null],
    ['an encoding without barcode: none', { encoding: 'QR_CODE', primaryCode: 'P' }, null],
    ['a QR without primary code: none', { encoding: 'QR_CODE', barcode: 'BAR1' }, null],
    ['no code at all', undefined, null],
  ])('%s', (_, code, drawing) => {
    expect(graphicCodeOf(code)).toEqual(drawing);
  });
});

describe('reading a codes answer', () => {
  it('drops malformed vouchers and fields of the wrong type', () => {
    const list = readVoucherList({
      tikkoList: [
        null,
        'x',
        { facialValue: '20', tikkoCodeDto: { primaryCode: 1234, barcode: { no: 1 } } },
        { facialValue: 10, partner: { id: 7, name: 'Shop' }, tikkoCodeDto: 'nope' },
      ],
    });
    // Four entries give two vouchers: null and 'x' are dropped, while an object with bad fields
    // stays and loses just those. The number 1234 becomes the text '1234', but the text '20' is
    // not turned into an amount.
    expect(list).toEqual([
      expect.objectContaining({
        facialValue: undefined,
        tikkoCodeDto: expect.objectContaining({ primaryCode: '1234', barcode: undefined }),
      }),
      expect.objectContaining({
        facialValue: 10,
        partner: { id: 7, name: 'Shop' },
        tikkoCodeDto: undefined,
      }),
    ]);
  });

  // Each inner array holds the arguments of one run, so the last row passes an empty array as the
  // payload.
  it.each([[undefined], [{}], [{ tikkoList: 'no' }], [[]]])(
    'no list in %j gives null',
    (payload) => {
      // Null marks an answer without a list, distinct from a list with no vouchers.
      expect(readVoucherList(payload)).toBeNull();
    },
  );
});
