import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, nextFrames, test } from './fixtures';

/** Every animation of the gallery drawn and every picture loaded: what its pictures show. */
async function galleryDrawnWhole(page: Page) {
  for (const name of ['heart', 'loader', 'moneyBag', 'fallingMoney', 'slide2', 'sms'])
    await expect(page.getByTestId(`animation-${name}`).locator('svg').first()).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.images].every((image) => image.complete);
      }),
    )
    .toBe(true);
  await nextFrames(page);
}

test('the component gallery draws the design system', async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByRole('heading', { name: 'Design system' })).toBeVisible();

  // Texts come out of the tables in the member's language.
  await expect(
    page
      .getByText('Internetverbinding niet beschikbaar.')
      .or(page.getByText('Connexion internet indisponible.')),
  ).toBeVisible();
  await expect(page.getByTestId('error-unknown')).toHaveText('Une erreur est survenue');
  await expect(page.getByTestId('error-fallback')).toContainText('x_x');

  // The icon font is loaded: a glyph is drawn in the "talvio" family, not as a fallback box.
  const glyph = page.getByTestId('icon-jackpot-filled');
  await expect(glyph).toHaveText('\ue905');
  expect(await page.evaluate(() => document.fonts.check('16px talvio'))).toBe(true);
  const family = await glyph.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toContain('talvio');

  // Buttons: a press counts, a disabled press does not.
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Désactivé' }).first().click();
  await expect(page.getByTestId('gallery-presses')).toHaveText('Presses: 1');

  // Headers: the back arrow goes back, the search pill opens the search screen.
  await page.getByRole('button', { name: 'Retour' }).first().click();
  await expect(page.getByTestId('gallery-nav')).toHaveText('Navigation: goBack');
  await page.getByRole('search').first().click();
  await expect(page.getByTestId('gallery-nav')).toHaveText('Navigation: navigate search');

  // Texts are drawn in Open Sans.
  const textFamily = await page
    .getByText('Base text, OpenSans-Regular')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(textFamily).toContain('OpenSans-Regular');
  expect(await page.evaluate(() => document.fonts.check('14px OpenSans-Regular'))).toBe(true);

  // Animations draw as SVG once the player has loaded with the first of them.
  await expect(page.getByTestId('animation-heart').locator('svg')).toBeVisible();
  // The gallery scrolls inside the page: a tall window shows all of it at once.
  await page.setViewportSize({ width: 390, height: 6400 });
  await galleryDrawnWhole(page);
  for (const part of [0, 1, 2, 3]) {
    await page.screenshot({
      path: `e2e-results/design-system-${part + 1}.png`,
      clip: { x: 0, y: part * 1600, width: 390, height: 1600 },
    });
  }
});

test('the palette contrast of the gallery, listed for reading', async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByRole('heading', { name: 'Design system' })).toBeVisible();
  // The other scans leave colour contrast out: the palette is the brand's, read here instead,
  // the whole gallery in view.
  await page.setViewportSize({ width: 390, height: 6400 });
  const { violations, passes, incomplete } = await new AxeBuilder({ page })
    .withRules(['color-contrast'])
    .analyze();
  const pairs = new Map<string, { ratio: number; texts: number }>();
  for (const node of [...violations, ...passes, ...incomplete].flatMap((result) => result.nodes)) {
    const data = node.any[0]?.data as
      { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    if (!data?.fgColor || !data.bgColor || !data.contrastRatio) continue;
    const pair = `${data.fgColor} on ${data.bgColor}`;
    const seen = pairs.get(pair);
    pairs.set(pair, { ratio: data.contrastRatio, texts: (seen?.texts ?? 0) + 1 });
  }
  const lines = [...pairs]
    .sort(([, a], [, b]) => a.ratio - b.ratio)
    .map(([pair, { ratio, texts }]) => `${ratio.toFixed(2)}:1 ${pair} (${texts} texts)`);
  expect(lines.length).toBeGreaterThan(0);
  test.info().annotations.push({ type: 'palette contrast', description: lines.join('\n') });
});
