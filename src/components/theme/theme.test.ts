import { colors, fixedSizes, fonts, fontSize, scaleFor, theme } from '.';

describe('scaleFor', () => {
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
    expect([...fontSize].sort((a, b) => a - b)).toEqual([...fontSize]);
  });

  it('merges 16 font, 7 fixed-size and 61 colour variables into the theme', () => {
    expect(Object.keys(fonts)).toHaveLength(16);
    expect(Object.keys(fixedSizes)).toHaveLength(7);
    expect(Object.keys(colors)).toHaveLength(61);
    expect(Object.keys(theme)).toHaveLength(84);
    expect(theme.$lightGreen).toBe(colors.$lightGreen);
    expect(Object.values(colors).every((c) => /^#[0-9a-fA-F]{6}$/.test(c))).toBe(true);
  });

  it('scales sizes without rounding them', () => {
    // The test device (ratio 2, width 750) is a large phone.
    expect(fonts.$medium).toBeCloseTo(15.4);
    expect(fonts.$lsmall).toBeGreaterThan(fonts.$medium);
  });

  it('keeps fixed sizes at their points on a scaled device', () => {
    expect(theme.$fixed14).toBe(14);
    expect(Object.entries(fixedSizes).every(([name, size]) => name === `$fixed${size}`)).toBe(true);
  });
});
