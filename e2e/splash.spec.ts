import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// These tests are about the splash: it keeps its own time.
test.use({ realSplash: true });

/** A mandatory bundle whose download never ends, so the update panel stays up. */
async function offerStuckBundle(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __talvioOtaOffer: unknown }).__talvioOtaOffer = {
      bundle: {
        label: 'v2',
        isMandatory: true,
        description: JSON.stringify({ features: 'Nouveau', improvements: 'Plus vite' }),
      },
      statuses: ['DOWNLOADING_PACKAGE'],
    };
  });
}

/**
 * Where the picture's drawing ends on the page: the lowest non-white row of the
 * picture, mapped through the scale-to-fit of the page.
 */
function logoBottom(page: Page): Promise<number> {
  return page.getByTestId('splash-screen').evaluate(async (splash) => {
    const source = splash.querySelector('img');
    if (!source) throw new Error('no splash picture');
    const picture = new Image();
    picture.src = source.src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let bottom = 0;
    for (let y = height - 1; y >= 0 && !bottom; y -= 1) {
      for (let x = 0; x < width; x += 1) {
        const i = (y * width + x) * 4;
        if (Math.min(data[i], data[i + 1], data[i + 2]) < 240) {
          bottom = y + 1;
          break;
        }
      }
    }
    const page = splash.getBoundingClientRect();
    const scale = Math.min(page.width / width, page.height / height);
    return page.top + (page.height - height * scale) / 2 + bottom * scale;
  });
}

const top = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;

for (const [language, locale, update] of [
  ['French', 'fr-FR', 'Mise à jour en cours'],
  ['Dutch', 'nl-NL', 'Update bezig'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('the loader stays below the logo and its tagline', async ({ page, launch, sandbox }) => {
      // A validation that never answers keeps the splash up with its loader.
      await sandbox.fault({ path: 'support/validation', kind: 'timeout' });
      await launch();
      await page.goto('/');
      await expect(page.getByTestId('loader')).toBeVisible();
      expect(await logoBottom(page)).toBeLessThan(await top(page, 'loader'));
      // The animation draws once its player has loaded.
      await expect(page.getByTestId('loader').locator('svg')).toBeVisible();
      await page.screenshot({ path: `e2e-results/splash-loader-${locale}.png` });
    });

    test('the update panel stays below the logo and its tagline', async ({ page, launch }) => {
      await offerStuckBundle(page);
      await launch();
      await page.goto('/');
      await expect(page.getByText(update)).toBeVisible();
      expect(await logoBottom(page)).toBeLessThan(await top(page, 'splash-update-panel'));
      await page.screenshot({ path: `e2e-results/splash-update-${locale}.png` });
    });
  });
}

test('the forced-update screen opens while a download goes on', async ({
  page,
  launch,
  sandbox,
}) => {
  await sandbox.set('update-needed', { value: true });
  await offerStuckBundle(page);
  await launch();
  await page.goto('/');
  await expect(page.getByText('Mise à jour en cours')).toBeVisible();
  // Well before the download's own 60 s bound.
  await expect(page.getByText('Mise à jour logicielle')).toBeVisible({ timeout: 5_000 });
});
