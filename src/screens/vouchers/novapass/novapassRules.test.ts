/*
 * Runs the card's history rules from wallet to displayed text, without mounting a screen. Wallet
 * orders pass through the real store selector, are joined with purchases as the screen does it,
 * then go through getNovapassOrders and historyRow. Each case compares the resulting year sections
 * with plain arrays of date, label, amount and validity. The clock is fixed, so whether a credit
 * has expired doesn't depend on the day of the run.
 */
import { translate } from '@/providers/translations/i18n';
import type { TranslateFn } from '@/providers/translations';
import { selectNovapassOrders } from '@/store/account/selectors';
import type { TikkoOrder } from '@/store/account/types';
import { makeState } from '@/test/storeState';
import { balanceText, getNovapassOrders, historyRow } from './novapassRules';

/**
 * Calls the translation function with French fixed, so no provider is needed. Params that aren't
 * an object are passed on as null.
 */
const fr: TranslateFn = (key, params) =>
  translate(key, typeof params === 'object' ? params : null, 'fr');

/**
 * The cases choose their expiry dates on either side of this moment.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');
const at = (iso: string) => Date.parse(iso);
/**
 * A wallet credit with a single voucher. The id 113 has to equal NOVAPASS_ID, otherwise the rules
 * would read the order as a purchase.
 */
const credit = (
  id: number,
  date: string,
  facialValue: number,
  remaining: number | undefined,
  expires: string,
) =>
  ({
    id,
    partnerId: 113,
    orderDate: at(date),
    tikkoList: [{ facialValue, remainingBalance: remaining, expirationDate: at(expires) }],
  }) as TikkoOrder;
/**
 * One voucher per value and no expiry date, so these rows never carry a validity text.
 */
const purchase = (id: number, date: string, values: number[]) =>
  ({
    id,
    partnerId: 7,
    orderDate: at(date),
    tikkoList: values.map((facialValue) => ({ facialValue, partner: { name: 'Zélia' } })),
  }) as TikkoOrder;

/**
 * historyRow is handed NOW directly, but the selector takes no time argument, so Date.now is
 * replaced before it runs. Expiry rows must already be in the selector's result, because
 * getNovapassOrders adds none before it groups by year.
 */
const history = (wallet: TikkoOrder[], paidWithCard: TikkoOrder[]) => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const stored = selectNovapassOrders()(
    makeState({
      ACCOUNT: { orders: { status: 'SUCCESS', error: null, total: 1, data: { orders: wallet } } },
    }),
  );
  return getNovapassOrders([...stored, ...paidWithCard]).map((section) => [
    section.title,
    section.data.map((row) => {
      const view = historyRow(row, fr, NOW);
      return [row.date, view.label, view.amount, view.validity];
    }),
  ]);
};

// Puts the real clock back after each test, so a frozen one can't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the card history', () => {
  // Each row gives the name, the wallet orders, the card purchases and the expected sections. A
  // credit of 50 with 20 left that has expired yields two movements: +50€ in the year it was
  // credited and -20€ in the year it ran out. Two vouchers of 25 in one purchase make a single
  // -50€ row.
  it.each<[string, TikkoOrder[], TikkoOrder[], unknown]>([
    [
      'a live credit',
      [credit(1, '2026-03-02T10:00:00Z', 50, 50, '2027-03-02T10:00:00Z')],
      [],
      [['2026', [['02\nMARS', 'Crédit Novapass', '+50€', "Valable jusqu'au 02/03/2027"]]]],
    ],
    [
      'an expired credit with money left gets an expiry row at its expiry date',
      [credit(1, '2025-12-20T10:00:00Z', 50, 20, '2026-01-05T10:00:00Z')],
      [],
      [
        ['2026', [['05\nJANV.', 'Expiration Novapass', '-20€', null]]],
        ['2025', [['20\nDÉC.', 'Crédit Novapass', '+50€', "Valable jusqu'au 05/01/2026"]]],
      ],
    ],
    [
      'an expired credit with nothing left (or no balance at all) has no expiry row',
      [
        credit(1, '2025-02-01T10:00:00Z', 30, 0, '2026-01-05T10:00:00Z'),
        credit(2, '2025-01-01T10:00:00Z', 10, undefined, '2026-01-05T10:00:00Z'),
      ],
      [],
      [
        [
          '2025',
          [
            ['01\nFÉVR.', 'Crédit Novapass', '+30€', "Valable jusqu'au 05/01/2026"],
            ['01\nJANV.', 'Crédit Novapass', '+10€', "Valable jusqu'au 05/01/2026"],
          ],
        ],
      ],
    ],
    [
      'a credit whose list holds a missing voucher',
      [
        {
          ...credit(1, '2025-12-20T10:00:00Z', 50, 20, '2026-01-05T10:00:00Z'),
          tikkoList: [
            { facialValue: 50, remainingBalance: 20, expirationDate: at('2026-01-05T10:00:00Z') },
            null,
          ],
        } as never,
      ],
      [],
      [
        ['2026', [['05\nJANV.', 'Expiration Novapass', '-20€', null]]],
        ['2025', [['20\nDÉC.', 'Crédit Novapass', '+50€', "Valable jusqu'au 05/01/2026"]]],
      ],
    ],
    [
      'a purchase paid with the card, merged after the wallet credits',
      [credit(1, '2026-01-10T10:00:00Z', 50, 50, '2027-01-10T10:00:00Z')],
      [purchase(9, '2026-02-01T10:00:00Z', [25, 25])],
      [
        [
          '2026',
          [
            ['01\nFÉVR.', 'Zélia', '-50€', null],
            ['10\nJANV.', 'Crédit Novapass', '+50€', "Valable jusqu'au 10/01/2027"],
          ],
        ],
      ],
    ],
    [
      'rows with no voucher, or none at all, read as zero movements',
      [{ id: 3, partnerId: 113, orderDate: at('2026-04-01T10:00:00Z') } as TikkoOrder],
      [{ id: 4, partnerId: 7, orderDate: at('2026-04-02T10:00:00Z'), tikkoList: [null] } as never],
      [
        [
          '2026',
          [
            ['02\nAVR.', '', '-0€', null],
            ['01\nAVR.', 'Crédit Novapass', '+0€', null],
          ],
        ],
      ],
    ],
  ])('%s', (_name, wallet, paid, sections) => {
    expect(history(wallet, paid)).toEqual(sections);
  });
});

it.each([
  [12.5, '12,5€'],
  [0, '0€'],
  [undefined, '0€'],
  ['abc', '0€'],
])('a balance of %p shows as %p', (balance, text) => {
  // 12.5 gets a decimal comma. Undefined and 'abc' both turn into NaN, which falls back to 0.
  expect(balanceText(balance)).toBe(text);
});
