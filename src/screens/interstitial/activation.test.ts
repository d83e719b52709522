/*
 * Pins down two rules of the activation helpers: a coupon code is shown in capitals but handed to
 * the clipboard helper exactly as stored, and the analytics name is the cashback amount unless a
 * coupon with content was activated. The clipboard message is mocked, so the tests look at the
 * argument it received.
 */
import { flashMessages } from '@/components/flash/flashMessages';
import type { Coupon } from '@/core/models/coupon';
import type { InterstitielParams } from '@/store/partner';
import { copyCouponCode, interstitielAnalytics, shownCouponCode } from './activation';

jest.mock('@/components/flash/flashMessages', () => ({
  flashMessages: { showMessageAndCopy: jest.fn(async () => undefined) },
}));

describe('a coupon code', () => {
  it.each([
    ['Ete20x', 'ETE20X'],
    ['ete-20', 'ETE-20'],
    ['SUMMER', 'SUMMER'],
  ])('%s shows as %s and is copied exactly as stored', async (code, shown) => {
    expect(shownCouponCode(code)).toBe(shown);
    await copyCouponCode(code);
    expect(flashMessages.showMessageAndCopy).toHaveBeenLastCalledWith(code);
  });
});

describe('the parameters of the interstitial events', () => {
  const cashback = (percent: number, fixed: number) =>
    ({ percent: { value: percent }, fixed: { value: fixed } }) as InterstitielParams['cashback'];
  const coupon = { id: 3, title: '-10% sur tout', code: 'Ete20x' } as Coupon;

  // An empty object counts as no coupon, so the first two rows use the cashback text. Zero percent
  // with zero fixed gives an empty amount, which leaves the leading space in ' remboursés'.
  it.each([
    ['the cashback itself', cashback(5, 2), {}, '5% + 2€ remboursés'],
    ['a cashback of nothing', cashback(0, 0), {}, ' remboursés'],
    ['a coupon', cashback(5, 0), coupon, '-10% sur tout'],
  ] as const)('%s', (_, amount, activated, name) => {
    expect(
      interstitielAnalytics(
        { name: 'Boutique', categoryIds: [], cashback: amount, coupon: activated },
        'remboursés',
      ),
    ).toEqual({
      partner_name: 'Boutique',
      cashback_category: '',
      cashback_type: 'En ligne',
      cashback_name: name,
    });
  });
});
