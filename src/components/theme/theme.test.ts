/*
 * Pins the steps of the device scale and the rules the token tables keep. The sizes are computed
 * once, when the tokens load, so the expected values depend on the test device, whose scale is
 * 1.1.
 */
import { colors, fixedSizes, fonts, fontSize, scaledSizes, scaleFor, theme } from '.';

describe('scaleFor', () => {
  // The rows sit on both sides of each limit: widths 359/360 and 375/376 at ratio 2, 389/390 at
  // ratio 3, and ratios 3.4/3.5.
  it.each([
    [2, 359, 0.9],
    [2, 360, 1],
    [2, 375, 1],
    [2, 376, 1.1],
    [2.75, 400, 1.1],
    [3, 389, 1],
    [3, 390, 1.1],
    [3.4, 500, 1.1],
    [3.5, 320, 1.1],
    [4, 1000, 1.1],
    [1.5, 320, 1],
    [1.5, 500, 1],
  ])('ratio %p and width %p scale by %p', (ratio, width, scale) => {
    expect(scaleFor(ratio, width)).toBe(scale);
  });
});

describe('tokens', () => {
  it('lists fontSize from smallest to largest, without xxsmall and lsmall', () => {
    expect(fontSize).toEqual([
      fonts.$xsmall,
      fonts.$small,
      fonts.$medium,
      fonts.$large,
      fonts.$larger,
      fonts.$xlarge,
      fonts.$xxlarge,
      fonts.$big,
    ]);
    // Sorts a copy, because sorting the frozen array in place would throw.
    expect([...fontSize].sort((a, b) => a - b)).toEqual([...fontSize]);
  });

  it('merges the font, size and colour variables into the theme, no name twice', () => {
    const groups = [fonts, fixedSizes, scaledSizes, colors];
    const names = groups.flatMap((group) => Object.keys(group));
    // A name used in two groups would silently take the later group's value when the theme spreads
    // them.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(theme)).toEqual(names);
    expect(theme.$lightGreen).toBe(colors.$lightGreen);
    expect(theme.$scaled13).toBe(scaledSizes.$scaled13);
  });

  it('holds colours as hex, with an alpha pair or as rgba() for the translucent ones', () => {
    const colour = /^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\))$/;
    expect(Object.values(colors).filter((value) => !colour.test(value))).toEqual([]);
  });

  it('scales sizes without rounding them', () => {
    // The test device (ratio 2, width 750) is a large phone.
    expect(fonts.$medium).toBeCloseTo(15.4);
    // 16 against 14 before scaling, so 17.6 against 15.4 here, although the name suggests a small
    // size.
    expect(fonts.$lsmall).toBeGreaterThan(fonts.$medium);
  });

  it('keeps fixed sizes at their points on a scaled device', () => {
    expect(theme.$fixed14).toBe(14);
    // The name must spell the value: 6.4 becomes "6_4" and matches `$fixed6_4`.
    expect(
      Object.entries(fixedSizes).filter(
        ([name, size]) => name !== `$fixed${String(size).replace('.', '_')}`,
      ),
    ).toEqual([]);
  });
});
