/*
 * Checks the confirmation screen's rules for order kind, cashback, codes, consent, placement and
 * hashed e-mail against tables of cases, then that a purchase is reported once per order id. The
 * rule checks are plain calls on literal input; the hash check also goes through the crypto
 * adapter over a mocked expo-crypto. The purchase checks share state that outlives a test, namely
 * the analytics and push recorders and the set of reported order ids, so it is cleared before each
 * of them.
 */
import { createHash } from 'node:crypto';
import { analytics } from '@/platform/analytics';
import { acceptAll } from '@/platform/consent';
import { push } from '@/platform/push';
import { sha256Hex } from '@/platform/crypto';
import { AD_PERSONALIZATION_PURPOSE, AD_USER_DATA_PURPOSE } from '@/providers/consent';
import type { CheckoutPartner } from '@/store/checkout';
import {
  acceptsAdvertising,
  hasBarcode,
  linkVoucherOf,
  loadsCodes,
  normalisedEmail,
  orderCashback,
  placementAttributes,
  pushPurchaseEventName,
  runsPlacement,
  showsCumulativeBanner,
} from './confirmationRules';
import { forgetReportedPurchases, reportPurchaseOnce } from './purchaseReport';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// using the createHash imported above. Another algorithm name gives empty text, which matches none
// of the digests expected below.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  // Upper-case hex, as some platforms give it: the adapter lower-cases it.
  digestStringAsync: jest.fn(async (algorithm: string, text: string) =>
    algorithm === 'SHA-256'
      ? jest
          .requireActual('node:crypto')
          .createHash('sha256')
          .update(text)
          .digest('hex')
          .toUpperCase()
      : '',
  ),
}));

/**
 * Builds a partner that meets the banner's conditions when the activation is ONLINE or
 * ONLINE_AND_OFFLINE. The spread is shallow: a field given in over replaces the whole top-level
 * field, so a case can break one condition and keep the rest.
 */
const cumulative = (
  activationType: string,
  over: Partial<CheckoutPartner> = {},
): CheckoutPartner => ({
  id: 42,
  haveOnlineCashback: true,
  onlineCashback: '5%',
  cards: { tikkoDiscount: { cumulativeWithCashbackDiscount: true, condition: { activationType } } },
  ...over,
});

describe('what kind of order this is', () => {
  // The id is compared as text, so '113' and 113 must give the same event. The row with blank
  // cashback text keeps the cumulative flag on and still falls through to purchase_tikko, because
  // the event needs both.
  it.each([
    ['Novapass credit', { id: '113' }, 'purchase_novapass', false],
    ['Novapass credit, numeric id', { id: 113 }, 'purchase_novapass', false],
    ['cumulative online partner', cumulative('ONLINE'), 'purchase_cumulative_online', true],
    [
      'cumulative without online cashback text',
      cumulative('ONLINE', { onlineCashback: '' }),
      'purchase_tikko',
      true,
    ],
    ['plain partner', { id: 42 }, 'purchase_tikko', true],
    [
      'free-value partner',
      { id: 42, cards: { freeFacialValue: { centsAllowed: true } } },
      'purchase_tikko',
      false,
    ],
  ])('%s', (_, partner, eventName, codes) => {
    // The casts let a row carry just the fields these two rules read.
    expect(pushPurchaseEventName(partner as CheckoutPartner)).toBe(eventName);
    expect(loadsCodes(partner as CheckoutPartner)).toBe(codes);
  });

  // The activation type decides the banner but is not read for the event name. The last row keeps
  // the '5%' text and an ONLINE activation, so haveOnlineCashback alone hides the banner.
  it.each([
    ['ONLINE_AND_OFFLINE', cumulative('ONLINE_AND_OFFLINE'), true],
    ['ONLINE', cumulative('ONLINE'), true],
    ['OFFLINE', cumulative('OFFLINE'), false],
    ['NONE', cumulative('NONE'), false],
    ['no online cashback', cumulative('ONLINE', { haveOnlineCashback: false }), false],
  ])('the cumulative banner for %s', (_, partner, shown) => {
    expect(showsCumulativeBanner(partner)).toBe(shown);
  });
});

describe('the cashback of the order', () => {
  // Euros times percent is already in cents: 45 × 3.5 = 157.5, cut to 157, gives 1.57 where
  // rounding would give 1.58. A missing percent counts as 0.
  it.each([
    [50, 4, 2],
    [45, 3.5, 1.57],
    [20, 10, 2],
    [0, 10, 0],
    [50, undefined, 0],
  ])('%s € at %s %% gives %s €', (total, percent, cashback) => {
    expect(orderCashback(total, percent)).toBe(cashback);
  });
});

describe('the codes answer', () => {
  const qr = { tikkoCodeDto: { tikkoCodeType: 'DOWNLOAD_CODE', barcode: 'B1' } };
  const link = { tikkoCodeDto: { tikkoCodeType: 'LINK_CODE', link: 'https://shop.example/v' } };
  // In the second row the link voucher has no barcode, so the true comes from the QR voucher after
  // it: one barcode anywhere in the list is enough.
  it.each([
    ['codes with a barcode', [qr], true, null],
    ['a link voucher', [link, qr], true, link],
    ['no barcode', [{ tikkoCodeDto: { barcode: '' } }], false, null],
    ['empty', [], false, null],
  ])('%s', (_, list, withBarcode, linkVoucher) => {
    expect(hasBarcode(list)).toBe(withBarcode);
    // toBe compares by reference, so the rule has to return the list's own voucher and not a copy.
    expect(linkVoucherOf(list)).toBe(linkVoucher);
  });
});

describe('the ads placement', () => {
  // Category 999 is expected to come out as an empty string in majorcat, so each id keeps its
  // place in the list.
  const facts = {
    orderId: 'A1',
    total: 50,
    sex: 'FEMALE',
    postalCode: '75011',
    emailSha256: 'abc',
    categoryIds: [200, 999],
  };
  const both = acceptAll([AD_USER_DATA_PURPOSE, AD_PERSONALIZATION_PURPOSE]);

  // Both purposes are required together. A null status is read as an empty list of purposes, so no
  // answer counts as a refusal.
  it.each([
    ['both advertising purposes', both, true],
    ['only the ads profile', acceptAll([AD_USER_DATA_PURPOSE]), false],
    ['no purpose named', acceptAll(), false],
    ['no answer yet', null, false],
  ])('consent with %s', (_, status, accepted) => {
    expect(acceptsAdvertising(status)).toBe(accepted);
  });

  it.each([
    ['with consent', true, { gender: 'FEMALE', amount: 50, zipcode: '75011', emailsha256: 'abc' }],
    ['without consent', false, {}],
  ])('%s', (_, consented, memberData) => {
    const attributes = placementAttributes(facts, consented);
    // Without consent memberData is empty, so the check fails if a gender, amount, zipcode or
    // emailsha256 with a value slips into the result.
    expect(attributes).toEqual({
      confirmationref: 'A1',
      currency: 'EUR',
      cartItems: { majorcat: ['Cartouches encre consommables', ''] },
      country: 'fr',
      language: 'fr',
      ...memberData,
    });
  });

  // Each row after the first changes one fact of the paid order, which shows that each condition
  // can stop the placement by itself.
  it.each([
    ['a paid order', { orderId: 'A1', total: 50, rokt: true, shown: false }, true],
    ['already shown', { orderId: 'A1', total: 50, rokt: true, shown: true }, false],
    ['no order id', { orderId: '', total: 50, rokt: true, shown: false }, false],
    ['a total of 0', { orderId: 'A1', total: 0, rokt: true, shown: false }, false],
    ['no placement product (nl)', { orderId: 'A1', total: 50, rokt: false, shown: false }, false],
  ])('runs for %s', (_, facts, runs) => {
    expect(runsPlacement(facts)).toBe(runs);
  });
});

describe('the hashed e-mail', () => {
  // Computes the expected digest with Node directly, independent of the adapter under test. The
  // last row below holds a literal digest instead.
  const hex = (text: string) => createHash('sha256').update(text).digest('hex');
  it.each([
    ['Camille.Rivaud@Example.COM', hex('camille.rivaud@example.com')],
    ['leo@example.fr', hex('leo@example.fr')],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('%j hashes as the lower-case hex of its lower-cased form', async (email, digest) => {
    // The await is needed: without it the test could end before the promise is compared.
    await expect(sha256Hex(normalisedEmail(email))).resolves.toBe(digest);
  });
});

describe('the purchase is counted once per order', () => {
  const partner = { id: 42 } as CheckoutPartner;
  const purchases = () => analytics.entries.filter((e) => e.name === 'purchase');
  // The prefix matches the three names pushPurchaseEventName can return.
  const pushes = () => push.events.filter((e) => e.name.startsWith('purchase_'));

  // The set of reported ids lives in the module, so an A1 left from one case would make the next
  // one count 0 purchases.
  beforeEach(() => {
    analytics.clear();
    push.reset();
    forgetReportedPurchases();
  });

  // For A1, B2, A1 the second A1 is found in the set, which leaves 2. An empty id returns before
  // anything is sent or remembered.
  it.each([
    ['one focus', ['A1'], 1],
    ['coming back three times', ['A1', 'A1', 'A1'], 1],
    ['two orders', ['A1', 'B2', 'A1'], 2],
    ['no order id', [''], 0],
  ])('%s', (_, focuses, count) => {
    // Comparing with the length before the calls counts just the pushes this case adds.
    const before = pushes().length;
    focuses.forEach((orderId) =>
      reportPurchaseOnce({
        orderId,
        partner,
        analytics: { value: 50, items: [] },
        method: 'CHECKOUT',
        now: new Date(2024, 2, 15, 9, 5, 7),
      }),
    );
    expect(purchases()).toHaveLength(count);
    expect(pushes().length - before).toBe(count);
  });

  // Months count from 0 in Date, so month 2 is March and the date reads 2024-03-15, with the time
  // padded to 09:05:07. transaction_id and tax are added by reportPurchaseOnce, not by the caller.
  it('sends the fields the analytics and the push audience expect', () => {
    reportPurchaseOnce({
      orderId: 'A1',
      partner,
      analytics: { value: 50, items: ['x'], currency: 'EUR' },
      method: 'NOVAPASS',
      now: new Date(2024, 2, 15, 9, 5, 7),
    });
    expect(purchases()[0].params).toEqual({
      value: 50,
      items: ['x'],
      currency: 'EUR',
      transaction_id: 'A1',
      tax: 0,
    });
    expect(pushes().at(-1)).toEqual({
      name: 'purchase_tikko',
      value: 50,
      properties: { payment_type: 'NOVAPASS', items: ['x'], date: '2024-03-15 09:05:07' },
      transactionId: 'A1',
    });
  });
});
