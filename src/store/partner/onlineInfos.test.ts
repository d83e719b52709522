/*
 * Checks how the online offer shown for a partner is derived from its raw record, and that the
 * selector keeps its answer between state changes. One complete partner serves as the base; the
 * tables vary its voucher discount or replace it with malformed data. Fields of a wrong type have
 * to read as if they were missing.
 */
import type { PartnerShape } from '@/core/models/partner';
import { initialState } from './reducer';
import { onlineInfosOf, selectOnlineInfos } from './selectors';
import type { PartnerState } from './types';

/**
 * The own rate is 5 and the deal's is 12, so the text shows which one was used. The markup in the
 * name serves the escaping check.
 */
const PARTNER = {
  id: 7,
  name: 'Shop <b>',
  cashback: { percent: { value: 5 } },
  zapdeal: [{ startDate: 0, endDate: 1, cashback: { percent: { value: 12 } } }],
  conditions: '<p>Hors soldes</p>',
  notCumulCoupon: true,
  validationDelay: 30,
  description: '<p>Lampes</p>',
  discounts: [{ label: 'Tout', cashback: { percent: { value: 5 } } }],
  coupons: [{ id: 1 }, { id: 2 }],
} as unknown as PartnerShape;

describe('onlineInfosOf', () => {
  it('takes the rate of the conditions from the partner’s own offer, its name escaped', () => {
    const { infos, discounts, coupons } = onlineInfosOf(PARTNER);
    // The partner's conditions keep their markup, while the name goes in as text: `Shop <b>`
    // becomes `Shop &lt;b&gt;`. The rate in the sentence is the 5 of `cashback`, not the 12 of the
    // deal.
    expect(infos.conditions).toBe(
      "<p>Hors soldes</p><br><br>Le <b>CashBack Shop &lt;b&gt;</b> n'est cumulable qu'avec les " +
        'codes propos pour lesquels il est mentionné <i>"+Jusqu\'à 5% de CashBack"</i>.',
    );
    expect(infos).toMatchObject({ validationDelay: 30, description: '<p>Lampes</p>' });
    expect(discounts).toEqual(PARTNER.discounts);
    expect(coupons.map((c) => c.id)).toEqual([1, 2]);
  });

  // Combining takes a flag that is exactly `true` and an activation type other than `OFFLINE` or
  // `NONE`. A discount with no condition at all passes; the text `'true'` does not.
  it.each([
    ['no voucher discount', undefined, false],
    ['a voucher discount that does not say it combines', {}, false],
    ['one that combines', { cumulativeWithCashbackDiscount: true }, true],
    [
      'one that combines but is in store only',
      { cumulativeWithCashbackDiscount: true, condition: { activationType: 'OFFLINE' } },
      false,
    ],
    [
      'one that combines but needs no activation',
      { cumulativeWithCashbackDiscount: true, condition: { activationType: 'NONE' } },
      false,
    ],
    ['a flag that is no boolean', { cumulativeWithCashbackDiscount: 'true' }, false],
  ])('combines with the voucher discount: %s', (_, tikkoDiscount, expected) => {
    const infos = onlineInfosOf({ ...PARTNER, tikkoDiscount } as PartnerShape).infos;
    expect(infos.cumulativeWithCashbackDiscount).toBe(expected);
  });

  it.each([
    ['no partner', undefined],
    [
      'fields of the wrong type',
      {
        name: 12,
        cashback: 'lots',
        conditions: ['x'],
        discounts: 'all',
        coupons: { id: 1 },
        tikkoDiscount: 3,
        validationDelay: 'soon',
        description: 7,
      },
    ],
    ['lists holding no records', { coupons: [null, 3, 'x'], discounts: [undefined] }],
  ])('reads %s as an empty offer', (_, data) => {
    // `toEqual` treats a key set to undefined like an absent one, so a wrong value such as
    // `'soon'` must be gone, whether or not its key remains.
    expect(onlineInfosOf(data as unknown as PartnerShape)).toEqual({
      discounts: [],
      coupons: [],
      infos: {
        conditions: '',
        cumulativeWithCashbackDiscount: false,
        validationDelay: undefined,
        calculatedOnHTAmount: undefined,
        cumulativeWithCoupons: undefined,
        cumulativeWithMerchantMobile: undefined,
        description: undefined,
      },
    });
  });
});

describe('selectOnlineInfos', () => {
  // Builds a new state and a new slice on each call, so an unchanged answer can only rest on the
  // partner record itself.
  const stateOf = (partner: Partial<PartnerState>) => ({
    PARTNER: { ...initialState, ...partner },
  });

  it('keeps its answer while the partner stays, and follows another partner', () => {
    const first = selectOnlineInfos(stateOf({ data: PARTNER }));
    // The activation flags change, the partner does not.
    const flagsOnly = selectOnlineInfos(stateOf({ data: PARTNER, waitingRedirection: true }));
    // Compared by reference: an equal but rebuilt answer would fail here, and would make
    // components draw again for nothing.
    expect(flagsOnly).toBe(first);
    const other = { ...PARTNER, id: 8, coupons: [{ id: 3 }] } as PartnerShape;
    expect(selectOnlineInfos(stateOf({ data: other })).coupons.map((c) => c.id)).toEqual([3]);
  });
});
