/*
 * Tables of cases pin down the pure rules behind the voucher tab, from the buy decision to the
 * picture address. Nothing is rendered and no store or mock is involved: raw values go in and the
 * returned value is compared. Many rows pass missing or wrongly typed values on purpose, because
 * the rules take `unknown` input and must settle on a defined answer.
 */
import {
  buyEvent,
  buyOutcome,
  isSolvaneVoucher,
  novapassLine,
  novapassTarget,
  paymentRows,
  voucherPictureUri,
  inStock,
  novapassTopUp,
  recheckOutcome,
  showChevron,
  showCumulative,
  validityText,
  type BuyContext,
} from './tikkoRules';

/**
 * The base case for the buy table: signed in, no balance, both methods allowed, nothing bought
 * yet. Unchanged, it leads to 'checkout', so each row shows what its own change does.
 */
const member: BuyContext = {
  isAuthenticated: true,
  balance: 0,
  madeFirstPurchase: false,
  bypass: false,
  cbAllowed: true,
  novapassAllowed: true,
  novapassProduct: true,
};

describe('the buy rules', () => {
  // Bypass helps only when Novapass is not the sole method. With card off and Novapass on, `!cb &&
  // np` already means no funds, so the bypass is not looked at and the result is 'noFund'. With
  // both off, that part is false and a set bypass turns the other part false too, giving
  // 'checkout'.
  it.each<[string, Partial<BuyContext>, string]>([
    ['a guest is offered the prompt', { isAuthenticated: false, balance: 100 }, 'prompt'],
    ['a balance above 0 always checks out', { balance: 5, cbAllowed: false }, 'checkout'],
    ['Novapass only, no balance', { cbAllowed: false }, 'noFund'],
    [
      'Novapass only, no balance, no Novapass product',
      { cbAllowed: false, novapassProduct: false },
      'checkout',
    ],
    ['both, never bought', {}, 'checkout'],
    ['both, bought before', { madeFirstPurchase: true }, 'noFund'],
    ['both, bought before, bypass set', { madeFirstPurchase: true, bypass: true }, 'checkout'],
    ['Novapass only, bypass set', { cbAllowed: false, bypass: true }, 'noFund'],
    ['neither, bypass not set', { cbAllowed: false, novapassAllowed: false }, 'noFund'],
    ['neither, bypass set', { cbAllowed: false, novapassAllowed: false, bypass: true }, 'checkout'],
    ['card only', { novapassAllowed: false, madeFirstPurchase: true }, 'checkout'],
    ['absent balance counts as 0', { balance: undefined, madeFirstPurchase: true }, 'noFund'],
  ])('%s', (_name, change, outcome) => {
    // `change` is spread last, so `balance: undefined` overwrites the 0 of `member` and the
    // missing value itself is tested.
    expect(buyOutcome({ ...member, ...change })).toBe(outcome);
  });
});

describe('the Novapass top-up', () => {
  // A balance above the total asks for 0,00, not a negative amount: 20 with 25 in hand needs
  // nothing. Two decimals are kept even for 12.3, which reads 12,30.
  it.each([
    [50, 30.1, '19,90'],
    [10, 9.9, '0,10'],
    [20, 25, '0,00'],
    [12.3, 0, '12,30'],
  ])('a total of %p with a balance of %p asks %s', (total, balance, asked) => {
    expect(novapassTopUp(total, balance)).toBe(asked);
  });
});

describe('the order re-check', () => {
  // The first three rows carry 'VALIDATED' to show that a paid state alone confirms nothing:
  // without both an error and an order id the result is 'none'. An `undefined` state stands for a
  // check that gave no answer and counts as a failure.
  it.each<[string, unknown, unknown, string]>([
    ['no params', undefined, 'VALIDATED', 'none'],
    ['no error', { orderId: 'A1' }, 'VALIDATED', 'none'],
    ['error without an order', { error: true }, 'VALIDATED', 'none'],
    ['paid order', { error: true, orderId: 'A1' }, 'VALIDATED', 'confirmation'],
    ['unpaid order', { error: true, orderId: 'A1' }, 'CANCELED', 'failure'],
    ['unreadable answer', { error: true, orderId: 7 }, undefined, 'failure'],
  ])('%s', (_name, params, state, outcome) => {
    expect(recheckOutcome(params, state)).toBe(outcome);
  });
});

describe('the tab texts', () => {
  it.each<[unknown, boolean, string | null, boolean]>([
    ['ONLINE_AND_OFFLINE', true, 'combinable_with_talvio_vouchers', false],
    ['ONLINE_AND_OFFLINE', false, 'valid_online_offline', true],
    ['ONLINE', true, 'valid_online', true],
    ['OFFLINE', false, 'valid_offline', true],
    ['NONE', false, null, false],
  ])('%p (Novapass %p) reads %p', (type, isNovapass, key, upper) => {
    const text = validityText(type, isNovapass);
    // `validityText` returns null for an unknown type; the optional chain makes that `undefined`,
    // so it is brought back to null to match the table. The last column of the 'NONE' row is
    // therefore not checked.
    expect(text?.key ?? null).toBe(key);
    if (text) expect(text.upper).toBe(upper);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['5%', 'ONLINE', true, true],
    ['5%', 'ONLINE_AND_OFFLINE', true, true],
    ['5%', 'OFFLINE', true, false],
    ['5%', 'NONE', true, false],
    ['5%', 'ONLINE', false, false],
    ['', 'ONLINE', true, false],
  ])('the banner for %p, %p, cumulative %p: %p', (text, type, cumulative, shown) => {
    expect(showCumulative(text, type, cumulative)).toBe(shown);
  });

  // Seven characters is the limit, so '1234567' still passes while '3,5% + 2€', with nine, does
  // not. Numbers are measured as text: 12 counts as two.
  it.each<[unknown, boolean]>([
    ['5%', true],
    ['1234567', true],
    ['3,5% + 2€', false],
    [12, true],
  ])('the chevron for %p: %p', (value, shown) => {
    expect(showChevron(value)).toBe(shown);
  });

  // One entry with a quantity above 0 is enough; a quantity that is not a number counts as 0.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [[], false],
    [[{ quantityAvailable: 0 }, { quantityAvailable: 'x' }], false],
    [[{ quantityAvailable: 0 }, { quantityAvailable: 3 }], true],
  ])('stock of %j: %p', (availability, stocked) => {
    expect(inStock(availability)).toBe(stocked);
  });
});

describe('the Solvane voucher partner', () => {
  // The gallery id stays 504 and only the channels vary. The row listing 501 fails on the
  // partner's gallery ids before its links are read, and a list that is not an array is treated as
  // empty.
  const links = (channels: string[]) => [{ galleryId: 504, galleryChannel: channels }];
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['in the gallery with vouchers there', [504], links(['ONLINE', 'TIKKO']), 504, true],
    ['in the gallery online only', [504], links(['ONLINE']), 504, false],
    ['linked but not listed in the gallery', [501], links(['TIKKO']), 504, false],
    ['no Solvane operation loaded', [504], links(['TIKKO']), undefined, false],
    ['a broken gallery list', [504], 'junk', 504, false],
  ])('%s', (_name, ids, galleries, solvaneId, expected) => {
    expect(isSolvaneVoucher(ids, galleries, solvaneId)).toBe(expected);
  });
});

describe('the payment rows', () => {
  const all = {
    cbAllowed: true,
    novapassAllowed: true,
    paypalAllowed: true,
    applePayAllowed: true,
  };
  it.each<[string, unknown, string, string[]]>([
    ['all four in order', all, 'fr', ['card', 'novapass', 'paypal', 'applePay']],
    ['never Novapass in Dutch', all, 'nl', ['card', 'paypal', 'applePay']],
    ['none allowed', {}, 'fr', []],
    ['no payment methods loaded', undefined, 'fr', []],
    ['only a true flag counts', { cbAllowed: 'true', paypalAllowed: 1 }, 'fr', []],
  ])('%s', (_name, methods, locale, rows) => {
    expect(paymentRows(methods, locale)).toEqual(rows);
  });
});

describe('the Novapass line', () => {
  // The string '12' is not taken as a balance, since the rule wants a finite number above 0, so
  // that member gets the pitch.
  it.each<[unknown, unknown, object]>([
    [12.5, 2, { kind: 'balance', amount: '12.5€' }],
    [0, 2, { kind: 'pitch', rate: '2%' }],
    [0, 0.5, { kind: 'pitch', rate: '0,5%' }],
    [undefined, undefined, { kind: 'pitch', rate: '0%' }],
    ['12', 2, { kind: 'pitch', rate: '2%' }],
  ])('balance %p, rate %p', (balance, rate, line) => {
    expect(novapassLine(balance, rate)).toEqual(line);
  });
});

describe('the Novapass link', () => {
  it.each<[string, unknown, object]>([
    ['opens the id Novapass is sold under', { partnerId: 114, cashback: {} }, { id: 114 }],
    ['falls back on Novapass itself without the offer', undefined, { id: 113 }],
  ])('%s', (_name, offer, expected) => {
    expect(novapassTarget(offer)).toMatchObject({ ...expected, name: 'Novapass' });
  });
});

describe('the buy event', () => {
  // Echoes the key in angle brackets, so the expected texts show which translation was asked for
  // without relying on real wording.
  const t = (key: string) => `<${key}>`;
  // The name match is case-sensitive: 'novapass' in lower case gets the ordinary 'buy' event.
  it.each<[unknown, object]>([
    [
      'Novapass',
      { event: 'buy_novapass', params: { cashback_name: '<Generic.purchase> Novapass' } },
    ],
    [
      'novapass',
      {
        event: 'buy',
        params: { cashback_name: '<PartnerScreen.TikkosScreen.cashback_as_voucher> novapass' },
      },
    ],
  ])('for %p', (name, expected) => {
    expect(buyEvent(name, { percent: { value: 4 } }, t)).toMatchObject(expected);
  });

  it('names the voucher without refund when it has none', () => {
    expect(buyEvent('Sportéo', null, t).params.code_promo).toBe('<Generic.no_refund>');
  });
});

describe('the voucher picture', () => {
  // Slashes, '?' and '=' are escaped while dots stay, so '../../admin?x=1' remains one file name
  // under the tikko folder.
  it.each<[unknown, string | null]>([
    ['visual-1006.png', 'https://img/images/tikko/visual-1006.png'],
    ['../../admin?x=1', 'https://img/images/tikko/..%2F..%2Fadmin%3Fx%3D1'],
    ['', null],
    [undefined, null],
  ])('%p', (visual, uri) => {
    expect(voucherPictureUri('https://img', visual)).toBe(uri);
  });
});
