/*
 * Checks how the member and the partner slice are turned into the starting data of a checkout:
 * user, partner, analytics and step. The first group calls createCheckoutProcessData directly,
 * mostly overriding one part of a fixed partner slice per case. The second goes through the
 * selector and checks that its result is reused while its inputs stay the same.
 */
import { makeState } from '@/test/storeState';
import type { PartnerState } from '../partner/types';
import { createCheckoutProcessData, selectCheckoutProcessData } from './processData';

/**
 * Address and balance are nested here but move in the result: the address goes under billing, the
 * balance directly onto the user.
 */
const member = {
  username: 'camille.rivaud',
  firstname: 'Camille',
  lastname: 'Rivaud',
  mobileNumber: '0612345678',
  address: { street: '3 rue des Lilas', postcode: '69003', city: 'Lyon', country: 'FR' },
  jackpot: { novapassBalance: 30.1 },
};

const discount = (
  percent: number,
  fixed: number,
  activationType = 'ONLINE',
  cumulative = true,
) => ({
  cashback: { percent: { value: percent }, fixed: { value: fixed } },
  condition: { activationType },
  cumulativeWithCashbackDiscount: cumulative,
});

/**
 * Keys in over.tikko are spread last and win even when undefined, which is how a case takes the
 * 300 limit away. The cast is needed because only part of PartnerState is filled in.
 */
const slice = (over: { id?: number; tikko?: Record<string, unknown> } = {}) =>
  ({
    data: {
      id: over.id ?? 42,
      name: 'Boutique',
      cashback: { percent: { value: 3 }, fixed: { value: 0 } },
      categoryIds: [7],
      tikkoFreeValueEnabled: false,
    },
    tikko: {
      tikkoDiscount: discount(10, 0),
      basketLimit: 300,
      availabilityResponses: [{ facialValue: 20, quantityAvailable: 4 }],
      ...over.tikko,
    },
    paymentMethods: { cbAllowed: true, novapassAllowed: true },
  }) as unknown as PartnerState;

describe('createCheckoutProcessData', () => {
  it('copies the member into the checkout user and starts at the selection', () => {
    const data = createCheckoutProcessData(member, slice());
    expect(data.step).toBe('selection');
    expect(data.user).toEqual({
      username: 'camille.rivaud',
      novapassBalance: 30.1,
      billing: {
        mobileNumber: '0612345678',
        billingAdress: '3 rue des Lilas',
        billingPostalCode: '69003',
        billingCity: 'Lyon',
        billingCountry: 'FR',
        firstname: 'Camille',
        lastname: 'Rivaud',
      },
    });
  });

  it('leaves what the member record lacks absent', () => {
    const { user } = createCheckoutProcessData({ username: 'x' }, slice());
    expect(user).toEqual({ username: 'x', billing: {} });
    // toEqual treats a key holding undefined as missing, so this check is what proves the key is
    // not there at all.
    expect('mobileNumber' in user.billing).toBe(false);
  });

  // Undefined and 0 both count as no limit and yield 500, while a limit as low as 1 is still
  // respected.
  it.each([
    [undefined, 500],
    [0, 500],
    [1, 1],
    [300, 300],
  ])('a basket limit of %s caps the cart at %i', (basketLimit, limit) => {
    expect(
      createCheckoutProcessData(member, slice({ tikko: { basketLimit } })).partner.cards?.limit,
    ).toBe(limit);
  });

  // A fixed part of 0 is left out of the name, and with both parts at 0 the name says there is no
  // refund.
  it.each([
    [discount(0, 0), 'Sans remboursement'],
    [discount(10, 0), '10% remboursés immédiatement'],
    [discount(5, 2), '5% + 2€ remboursés immédiatement'],
  ])('discount %j is named %s', (tikkoDiscount, name) => {
    expect(
      createCheckoutProcessData(member, slice({ tikko: { tikkoDiscount } })).analytics
        .cashback_name,
    ).toBe(name);
  });

  // The 3% is the partner's own cashback, not the 10% discount; it shows only if the discount is
  // usable online and cumulative.
  it.each([
    ['ONLINE', true, '3%'],
    ['ONLINE_AND_OFFLINE', true, '3%'],
    ['OFFLINE', true, null],
    ['ONLINE', false, null],
  ])('a %s discount cumulative %s adds online cashback %j', (activation, cumulative, online) => {
    const tikkoDiscount = discount(10, 0, activation, cumulative);
    expect(
      createCheckoutProcessData(member, slice({ tikko: { tikkoDiscount } })).partner.onlineCashback,
    ).toBe(online);
  });

  it.each([
    [17263, true],
    [42, false],
  ])('partner %i needs a works-council reference: %s', (id, needed) => {
    expect(createCheckoutProcessData(member, slice({ id })).partner.ceInputNeeded).toBe(needed);
  });

  it('takes the offer into the cards and the percent into the cashback', () => {
    const { partner, analytics } = createCheckoutProcessData(member, slice());
    expect(partner).toMatchObject({
      id: 42,
      name: 'Boutique',
      haveOnlineCashback: true,
      cashbackPercent: 10,
      categoryIds: [7],
      cards: {
        availabilityResponses: [{ facialValue: 20, quantityAvailable: 4 }],
        freeFacialValue: { centsAllowed: false },
        paymentMethods: { cbAllowed: true, novapassAllowed: true },
      },
    });
    expect(analytics).toEqual({
      partner_name: 'Boutique',
      cashback_name: '10% remboursés immédiatement',
      activation_type: 'ONLINE',
    });
  });

  // With no member and no slice the result must still be usable: the limit falls back to 500, and
  // availability and billing are empty.
  it('survives an empty partner slice and no member', () => {
    const data = createCheckoutProcessData(undefined, undefined);
    expect(data.partner.cards).toMatchObject({ limit: 500, availabilityResponses: [] });
    expect(data.user.billing).toEqual({});
  });
});

describe('selectCheckoutProcessData', () => {
  it('gives the same record while the member and the partner are unchanged', () => {
    const select = selectCheckoutProcessData();
    const state = makeState({ USER: { data: member }, PARTNER: slice() });
    const first = select(state);
    // The spread makes a new root object around the same slices, so identity here shows that the
    // cached result depends on the slices and not on the root.
    expect(select({ ...state })).toBe(first);
    expect(first.partner.name).toBe('Boutique');
  });
});
