/*
 * Pins the pure checkout rules with tables of input and expected result, covering header
 * navigation, the reading of a reservation answer, free and fixed amounts, and the gate before a
 * reservation. The lock tests follow the data's path: a raw payload goes through lockLines, and
 * its result feeds isAllLocked or fraudInfoOf, while mergeQueryLocked joins lines to the cart for
 * lockedTotal. Nothing is mocked or rendered, and no case depends on another having run.
 */
import {
  acceptAmountText,
  amountBound,
  amountOnBlur,
  amountValue,
  backRule,
  CHECKOUT_TABS,
  canAddVoucher,
  fraudInfoOf,
  headerLayout,
  isAllLocked,
  isLineActive,
  isStopActive,
  lockLines,
  lockedTotal,
  mergeQueryLocked,
  nextStep,
  refundOf,
  remainingQuantity,
  stepperIndex,
  stepperLabels,
  validationGate,
  insufficientFundAmounts,
} from './checkoutRules';

describe('checkout header', () => {
  // Tab 9 lies beyond the six registered tabs and gets the same answer as a tab that does not pop,
  // because backRule falls back to it for an unknown index.
  it.each([
    [0, { pop: false }],
    [1, { pop: true, screen: 'select' }],
    [2, { pop: true, screen: 'validation' }],
    [3, { pop: true, screen: 'validation' }],
    [4, { pop: true, screen: 'validation' }],
    [5, { pop: false }],
    [9, { pop: false }],
  ])('tab %i goes back by %j', (tab, rule) => {
    expect(backRule(tab)).toEqual(rule);
  });

  it('sends every back arrow to a tab the checkout registers', () => {
    // Tabs that do not pop have no screen, so filter(Boolean) drops their undefined before the
    // names are compared.
    const targets = CHECKOUT_TABS.map((_, index) => backRule(index).screen).filter(Boolean);
    for (const target of targets) expect(CHECKOUT_TABS).toContain(target);
  });

  // kycCheck and antifraudChoice have no entry of their own in the index table, so they read as 0,
  // like a missing step.
  it.each([
    ['selection', 0],
    ['billing', 1],
    ['payment', 2],
    ['confirmation', 3],
    ['kycCheck', 0],
    ['antifraudChoice', 0],
    [undefined, 0],
  ] as const)('step %s fills the stepper up to %i', (step, index) => {
    expect(stepperIndex(step)).toBe(index);
  });

  // An ongoing payment loses the overlay arrow and still has no title icon, so the header offers
  // no way back while it runs.
  it.each([
    ['selection', 'inactive', { hidden: false, titleBackIcon: true, arrowTo: null, stepper: true }],
    [
      'billing',
      'inactive',
      { hidden: false, titleBackIcon: false, arrowTo: 'selection', stepper: true },
    ],
    [
      'payment',
      'inactive',
      { hidden: false, titleBackIcon: false, arrowTo: 'billing', stepper: true },
    ],
    ['payment', 'ongoing', { hidden: false, titleBackIcon: false, arrowTo: null, stepper: true }],
    ['kycCheck', 'inactive', { hidden: false, titleBackIcon: true, arrowTo: null, stepper: false }],
    [
      'confirmation',
      'inactive',
      { hidden: true, titleBackIcon: false, arrowTo: null, stepper: false },
    ],
  ] as const)('step %s with payment %s draws %j', (step, status, layout) => {
    expect(headerLayout(step, status)).toEqual(layout);
  });

  // Only the exact locale "nl" gets Dutch labels; any other value, null included, falls back to
  // French.
  it.each([
    ['nl', 'Selectie'],
    ['fr', 'Sélection'],
    ['en', 'Sélection'],
    [null, 'Sélection'],
  ])('locale %s labels the first stop %s', (locale, label) => {
    expect(stepperLabels(locale)[0]).toBe(label);
  });

  // Stops and lines of four labels, as "purple" (true) or grey.
  it.each([
    [0, [true, true, false, false], [true, false, false]],
    [1, [true, true, true, false], [true, true, false]],
    [2, [true, true, true, true], [true, true, true]],
  ])('active index %i fills stops %j and lines %j', (active, stops, lines) => {
    expect([0, 1, 2, 3].map((i) => isStopActive(i, active))).toEqual(stops);
    expect([0, 1, 2].map((i) => isLineActive(i, active))).toEqual(lines);
  });
});

describe('next step after a lock', () => {
  // The number is tested for truthiness, so an empty string and 0 count as no number. The
  // works-council flag forces billing only when coming from the selection; otherwise the last row
  // would never get past billing.
  it.each([
    ['0612345678', false, true, 'payment'],
    [undefined, false, true, 'billing'],
    ['', false, false, 'billing'],
    [0, false, true, 'billing'],
    ['0612345678', true, true, 'billing'],
    ['0612345678', true, false, 'payment'],
  ])(
    'mobile %j, works council %s, from selection %s: %s',
    (mobileNumber, ce, fromSelection, step) => {
      expect(nextStep({ mobileNumber, ceInputNeeded: ce, fromSelection })).toBe(step);
    },
  );
});

describe('lock answer', () => {
  const cart = [
    { facialValue: 20, quantityQuery: 2, name: 'Boutique' },
    { facialValue: 50, quantityQuery: 1, name: 'Boutique' },
  ];
  // The answer for the cart above: one of the two 20s was reserved, and the single 50 in full.
  const partial = [
    { facialValue: 20, quantityQuery: 2, quantityLocked: 1 },
    { facialValue: 50, quantityQuery: 1, quantityLocked: 1 },
  ];

  // The empty list needs its own case because every() is true on an empty array, and payloads that
  // are not arrays become that same empty list.
  it.each([
    ['every line locked', [{ facialValue: 20, quantityQuery: 2, quantityLocked: 2 }], true],
    ['one line short', partial, false],
    ['no lines', [], false],
    ['not a list', { message: 'ok' }, false],
    ['null', null, false],
  ])('%s: all locked is %s', (_label, payload, all) => {
    expect(isAllLocked(lockLines(payload))).toBe(all);
  });

  it('skips unreadable lines and reads missing counts as 0', () => {
    // The quantity '2' is text, not a number, so it is read as 0 rather than converted.
    expect(lockLines([null, 'x', { facialValue: 10, quantityQuery: '2' }])).toEqual([
      { facialValue: 10, quantityQuery: 0, quantityLocked: 0, fraudsterProbability: undefined },
    ]);
  });

  it('builds the difference rows in cart order with their totals', () => {
    // The lines are passed in reverse to show that the order comes from the cart and that matching
    // goes by face value.
    const rows = mergeQueryLocked(cart, [partial[1], partial[0]]);
    expect(rows.map((r) => [r.facialValue, r.quantityLocked, r.hasQuantity, r.name])).toEqual([
      [20, 1, false, 'Boutique'],
      [50, 1, true, 'Boutique'],
    ]);
    // Only locked quantities count: 1 × 20 + 1 × 50 = 70, although the cart asked for 90.
    expect(lockedTotal(rows)).toBe(70);
    // A cart line with no matching answer is taken as 0 locked, so it adds nothing to the total.
    expect(lockedTotal(mergeQueryLocked([{ facialValue: 10.1, quantityQuery: 3 }], []))).toBe(0);
    // Worked in cents, 1010 × 3 = 3030, which gives exactly 30.3 and lets toBe compare without
    // rounding.
    expect(lockedTotal([{ facialValue: 10.1, quantityQuery: 3, quantityLocked: 3 }])).toBe(30.3);
  });

  it.each([
    [70, 10, 7],
    [70, 0, 0],
    [70, undefined, 0],
  ])('refund of %d at %s%% is %d', (total, percent, refund) => {
    expect(refundOf(total, percent)).toBe(refund);
  });

  // The last row passes plain strings. Without the array check, 'KYC'.includes('KYC') would be
  // true and would wrongly ask for the identity check.
  it.each([
    [
      { tools: ['KYC'], bypassing: ['PAYPAL'] },
      { aloNeeded: false, kyc: true, bypassing: ['PAYPAL'] },
    ],
    [
      { tools: ['ALO', 'KYC'], bypassing: [] },
      { aloNeeded: true, kyc: true, bypassing: [] },
    ],
    [undefined, { aloNeeded: false, kyc: false, bypassing: [] }],
    [
      { tools: 'KYC', bypassing: 'PAYPAL' },
      { aloNeeded: false, kyc: false, bypassing: [] },
    ],
  ])('fraud answer %j gives %j', (fraudsterProbability, info) => {
    // lockLines hands the fraud answer on unchecked, so its shape is only tested in fraudInfoOf,
    // which reads the first line alone.
    const lines = lockLines([
      { facialValue: 1, quantityQuery: 1, quantityLocked: 1, fraudsterProbability },
    ]);
    expect(fraudInfoOf(lines)).toEqual({ smsNeeded: false, ...info });
  });

  it('reads the fraud answer of no lines as no checks', () => {
    expect(fraudInfoOf([])).toEqual({
      smsNeeded: false,
      aloNeeded: false,
      kyc: false,
      bypassing: [],
    });
  });
});

describe('free amount', () => {
  // Blank text needs its early null because Number('') is 0, which would pass for a typed amount.
  it.each([
    ['50,00', 50],
    ['25', 25],
    ['12.5', 12.5],
    ['', null],
    ['  ', null],
    ['abc', null],
    [null, null],
  ])('%j is worth %j', (text, value) => {
    expect(amountValue(text)).toBe(value);
  });

  // A refused text returns the previous one, so typing a separator changes nothing, while deleting
  // down to an empty field is accepted.
  it.each([
    ['2', '25', '25'],
    ['25', '25,', '25'],
    ['25', '25.5', '25'],
    ['25', '2', '2'],
    ['2', '', ''],
  ])('typing from %j to %j keeps %j', (previous, next, kept) => {
    expect(acceptAmountText(previous, next)).toBe(kept);
  });

  // Text that already has a separator is returned as it is, so leaving the field twice does not
  // add a second ",00".
  it.each([
    ['25', '25,00'],
    ['', ''],
    ['25,00', '25,00'],
  ])('leaving the field with %j shows %j', (text, shown) => {
    expect(amountOnBlur(text)).toBe(shown);
  });

  // Both bounds are inclusive, so 10 and 150 themselves would pass. Zero shows no minimum notice,
  // as only amounts above 0 are held against it.
  it.each([
    ['200', 'maximum'],
    ['150', null],
    ['5', 'minimum'],
    ['0', null],
    ['10', null],
    ['25,00', null],
    ['', null],
  ])('%j between 10 and 150 shows %s', (text, bound) => {
    expect(amountBound(text, 10, 150)).toBe(bound);
  });
});

describe('fixed values', () => {
  it.each([
    [0, 3, true],
    [2, 3, true],
    [3, 3, false],
    [0, 0, false],
  ])('count %i of stock %i takes one more: %s', (count, stock, can) => {
    expect(canAddVoucher(count, stock)).toBe(can);
  });

  // Once a line exists its own quantityMax is used instead of the stock argument: 5 − 2 = 3.
  it.each([
    [5, undefined, 5],
    [5, { facialValue: 20, quantityQuery: 2, quantityMax: 5 }, 3],
  ])('stock %i with line %j leaves %i', (stock, line, left) => {
    expect(remainingQuantity(stock, line)).toBe(left);
  });
});

describe('cart validation gate', () => {
  // Each case overrides part of this base, so a row names only what differs; balance is absent
  // here and every row supplies it.
  const base = { partnerId: 42, pinEnabled: true, novapassAllowed: true, total: 50 };
  // Partner 113 comes once as text and once as a number because the gate compares ids as strings.
  // The modal needs a balance strictly between 0 and the total: 30 of 50 opens it, 50 of 50 does
  // not.
  it.each([
    ['Novapass credit without a PIN', { partnerId: '113', pinEnabled: false, balance: 0 }, 'pin'],
    ['Novapass credit with a PIN', { partnerId: 113, balance: 0 }, 'lock'],
    ['another partner without a PIN', { pinEnabled: false, balance: 0 }, 'lock'],
    ['a balance covering part', { balance: 30 }, 'novapassModal'],
    ['a balance covering all', { balance: 50 }, 'lock'],
    ['no balance', { balance: 0 }, 'lock'],
    ['a balance that is no number', { balance: 'lots' }, 'lock'],
    ['a partner without Novapass', { balance: 30, novapassAllowed: false }, 'lock'],
  ])('%s: %j → %s', (_label, over, gate) => {
    expect(validationGate({ ...base, ...over })).toBe(gate);
  });

  // The saving is cut, not rounded: 3% of 1999 cents is 59.97, which becomes 59 cents, or 0.59.
  it.each([
    [50, 30.1, 2, 19.9, 1],
    [50, 30, 3, 20, 1.5],
    [19.99, 5, 3, 14.99, 0.59],
  ])(
    'total %s, balance %s, %s%% → %s to add, %s saved',
    (total, balance, rate, remainder, saving) => {
      expect(insufficientFundAmounts(total, balance, rate)).toEqual({ remainder, saving });
    },
  );
});
