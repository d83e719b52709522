import type { Page } from '@playwright/test';
import { analyticsEvents, expect, recordShares, seriousViolations, test } from './fixtures';

/** Opens the bonus tab from the home. */
async function openBonus(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await page.getByTestId('tab-bonus').click();
  await expect(page.getByTestId('bonus-screen')).toBeVisible();
}

const tiles = (page: Page) =>
  page
    .locator('[data-testid^="bonus-tile-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!.replace('bonus-tile-', '')),
    );

test.describe('the bonus tab, in French', () => {
  test.use({ locale: 'fr-FR' });

  test('a member of segment 454 sees five tiles, the Novapass one first; the extension page opens', async ({
    page,
    launch,
    sandbox,
  }) => {
    await sandbox.set('member-segments', { username: 'camille.rivaud', segments: [454] });
    await launch('camille.rivaud');
    await openBonus(page);
    await expect(page.getByText("Gagnez de l'argent sans dépenser")).toBeVisible();
    // The sandbox's French config runs a boost of 5 €.
    await expect(page.getByTestId('bonus-sponsorship-amount')).toHaveText('+5€');
    expect(await tiles(page)).toEqual([
      'novapassop',
      'survey',
      'userReviews',
      'extension',
      'profile',
    ]);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('bonus-tile-extension').click();
    await expect(page.getByTestId('extension-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Extension Navigateur' })).toBeVisible();
    await expect(page.getByTestId('step-4')).toContainText("Connectez l'extension");
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("a guest's tile opens the log-in; the sponsorship card opens the guest view", async ({
    page,
    launch,
  }) => {
    await launch();
    await openBonus(page);
    await page.getByTestId('bonus-tile-survey').click();
    await expect(page.getByTestId('auth-screen')).toBeVisible();
    await page.getByTestId('auth-screen').getByTestId('header-right').click();
    await expect(page.getByTestId('bonus-screen')).toBeVisible();
    await page.getByTestId('bonus-sponsorship-card').click();
    await expect(page.getByTestId('sponsorship-sign-up')).toHaveText(/Je m'inscris • 3€ offerts/);
    await expect(page.getByTestId('sponsorship-member-needed')).toBeVisible();
    await expect(page.getByTestId('sponsorship-invite')).toHaveCount(0);
    await expect(page.getByTestId('sponsee-list')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a member invites by the share sheet, copies the link, shows the QR code, and pages the sponsees', async ({
    page,
    context,
    launch,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordShares(page);
    await launch('camille.rivaud');
    await openBonus(page);
    await page.getByTestId('bonus-sponsorship-card').click();
    await expect(page.getByTestId('sponsorship-screen')).toBeVisible();
    await expect(page.getByTestId('sponsorship-visual-boosted-fr')).toBeVisible();
    await expect(page.getByTestId('sponsorship-visual-amount')).toHaveText('5€');
    const link = `${'https://www.talvio.fr/inscription?parrain='}camille.rivaud`;

    await page.getByTestId('sponsorship-invite').click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared),
      )
      .toEqual([expect.objectContaining({ text: expect.stringContaining(link) })]);
    await page.getByTestId('sponsorship-copy').click();
    await expect(page.getByTestId('sponsorship-copy')).toContainText('Mon lien est copié');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    const events = (await analyticsEvents(page)).filter((e) => e.name === 'share_link_sponsorship');
    expect(events.map((e) => e.params)).toEqual([
      { method: 'Invite friends' },
      { method: 'Copy link' },
    ]);

    // The sponsee list: 20 first, then 20 more as the page nears its end; the sample's
    // sponsees in a state the app does not know (2 of the first 20, 3 of the next) are not drawn.
    await expect(page.locator('[data-testid^="sponsee-row-"]')).toHaveCount(18);
    await expect(page.getByTestId('sponsee-total')).toContainText('€');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('sponsee-list').hover();
    await page.mouse.wheel(0, 20_000);
    await expect(page.locator('[data-testid^="sponsee-row-"]')).toHaveCount(35);
    await page.getByTestId('sponsee-filter-pending').click();
    await expect(page.getByTestId('sponsee-filter-pending')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect
      .poll(async () =>
        page
          .locator('[data-testid^="sponsee-row-"]')
          .evaluateAll((rows) =>
            rows.every((row) => row.textContent?.includes('Invitation en attente')),
          ),
      )
      .toBe(true);

    await page.getByTestId('sponsorship-qrcode').click();
    await expect(page.getByTestId('qrcode-screen')).toBeVisible();
    await expect(page.getByTestId('qrcode-code').locator('svg')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mon QR Code Talvio' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the survey screen shows the gains total and opens the survey wall; the home strip lists the surveys', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    await openBonus(page);
    await page.getByTestId('bonus-tile-survey').click();
    await expect(page.getByTestId('survey-screen')).toBeVisible();
    await expect(page.getByText('Mes sondages', { exact: true })).toBeVisible();
    await expect(page.getByText(/^\d+\.\d{2}€$/)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('survey-answer').click();
    const wall = page.getByTestId('survey-wall-frame').locator('iframe').contentFrame();
    await expect(wall.locator('#survey-title')).toHaveText('Tous les sondages');
    await page.getByTestId('survey-wall-close').click();

    await page.goto('/');
    await expect(page.getByTestId('home-feed')).toBeVisible();
    const strip = page.getByTestId('home-surveys');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.locator('[data-testid^="survey-card-"]')).toHaveCount(3);
  });
});

test.describe('the bonus tab, in Dutch', () => {
  test.use({ locale: 'nl-NL' });

  test('a member sees the profile tile alone', async ({ page, launch }) => {
    await launch('daan.verhoef');
    await openBonus(page);
    await expect(page.getByText('Verdien geld zonder uit te geven')).toBeVisible();
    expect(await tiles(page)).toEqual(['profile']);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('bonus-sponsorship-card').click();
    await expect(page.getByTestId('sponsorship-visual-normal-nl')).toBeVisible();
    await expect(page.getByTestId('sponsorship-visual-amount')).toHaveCount(0);
    await expect(page.getByTestId('sponsee-filter-all')).toHaveText('Alle');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
