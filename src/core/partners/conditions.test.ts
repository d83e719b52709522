/*
 * Pins the exact HTML that makeConditions returns. One table runs the two cumulation flags with
 * and without partner conditions, to fix the order of the parts and the breaks between them. The
 * other cases separate the two kinds of input: the partner name is escaped, the conditions pass
 * through as markup.
 */
import { makeConditions } from './conditions';

/**
 * Written for the name "Shop" and the amount "5%", which the first table passes in every row.
 */
const COUPON =
  "Le <b>CashBack Shop</b> n'est cumulable qu'avec les codes propos pour lesquels il est " +
  'mentionné <i>"+Jusqu\'à 5% de CashBack"</i>.';
const APP =
  "Le <b>CashBack Shop</b> n'est pas cumulable avec les achats effectués via " +
  "l'application mobile Shop.";

describe('makeConditions', () => {
  it.each<[string, string | null | undefined, boolean, boolean, string]>([
    ['no sentence', '<p>Hors soldes</p>', false, false, '<p>Hors soldes</p>'],
    ['nothing at all', '', false, false, ''],
    [
      'the coupon sentence after conditions',
      'Hors soldes',
      true,
      false,
      `Hors soldes<br><br>${COUPON}`,
    ],
    ['the coupon sentence alone', '', true, false, COUPON],
    ['the app sentence after conditions', 'Hors soldes', false, true, `Hors soldes<br><br>${APP}`],
    ['the app sentence alone', '', false, true, APP],
    ['both sentences alone', '', true, true, `${COUPON}<br><br>${APP}`],
    ['both after conditions', 'X', true, true, `X<br><br>${COUPON}<br><br>${APP}`],
    ['both without conditions record', null, true, true, `${COUPON}<br><br>${APP}`],
  ])('%s', (_name, conditions, notCumulCoupon, notCumulPartnerApp, expected) => {
    expect(makeConditions('Shop', '5%', conditions, notCumulCoupon, notCumulPartnerApp)).toBe(
      expected,
    );
  });

  it.each([
    ['a tag', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['an ampersand', 'Bed & Bath', 'Bed &amp; Bath'],
    ['quotes', `L'"Atelier"`, 'L&#39;&quot;Atelier&quot;'],
  ])('escapes %s in the partner name', (_name, partnerName, escaped) => {
    // Both flags are on, so the name lands in all three of its places: once in the coupon
    // sentence, twice in the app one.
    const html = makeConditions(partnerName, '5%', '', true, true);
    expect(html).toContain(`<b>CashBack ${escaped}</b>`);
    expect(html).toContain(`l'application mobile ${escaped}.`);
    // Catches a raw name left in any of those places, which the two checks above could miss.
    expect(html).not.toContain(partnerName);
  });

  it('keeps the partner conditions as markup', () => {
    // With both flags left out no sentence is added, so the name '<b>' appears nowhere.
    expect(makeConditions('<b>', '5%', '<p>Hors <i>soldes</i></p>')).toBe(
      '<p>Hors <i>soldes</i></p>',
    );
  });
});
