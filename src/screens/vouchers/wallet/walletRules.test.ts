/*
 * Checks the wallet's pure rules without rendering anything: state labels, grouping, status lines,
 * voucher totals, code actions, typed amounts and document names. Most cases are tables that pair
 * an input with the exact result. Labels go through the real translations in French or Dutch, so
 * changing a translated text can fail a case here. Grouping is tested through the account
 * selector, since the rule for consumed orders works on the groups that selector returns.
 */
import { translate } from '@/providers/translations/i18n';
import type { TranslateFn } from '@/providers/translations';
import { selectOrdersSorted } from '@/store/account/selectors';
import type { TikkoOrder, TikkoVoucher } from '@/store/account/types';
import { makeState } from '@/test/storeState';
import {
  amountOnEndEditing,
  consumedOrders,
  documentFileName,
  getCodeActions,
  getUniqueStates,
  groupTikkosByFacialValue,
  orderNumber,
  orderStatus,
  readAmountText,
  tikkoState,
} from './walletRules';

/**
 * `translate` takes an object or null as its params, so anything else a caller passes becomes
 * null.
 */
const fr: TranslateFn = (key, params) =>
  translate(key, typeof params === 'object' ? params : null, 'fr');
const nl: TranslateFn = (key, params) =>
  translate(key, typeof params === 'object' ? params : null, 'nl');

/**
 * Partner 7 is an ordinary partner; a case passes 113 to get a Novapass order. The cast allows
 * orders with just the fields the rules read.
 */
const order = (id: number | string, userState: string, extra: Partial<TikkoOrder> = {}) =>
  ({ id, partnerId: 7, userState, state: 'AVAILABLE', tikkoList: [], ...extra }) as TikkoOrder;

/**
 * Reduces the selector's groups to pairs of title and ids, which keeps both the order of groups
 * and the order inside them in the comparison.
 */
const groupsOf = (orders: TikkoOrder[]) =>
  selectOrdersSorted()(
    makeState({
      ACCOUNT: {
        orders: { status: 'SUCCESS', error: null, total: orders.length, data: { orders } },
      },
    }),
  ).sortedEntities.map((g) => [g.title, g.data.map((o) => o.id)]);

describe('order states', () => {
  it.each([
    ['fr', fr, ['', 'Non renseigné', 'En cours', 'Consommé']],
    ['nl', nl, ['', 'Onbekend', 'In behandeling', 'Verbruikt']],
  ])('in %s, one state per label is offered', (_locale, t, labels) => {
    // Six states shrink to four because rows are kept by label, first one wins. "PENDING" reads
    // the same as "CURRENTLY_IN_USE", and "VALIDATED" the same as "USED", so the later of each
    // pair is dropped. Waiting for stock has an empty label, which counts as a label of its own.
    const unique = getUniqueStates(tikkoState(t));
    expect(unique.map((r) => r.value)).toEqual([
      'waiting_stock',
      'UNKNOWN',
      'CURRENTLY_IN_USE',
      'USED',
    ]);
    expect(unique.map((r) => r.label)).toEqual(labels);
  });
});

describe('order groups', () => {
  // The "VALIDATED" group comes first even when it is empty. The stock state outranks the
  // member's: order 4 is "UNKNOWN" but waits for stock, so it joins order 2 and not orders 1 and
  // 5.
  it.each<[string, TikkoOrder[], [string, (number | string)[]][]]>([
    ['no orders: only the empty consumed group', [], [['VALIDATED', []]]],
    [
      'waiting stock first, then groups as they first occur',
      [
        order(1, 'UNKNOWN'),
        order(2, 'PENDING', { state: 'WAITING_STOCK' }),
        order(3, 'CURRENTLY_IN_USE'),
        order(4, 'UNKNOWN', { state: 'WAITING_STOCK' }),
        order(5, 'UNKNOWN'),
      ],
      [
        ['VALIDATED', []],
        ['waiting_stock', [2, 4]],
        ['UNKNOWN', [1, 5]],
        ['CURRENTLY_IN_USE', [3]],
      ],
    ],
    [
      'VALIDATED moves to the front; Novapass credits are left out',
      [order(1, 'PENDING'), order(2, 'VALIDATED'), order(3, 'UNKNOWN', { partnerId: 113 })],
      [
        ['VALIDATED', [2]],
        ['PENDING', [1]],
      ],
    ],
  ])('%s', (_name, orders, groups) => {
    expect(groupsOf(orders)).toEqual(groups);
  });

  it('counts orders marked USED among the consumed ones', () => {
    const groups = selectOrdersSorted()({
      ACCOUNT: {
        orders: {
          status: 'SUCCESS',
          error: null,
          total: 3,
          data: { orders: [order(1, 'USED'), order(2, 'VALIDATED'), order(3, 'UNKNOWN')] },
        },
      },
    } as never).sortedEntities;
    // Order 2 comes before order 1 because groups are joined in their own order, and "VALIDATED"
    // stands ahead of "USED".
    expect(consumedOrders(groups).map((o) => o.id)).toEqual([2, 1]);
  });
});

describe('order rows', () => {
  // Text is cut at its first dash; a number is simply written out, and a missing id gives empty
  // text, not "undefined".
  it.each([
    ['12345-2', '12345'],
    ['12345', '12345'],
    [678, '678'],
    [undefined, ''],
  ])('order id %p shows as %p', (id, shown) => {
    expect(orderNumber(id)).toBe(shown);
  });

  const rows = tikkoState(fr);
  const voucher = (facialValue: number, remainingBalance?: number) => ({
    facialValue,
    remainingBalance,
  });
  // The order's own balance comes before the one from its vouchers, and 0 counts as given: it
  // yields "En cours " with a trailing space, without falling back to the vouchers. An unknown
  // state has no row, so it gets empty text and the default grey. A Novapass credit with money
  // left shows its balance whatever its state, and once spent it falls back to the state's label.
  it.each<
    [string, Partial<TikkoOrder>, { userState?: string; tikkoDetails?: boolean }, string, string]
  >([
    [
      'in use with a balance',
      { userState: 'PENDING', remainingBalance: 12.5 },
      {},
      'En cours : 12.5€',
      '$orange',
    ],
    [
      'in use, the vouchers give the balance',
      { userState: 'CURRENTLY_IN_USE', tikkoList: [voucher(20, 7)] },
      {},
      'En cours : 7€',
      '$orange',
    ],
    [
      'in use with nothing left',
      { userState: 'PENDING', remainingBalance: 0 },
      {},
      'En cours ',
      '$orange',
    ],
    [
      'in the detail, no balance',
      { userState: 'PENDING', remainingBalance: 3 },
      { tikkoDetails: true },
      'En cours',
      '$orange',
    ],
    ['the given state wins', { userState: 'UNKNOWN' }, { userState: 'USED' }, 'Consommé', '$red'],
    ['an unknown state', { userState: 'ODD' }, {}, '', '$darkgrey'],
    [
      'a Novapass credit with money left',
      { partnerId: 113, tikkoList: [voucher(50, 20)] },
      {},
      'Solde : 20€',
      '#2A2A2A',
    ],
    [
      'a spent Novapass credit',
      { partnerId: 113, userState: 'VALIDATED', tikkoList: [voucher(50, 0)] },
      {},
      'Consommé',
      '$red',
    ],
  ])('%s', (_name, fields, options, text, color) => {
    expect(orderStatus(order(1, 'UNKNOWN', fields), rows, fr, options)).toEqual({ text, color });
  });
});

describe('order content', () => {
  const v = (facialValue: number) => ({ facialValue, partner: { name: 'Zélia' } });
  it('counts vouchers by face value, smallest total first', () => {
    // Three vouchers of 20 total 60, so the single 50 comes first although its face value is
    // higher.
    expect(groupTikkosByFacialValue([v(20), v(50), v(20), v(20)])).toEqual({
      rows: [
        { partnerName: 'Zélia', facialValue: 50, count: 1, totalValue: 50 },
        { partnerName: 'Zélia', facialValue: 20, count: 3, totalValue: 60 },
      ],
      count: 4,
      sum: 110,
    });
  });

  // One voucher of 30 and two of 15 both total 30; the stable sort leaves the 30 in front because
  // it was seen first.
  it('keeps first-seen order for equal totals', () => {
    expect(groupTikkosByFacialValue([v(30), v(15), v(15)]).rows.map((r) => r.facialValue)).toEqual([
      30, 15,
    ]);
  });
});

describe('code actions', () => {
  const code = (tikkoCodeType: string, extra: object = {}) => ({ tikkoCodeType, ...extra });
  const voucher = (facialValue: number, tikkoCodeDto: object, partnerId = 7) => ({
    facialValue,
    tikkoCodeDto,
    partner: { id: partnerId, name: 'Zélia' },
  });
  // One barcode among the download codes is enough to offer them, and the amount then covers them
  // all: 20 + 30 = 50€, although the 30 has no barcode. The links follow separately in voucher
  // order. In the Novapass case only the voucher's partner is 113 while the order keeps partner 7,
  // so the first voucher alone rules the actions out.
  it.each<[string, object[], string[]]>([
    [
      'download codes with a barcode, then each link in order',
      [
        voucher(20, code('DOWNLOAD_CODE', { barcode: '123' })),
        voucher(10, code('LINK_CODE', { link: 'https://shop.example/a' })),
        voucher(30, code('DOWNLOAD_CODE')),
        voucher(25, code('LINK_CODE', { link: 'https://shop.example/b' })),
      ],
      ['Voir mes codes (50€)', "Ouvrir mon bon d'achat de 10€", "Ouvrir mon bon d'achat de 25€"],
    ],
    ['download codes without a barcode', [voucher(20, code('DOWNLOAD_CODE'))], []],
    [
      'links that are not https are not offered',
      [
        voucher(10, code('LINK_CODE', { link: 'http://shop.example/a' })),
        voucher(10, code('LINK_CODE', { link: 'javascript:alert(1)' })),
        voucher(10, code('LINK_CODE', { link: 'intent://x' })),
        voucher(10, code('LINK_CODE')),
      ],
      [],
    ],
    ['a Novapass order', [voucher(20, code('DOWNLOAD_CODE', { barcode: '1' }), 113)], []],
  ])('%s', (_name, tikkoList, labels) => {
    expect(
      getCodeActions(order(1, 'UNKNOWN', { tikkoList: tikkoList as TikkoVoucher[] }), fr).map(
        (a) => a.label,
      ),
    ).toEqual(labels);
  });
});

describe('remaining balance input', () => {
  const limits = { minimum: 0, maximum: 50, centsAllowed: true };
  // The range flag and the held value are decided apart. "60" is above 50 and flagged, yet it is
  // held so that the member sees what they typed. "12.345" is in range but has three decimals, so
  // the earlier "12.34" stays. "-3" and "1e3" fail on both counts: they are out of range, and
  // their characters are not plain digits with one point. Empty text counts as 0 and is held as
  // empty.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['12', undefined, false, '12'],
    ['12,5', '12', false, '12.5'],
    ['12.34', '12.3', false, '12.34'],
    ['12.345', '12.34', false, '12.34'],
    ['60', '12', true, '60'],
    ['', '12', false, ''],
    ['-3', '12', true, '12'],
    ['1e3', '12', true, '12'],
  ])('typing %p over %p: out of range %p, holds %p', (text, held, outOfRange, next) => {
    expect(readAmountText(text, limits, held)).toEqual({ outOfRange, held: next });
  });

  it('refuses decimals when cents are not allowed', () => {
    expect(readAmountText('4.5', { ...limits, centsAllowed: false }, '4').held).toBe('4');
  });

  // Only a whole number is rewritten, and with a comma: "12" becomes "12,00". Text that is empty
  // or already has a point leaves the held value as it was.
  it.each([
    ['12', '12', '12,00'],
    ['12.5', '12.5', '12.5'],
    ['', undefined, undefined],
  ])('leaving the field on %p holds %p as %p', (text, held, next) => {
    expect(amountOnEndEditing(text, held)).toBe(next);
  });
});

// Forbidden characters are replaced first, leading dots after that. So "../.." becomes ".._.." and
// then "__..", while the dots further in remain. `as const` keeps "codes" and "bill" as literal
// types, which the function's first parameter requires.
it.each([
  ['codes', 'Zélia', 12, '--tikko-Zélia-12.pdf'],
  ['bill', 'A/B', '7-2', '--facture-A_B-7-2.pdf'],
  ['codes', '../..', '..\\x', '--tikko-__..-__x.pdf'],
] as const)('the %s document of %p, order %p, is named %p', (kind, partner, id, name) => {
  expect(documentFileName(kind, partner, id)).toBe(name);
});
